import { Tabs } from 'antd-mobile';
import { shallowCopy } from '../../common/copy';
import { AppBar } from '../../common/app_bar';
import { TabController } from '../../common/tab_controller';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import {
  defineActions,
  effects,
  Lifecycle,
  noPayload,
  payload,
  reducers,
  type Context,
  type EffectBuilder,
  type PageArgs,
  type Reducer,
  type View,
  type ViewProps,
} from '../../framework';
import css from './league_filter.module.css';
import { closerOf, type Route } from '../../routes';

/**
 * What the two league filter pages share. The live-score page passes one entry
 * per league ("isFilter" true: hidden); the same entry objects stand in both
 * tabs, and a change makes new ones in both, so it shows on the other tab too.
 * "确定" closes the page with the names of the shown leagues.
 */

/** A league: "isFilter" and its name under "league" (football) or "sclassName" (basketball). */
export type LeagueEntry = { isFilter: boolean } & Record<string, string | boolean>;

/** A filter page's state; the entry lists start as the argument lists, and changes make new ones. */
export class FilterState {
  allList: LeagueEntry[];
  importantList: LeagueEntry[];
  /** The list on screen: `allList` or `importantList` itself. */
  resList: LeagueEntry[] = [];
  tabController: TabController;
  tabIndex = 0;
  hiddenCount = 0;

  constructor(
    readonly contentList: readonly string[],
    args: PageArgs,
  ) {
    const list = (v: unknown) => (Array.isArray(v) ? (v as LeagueEntry[]) : []);
    this.allList = list(args.alllist);
    this.importantList = list(args.importantlist);
    this.tabController = new TabController(contentList.length);
  }

  /** A shallow copy: lists, entries and the tab selection are shared. */
  clone(): this {
    return shallowCopy(this);
  }
}

/** The actions of one league filter page. */
export function filterActions(prefix: string) {
  return defineActions(prefix, {
    selectTab: payload<number>(),
    /** A league chip was tapped: its name. */
    filter: payload<string>(),
    checkAll: noPayload,
    invertSelect: noPayload,
    getHiddenCount: noPayload,
    confirm: noPayload,
  });
}

export type FilterActions = ReturnType<typeof filterActions>;

export interface LeagueFilterSpec {
  /** Route name, marking the page's view. */
  readonly route: typeof Route.football_Filter_page | typeof Route.Basketball_Filter_page;
  /** Key of a league's name in its entry. */
  readonly nameKey: 'league' | 'sclassName';
  readonly actions: FilterActions;
  /** Football: the chips scroll above the bottom bar. Basketball: a panel as high as its chips. */
  readonly scrolls: boolean;
}

const hiddenIn = (list: readonly LeagueEntry[]) => list.filter((e) => e.isFilter === true).length;

/**
 * The state with each league's "isFilter" as `filtered` says: a changed league is a new entry in
 * both tabs (an entry of the "热门" tab is one of the "全部" tab's), the old state's entries are
 * left as they were.
 */
function withFilters<S extends FilterState>(state: S, filtered: (entry: LeagueEntry) => boolean): S {
  const changed = new Map<LeagueEntry, LeagueEntry>();
  const allList = state.allList.map((entry) => {
    const isFilter = filtered(entry);
    if (isFilter === entry.isFilter) return entry;
    const next = { ...entry, isFilter };
    changed.set(entry, next);
    return next;
  });
  if (changed.size === 0) return state;
  const next = state.clone();
  next.allList = allList;
  next.importantList = state.importantList.map((entry) => changed.get(entry) ?? entry);
  next.resList = next.tabIndex === 0 ? next.allList : next.importantList;
  next.hiddenCount = hiddenIn(allList);
  return next;
}

export function filterReducer<S extends FilterState>(spec: LeagueFilterSpec): Reducer<S> {
  const { actions, nameKey } = spec;
  return reducers<S>()
    .on(actions.selectTab, (state, index) => {
      const next = state.clone();
      next.tabIndex = index;
      next.tabController = state.tabController.animateTo(index);
      next.resList = next.tabIndex === 0 ? state.allList : state.importantList;
      return next;
    })
    .on(actions.filter, (state, name) =>
      withFilters(state, (entry) => (entry[nameKey] === name ? !entry.isFilter : entry.isFilter)),
    )
    .on(actions.checkAll, (state) => withFilters(state, () => false))
    .on(actions.invertSelect, (state) => withFilters(state, (entry) => !entry.isFilter))
    .on(actions.getHiddenCount, (state) => {
      const next = state.clone();
      next.hiddenCount = hiddenIn(state.allList);
      return next;
    });
}

export function filterEffect<S extends FilterState>(spec: LeagueFilterSpec): EffectBuilder<S> {
  const { actions, nameKey } = spec;
  return effects<S>()
    .on(Lifecycle.initState, (_, ctx) => {
      ctx.dispatch(actions.selectTab(0));
      ctx.dispatch(actions.getHiddenCount());
    })
    .on(actions.confirm, (_, ctx) => {
      const shown = ctx.state.allList.filter((e) => !e.isFilter).map((e) => String(e[nameKey]));
      closerOf(spec.route)(ctx, shown);
    });
}

function chip(entry: LeagueEntry, name: string, onTap: () => void) {
  return (
    <button
      key={name}
      type="button"
      aria-pressed={!entry.isFilter}
      data-league={name}
      onClick={onTap}
      className={css.chip}
    >
      <img
        src={assetUrl(
          entry.isFilter ? 'assets/images/recommend_select_normal.png' : 'assets/images/user_select_red.png',
        )}
        alt=""
        className={css.tick}
      />
      <span className={css.chipName}>
        <bdi>{safeText(name)}</bdi>
      </span>
    </button>
  );
}

export function filterView<S extends FilterState>(spec: LeagueFilterSpec): View<S> {
  const { actions, nameKey } = spec;
  return function LeagueFilterView({ state, dispatch }: ViewProps<S>) {
    const chips = (
      <div className={css.chips}>
        {state.resList.map((entry) => {
          const name = String(entry[nameKey]);
          return chip(entry, name, () => dispatch(actions.filter(name)));
        })}
      </div>
    );
    const body = spec.scrolls ? (
      <div className={css.scroller}>
        {chips}
        <div className={css.clearance} />
      </div>
    ) : (
      <div className={css.body}>
        {state.resList.length > 0 && <div className={css.chipsGround}>{chips}</div>}
      </div>
    );
    return (
      <div data-page={spec.route} className={css.page}>
        <AppBar title="赛事选择" titleClassName={text.themeTitle} />
        <Tabs
          activeKey={String(state.tabIndex)}
          activeLineMode="auto"
          onChange={(key) => {
            const index = Number(key);
            if (index !== state.tabIndex) dispatch(actions.selectTab(index));
          }}
          className={css.tabs}
        >
          {state.contentList.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
        {body}
        <div className={css.bar}>
          <button type="button" className={css.barButton} onClick={() => dispatch(actions.checkAll())}>
            全选
          </button>
          <span className={css.rule} />
          <button type="button" className={css.barButton} onClick={() => dispatch(actions.invertSelect())}>
            反选
          </button>
          <span data-hidden-count={state.hiddenCount} className={css.hidden}>
            隐藏了{state.hiddenCount}场
          </span>
          <button type="button" onClick={() => dispatch(actions.confirm())} className={css.confirm}>
            确定
          </button>
        </div>
      </div>
    );
  };
}

/** How the live page's rows name their league and mark second-tab leagues. */
export interface LeagueSource<R> {
  readonly nameKey: LeagueFilterSpec['nameKey'];
  nameOf(row: R): string | undefined;
  isSecondTab(row: R): boolean;
}

/**
 * The argument map of a filter page, from the live page's full and filtered
 * lists: one entry per league in the order of its first match, hidden unless
 * the filtered list holds a match of it; the second tab holds the leagues whose
 * first match qualifies.
 */
export function leagueFilterArgs<R>(
  allRows: readonly R[],
  filteredRows: readonly R[],
  source: LeagueSource<R>,
): { alllist: LeagueEntry[]; importantlist: LeagueEntry[] } {
  const shown = new Set(filteredRows.map((r) => source.nameOf(r)));
  const seen = new Set<string | undefined>();
  const alllist: LeagueEntry[] = [];
  const importantlist: LeagueEntry[] = [];
  for (const row of allRows) {
    const name = source.nameOf(row);
    if (seen.has(name)) continue;
    seen.add(name);
    const entry = { isFilter: !shown.has(name), [source.nameKey]: name ?? '' } as LeagueEntry;
    alllist.push(entry);
    if (source.isSecondTab(row)) importantlist.push(entry);
  }
  return { alllist, importantlist };
}

/** Opens a filter page; answers the shown leagues' names when it closed with at least one. */
export async function openLeagueFilter<R>(
  ctx: Pick<Context<unknown>, 'navigator'>,
  route: typeof Route.football_Filter_page | typeof Route.Basketball_Filter_page,
  allRows: readonly R[],
  filteredRows: readonly R[],
  source: LeagueSource<R>,
): Promise<string[] | undefined> {
  const result = await ctx.navigator.pushNamed(route, leagueFilterArgs(allRows, filteredRows, source));
  return Array.isArray(result) && result.length > 0 && result.every((n) => typeof n === 'string')
    ? result
    : undefined;
}
