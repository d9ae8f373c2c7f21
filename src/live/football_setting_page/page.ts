/*
 * Fits the shared sport setting page to football. One spec goes to the builders of the reducer,
 * the effect and the view, so the three agree on the route, fields, actions and labels. The same
 * `initState` starts the page and serves as the spec's `newState`.
 */
import { Page } from '../../framework';
import { SETTING_FIELDS } from '../goal_alert/sport_settings';
import { FootballSettingAction } from './action';
import { settingEffect, settingReducer, settingView, type SportSettingSpec } from '../common/sport_setting';
import { FootballSettingState, initState } from './state';
import { Route } from '../../routes';

/** 0 简体中文, 1 繁体中文, 2 英语, anything else the "hg" names. */
export function footballLanguageLabel(index: number): string {
  // An index outside the array reads undefined, so -1 and 9 give "hg" just as 3 does.
  return ['简体中文', '繁体中文', '英语'][index] ?? 'hg';
}

const spec: SportSettingSpec<FootballSettingState> = {
  route: Route.football_setting_page,
  sport: 'football',
  title: '足球赛事设置',
  fields: SETTING_FIELDS,
  newState: initState,
  actions: FootballSettingAction,
  languageType: 0,
  languageLabel: footballLanguageLabel,
  sectionTitle: '进球提示:',
};

/** Goal alerts, sounds, ranks and name language of the football live list. */
export class FootballSettingPage extends Page<FootballSettingState> {
  constructor() {
    super({
      name: 'FootballSettingPage',
      initState,
      reducer: settingReducer(spec),
      effect: settingEffect(spec),
      View: settingView(spec),
    });
  }
}
