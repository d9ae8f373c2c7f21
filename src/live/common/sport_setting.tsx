import type { ReactElement } from 'react';
import { shallowCopy } from '../../common/copy';
import { AppBar, PageScaffold } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { CustomUtils } from '../../common/utils/customUtil';
import {
  defineActions,
  effects,
  Lifecycle,
  payload,
  reducers,
  type EffectBuilder,
  type Reducer,
  type View,
  type ViewProps,
} from '../../framework';
import {
  isBoolField,
  readSetting,
  settingKey,
  settingsStore,
  writeSetting,
  type SettingField,
  type Sport,
  type SportSettings,
} from '../goal_alert/sport_settings';
import { Route, type RouteName } from '../../routes';
import type { SettingBroadcasts } from './setting_broadcasts';
import css from './sport_setting.module.css';

/**
 * What the two sport setting pages share: the store read on opening, switch
 * rows stored the moment they flip, choice rows that open the choice page and
 * store what it returns, and the broadcasts of the rank and language changes
 * that the live-score page applies to its rows.
 */

/** A page state: one field per setting of its sport. */
export type SettingFields = Partial<SportSettings>;
export interface SettingState extends SettingFields {
  clone(): this;
}

/** The settings both sports have (basketball has no banner); a page's state starts from its sport's defaults. */
export class SportSettingState implements SettingState {
  playGoalSound: boolean;
  playGoalShake: boolean;
  showTeamRank: boolean;
  homeTeamGoalSoundIndex: number;
  guestTeamGoalSoundIndex: number;
  languageIndex: number;

  constructor(d: SportSettings) {
    this.playGoalSound = d.playGoalSound;
    this.playGoalShake = d.playGoalShake;
    this.showTeamRank = d.showTeamRank;
    this.homeTeamGoalSoundIndex = d.homeTeamGoalSoundIndex;
    this.guestTeamGoalSoundIndex = d.guestTeamGoalSoundIndex;
    this.languageIndex = d.languageIndex;
  }

  /** A copy of every field. */
  clone(): this {
    return shallowCopy(this);
  }
}

/** Preference key to new value. */
export type SettingMap = Readonly<Record<string, boolean | number>>;

/**
 * The actions of one setting page, with its broadcasts (`showRank`, `changeLanguageIndex`, declared
 * in the page's broadcasts.ts) that the live page hears.
 */
export function settingActions<S extends SettingState>(prefix: string, broadcasts: SettingBroadcasts) {
  return {
    ...defineActions(prefix, {
      openSettingChangePage: payload<OpenChoice>(),
      initViewWithData: payload<S>(),
      updateView: payload<SettingMap>(),
      saveConfig: payload<SettingMap>(),
    }),
    ...broadcasts,
  };
}

export type SettingActions<S extends SettingState> = ReturnType<typeof settingActions<S>>;

export interface OpenChoice {
  readonly type: number;
  readonly index: number;
}

export interface SportSettingSpec<S extends SettingState> {
  readonly sport: Sport;
  /** The page's route name, marking its view. */
  readonly route: RouteName;
  readonly title: string;
  /** The page's fields, in the order they are written. */
  readonly fields: readonly SettingField[];
  readonly newState: () => S;
  readonly actions: SettingActions<S>;
  /** Choice-page type of the language row: 0 football, 5 basketball. */
  readonly languageType: number;
  readonly languageLabel: (index: number) => string;
  readonly sectionTitle: string;
}

/** Choice-page types of the two sound rows. */
export const HOME_SOUND_TYPE = 3;
export const GUEST_SOUND_TYPE = 4;

export function soundLabel(index: number): string {
  return index === 1 ? '滴滴' : index === 2 ? '叮当' : '默认';
}

function fieldOfKey<S extends SettingState>(
  spec: SportSettingSpec<S>,
  key: string,
): SettingField | undefined {
  return spec.fields.find((f) => settingKey(spec.sport, f) === key);
}

export function settingReducer<S extends SettingState>(spec: SportSettingSpec<S>): Reducer<S> {
  return reducers<S>()
    .on(spec.actions.initViewWithData, (_state, loaded) => loaded)
    .on(spec.actions.updateView, (state, map) => {
      const next = state.clone();
      for (const [key, value] of Object.entries(map)) {
        const field = fieldOfKey(spec, key);
        if (field !== undefined && typeof value === (isBoolField(field) ? 'boolean' : 'number'))
          (next as Record<SettingField, unknown>)[field] = value;
      }
      return next;
    });
}

export function settingEffect<S extends SettingState>(spec: SportSettingSpec<S>): EffectBuilder<S> {
  const { sport, actions } = spec;
  const key = (f: SettingField) => settingKey(sport, f);
  return effects<S>()
    .on(Lifecycle.initState, async (_, ctx) => {
      const prefs = await settingsStore();
      const loaded = spec.newState();
      for (const f of spec.fields)
        (loaded as Record<SettingField, unknown>)[f] = readSetting(prefs, sport, f);
      ctx.dispatch(actions.initViewWithData(loaded));
    })
    .on(actions.saveConfig, async (map, ctx) => {
      const prefs = await settingsStore();
      for (const f of spec.fields) {
        const value = map[key(f)];
        if (value === undefined) continue;
        void writeSetting(prefs, sport, f, value);
        if (f === 'showTeamRank' && typeof value === 'boolean') ctx.broadcast(actions.showRank(value));
      }
    })
    .on(actions.openSettingChangePage, async (choice, ctx) => {
      const prefs = await settingsStore();
      const index = await ctx.navigator.pushNamed(Route.setting_change_page, {
        type: choice.type,
        index: choice.index,
      });
      // Left without "确认": nothing changes.
      if (typeof index !== 'number' || ctx.isDisposed()) return;
      const field: SettingField | undefined =
        choice.type === spec.languageType
          ? 'languageIndex'
          : choice.type === HOME_SOUND_TYPE
            ? 'homeTeamGoalSoundIndex'
            : choice.type === GUEST_SOUND_TYPE
              ? 'guestTeamGoalSoundIndex'
              : undefined;
      if (field === undefined) return;
      void writeSetting(prefs, sport, field, index);
      ctx.dispatch(actions.updateView({ [key(field)]: index }));
      if (field === 'languageIndex') ctx.broadcast(actions.changeLanguageIndex(index));
    });
}

export function settingView<S extends SettingState>(spec: SportSettingSpec<S>): View<S> {
  const { sport, actions } = spec;
  const cells = CustomUtils.instance;
  return function SportSettingView({ state, dispatch }: ViewProps<S>) {
    const flip = (f: SettingField) => () => {
      // The row says only that it flipped: the new value is the opposite of what the page shows.
      const map = { [settingKey(sport, f)]: !state[f] };
      dispatch(actions.updateView(map));
      dispatch(actions.saveConfig(map));
    };
    const choose = (f: SettingField, type: number) => () =>
      dispatch(actions.openSettingChangePage({ index: Number(state[f] ?? 0), type }));
    const switchRow = (title: string, f: SettingField, isPadding = false): ReactElement =>
      cells.buildCell(title, {
        isPadding,
        isShowSwitch: true,
        switchValue: Boolean(state[f]),
        switchCallBack: flip(f),
      });
    const choiceRow = (title: string, detitle: string, f: SettingField, type: number): ReactElement =>
      cells.buildCell(title, { detitle, isShowArrow: true, tapCallBack: choose(f, type) });
    const rows: ReactElement[] = [cells.buildCell(spec.sectionTitle, { isPadding: true })];
    if (spec.fields.includes('showGoalDialog')) rows.push(switchRow('进球弹窗', 'showGoalDialog'));
    rows.push(
      switchRow('声音', 'playGoalSound'),
      choiceRow(
        '主队进球声音',
        soundLabel(state.homeTeamGoalSoundIndex ?? 0),
        'homeTeamGoalSoundIndex',
        HOME_SOUND_TYPE,
      ),
      choiceRow(
        '客队进球声音',
        soundLabel(state.guestTeamGoalSoundIndex ?? 0),
        'guestTeamGoalSoundIndex',
        GUEST_SOUND_TYPE,
      ),
      switchRow('震动', 'playGoalShake'),
      switchRow('是否显示排名', 'showTeamRank', true),
      choiceRow('语言切换', spec.languageLabel(state.languageIndex ?? 0), 'languageIndex', spec.languageType),
    );
    return (
      <div data-page={spec.route} className={css.page}>
        <PageScaffold
          className={css.ground}
          bar={<AppBar title={spec.title} titleClassName={text.themeTitle} shadow />}
        >
          {rows.map((row, i) => (
            <div key={i}>{row}</div>
          ))}
        </PageScaffold>
      </div>
    );
  };
}
