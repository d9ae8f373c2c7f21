/*
 * Assembles the options of a match-day page, a bar of day tabs over a refreshable list of one
 * day's matches, from a description that supplies what differs by sport and page. The route
 * selects the fixed page settings, which the initial state, the logic and the view all read. The
 * initial state sets the anchor day and tab; from then on the view only dispatches actions, and
 * the reducer and effect built from the same actions answer them. Raw matches become row states
 * through `read` and `wrap`, and the list adapter hands those to the row component.
 */
import type { JsonMap } from '../../common/json';
import { AppBar } from '../../common/app_bar';
import {
  FixedRowList,
  ListAdapter,
  ready,
  sw,
  type Component,
  type Context,
  type PageOptions,
  type View,
  type ViewProps,
} from '../../framework';
import { DatePickerSheet } from './date_picker_sheet';
import { anchorDay, pickedDay, tabLabels } from './day_tabs';
import { MATCH_DAY_PAGES, TAB_COUNT, type MatchDayRoute } from './pages';
import { PullRefresh } from '../../common/widget/pull_refresh';
import { StatusFace } from '../../common/widget/status_face';
import type { MatchDayActions } from './screen_actions';
import {
  buildMatchDayEffect,
  buildMatchDayReducer,
  matchDayLoader,
  type MatchDayLogic,
} from './screen_logic';
import type { MatchDayState } from './screen_state';
import css from './screen.module.css';

/** Rows are drawn this far (design units) beyond the visible part. */
const OVERSCAN_DU = 240;

/**
 * R is the state of one row, M the match record inside it, S the page state. `heightDu` must
 * return exactly the height that `item` draws, because the list places rows from it without
 * measuring.
 */
export interface MatchDayScreen<R, M, S extends MatchDayState<R>> {
  name: string;
  route: MatchDayRoute;
  State: new () => S;
  actions: MatchDayActions<R>;
  /** The record reader of one match, and the row state that holds it. */
  read: (element: JsonMap) => M;
  wrap: (match: M) => R;
  item: Component<R>;
  /** A row's height in design units. */
  heightDu: (row: R) => number;
}

/**
 * Drawn in currentColor, so it takes the button's text colour. It is hidden from assistive
 * technology because the button carries its own label.
 */
function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={css.calendarIcon}>
      <rect
        x="3.5"
        y="5"
        width="17"
        height="15.5"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
      />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Returns a component bound to one screen. It has to be called once per page and not during
 * rendering, since each call makes a new component type and React would remount the whole page.
 * The record type is unknown here because the view uses neither `read` nor `wrap`.
 */
function matchDayView<R, S extends MatchDayState<R>>(screen: MatchDayScreen<R, unknown, S>): View<S> {
  const page = MATCH_DAY_PAGES[screen.route];
  const A = screen.actions;
  return function MatchDayView({ state, dispatch, ctx }: ViewProps<S>) {
    // Labels follow the current anchor at every build.
    const labels = tabLabels(page, state.anchor);
    // The built rows and the `shown` list given to heightOf are matched by index, so both must
    // have the same order and length, or rows get the height of a neighbour.
    const rows = ctx.buildAdapter();
    // Pixels per design unit; row heights and the overscan are multiplied by it before they reach
    // the list.
    const du = sw(1);
    return (
      <div className={css.page} data-page={page.route}>
        <AppBar title={<span className={css.title}>{page.title}</span>} />
        <div className={css.tabBar}>
          <div className={css.tabs} role="tablist">
            {labels.map((label, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === state.selectedTab}
                className={i === state.selectedTab ? `${css.tab} ${css.selected}` : css.tab}
                onClick={() => dispatch(A.tapTab(i))}
              >
                {label}
              </button>
            ))}
          </div>
          {page.datePicker && (
            <button
              type="button"
              className={css.calendar}
              aria-label="选择日期"
              onClick={() => dispatch(A.openDatePicker())}
            >
              <CalendarIcon />
            </button>
          )}
        </div>
        <PullRefresh refreshing={state.refreshing} onPull={() => dispatch(A.pullRefresh())} du={du}>
          <StatusFace status={state.day} retry={() => dispatch(A.retryDay())}>
            {(shown) => (
              <FixedRowList
                // A new list is shown from its first row.
                key={state.listVersion}
                rows={rows}
                heightOf={(i) => screen.heightDu(shown[i]!) * du}
                overscan={OVERSCAN_DU * du}
                data-list={page.route}
              />
            )}
          </StatusFace>
        </PullRefresh>
      </div>
    );
  };
}

/** The results pages' picker: a day from 356 days back to today, answered as that day's noon. */
function pickDay<S>(ctx: Context<S>, range: { initial: number; min: number; max: number }) {
  // A sheet closed without a choice yields undefined, which becomes null. Otherwise only the local
  // calendar date is kept, with 1 added to the month because getMonth counts from 0: March gives 2
  // and is passed as 3.
  return ctx.navigator
    .showBottomSheet<Date>((close) => <DatePickerSheet {...range} close={close} />)
    .then((date) =>
      date === undefined ? null : pickedDay(date.getFullYear(), date.getMonth() + 1, date.getDate()),
    );
}

/** Everything a match-day page is made of, from what sets it apart. */
export function matchDayPageOptions<R, M, S extends MatchDayState<R>>(
  screen: MatchDayScreen<R, M, S>,
): PageOptions<S> {
  const page = MATCH_DAY_PAGES[screen.route];
  const logic: MatchDayLogic<R> = {
    page,
    actions: screen.actions,
    // Runs once for each raw match, reading the record first and then wrapping it in a row state.
    row: (element) => screen.wrap(screen.read(element)),
    pickDay,
  };
  const adapter = new ListAdapter<S, R>({
    list: {
      get: (s) => s.rows,
      set: (s, rows) => {
        // Rows can be written back only while the day is ready. In any other state the same object
        // is returned, so a late row update cannot turn a loading or failed day into a ready one.
        // The write keeps the refreshing flag and goes to a clone, leaving the old state
        // untouched.
        if (s.day.kind !== 'ready') return s;
        const next = s.clone();
        next.day = ready(rows, s.day.refreshing);
        return next;
      },
    },
    item: { pool: { [page.itemType]: screen.item }, type: () => page.itemType },
    // Rows are keyed by position, so two matches with the same id cannot collide.
    key: (_, i) => i,
    name: `${screen.name}ListAdapter`,
  });
  return {
    name: screen.name,
    initState: (args) => {
      const s = new screen.State();
      s.anchor = anchorDay(page, args, Date.now());
      // Caps the starting tab at the last index, so a setting that is too large still selects a
      // real tab.
      s.selectedTab = Math.min(page.initialTab, TAB_COUNT - 1);
      return s;
    },
    reducer: buildMatchDayReducer<R, S>(screen.actions),
    effect: buildMatchDayEffect<R, S>(logic, matchDayLoader<R, S>(logic)),
    View: matchDayView<R, S>(screen as MatchDayScreen<R, unknown, S>),
    dependencies: { adapter },
  };
}
