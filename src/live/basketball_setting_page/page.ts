/*
 * Assembles the basketball setting page from the shared reducer, effect and view. All three are
 * built from one spec, so its fields, actions and labels stay in step.
 */
import { Page } from '../../framework';
import { settingEffect, settingReducer, settingView, type SportSettingSpec } from '../common/sport_setting';
import { SETTING_FIELDS } from '../goal_alert/sport_settings';
import { BasketballSettingAction } from './action';
import { BasketballSettingState, initState } from './state';
import { Route } from '../../routes';

/** 1 繁体中文, 2 英语, anything else 简体中文. */
export function basketballLanguageLabel(index: number): string {
  return index === 1 ? '繁体中文' : index === 2 ? '英语' : '简体中文';
}

/**
 * The filter makes a new array and leaves the shared SETTING_FIELDS as it is. A field added there
 * also appears in this spec unless it is excluded here too.
 */
const spec: SportSettingSpec<BasketballSettingState> = {
  route: Route.Basketball_setting_page,
  sport: 'basketball',
  title: '篮球赛事设置',
  fields: SETTING_FIELDS.filter((f) => f !== 'showGoalDialog'),
  newState: initState,
  actions: BasketballSettingAction,
  languageType: 5,
  languageLabel: basketballLanguageLabel,
  sectionTitle: '进球提示',
};

/** Goal sounds, buzz, ranks and name language of the basketball live list. */
export class BasketballSettingPage extends Page<BasketballSettingState> {
  constructor() {
    super({
      name: 'BasketballSettingPage',
      initState,
      reducer: settingReducer(spec),
      effect: settingEffect(spec),
      View: settingView(spec),
    });
  }
}
