import { Api } from '../../api';
import type { JsonMap } from '../../common/json';
import {
  AnswerError,
  effects,
  Lifecycle,
  perPage,
  reducers,
  Resource,
  type Context,
  type EffectBuilder,
  type Reducer,
} from '../../framework';
import { readMatchDayAnswer } from './answer';
import { datePickerRange, dayRequest, tabDay } from './day_tabs';
import { TAB_COUNT, type MatchDayPage } from './pages';
import type { MatchDayActions } from './screen_actions';
import type { MatchDayState } from './screen_state';
import { deviceZone, type LocalZone } from '../../common/utils/date_time';

/** What a page hands the shared logic: its table entry, its actions and how an answer's element becomes a row. */
export interface MatchDayLogic<R> {
  page: MatchDayPage;
  actions: MatchDayActions<R>;
  /** One element of the answer's Data as the page's row state (the record reader may throw). */
  row: (element: JsonMap) => R;
  /** The date picker of the results pages: the picked day's instant, or null when cancelled. */
  pickDay?: (
    ctx: Context<MatchDayState<R>>,
    range: ReturnType<typeof datePickerRange>,
  ) => Promise<number | null>;
  /** The local calendar of the days sent (the device's). */
  zone?: LocalZone;
  now?: () => number;
}

const debug = (what: string, e: unknown) => console.debug(what, e instanceof Error ? e.message : e);

/** One day's list from the service; rejects for a failed answer or none at all. */
async function loadDay<R>(logic: MatchDayLogic<R>, day: number, context: unknown): Promise<readonly R[]> {
  const { datestr } = dayRequest(logic.page, day, logic.zone ?? deviceZone);
  const answer = await new Api(context)[logic.page.request](datestr);
  const rows = readMatchDayAnswer(answer.data, logic.row);
  if (rows === undefined) throw new AnswerError('');
  return rows;
}

/** The days of one open page, keyed by the day's instant: only the newest choice applies. */
export function matchDayLoader<R, S extends MatchDayState<R>>(logic: MatchDayLogic<R>) {
  return perPage(
    (ctx: Context<S>) =>
      new Resource<number, readonly R[]>({
        fetch: (day) => loadDay(logic, day, ctx),
        onChange: (status) => ctx.dispatch(logic.actions.loadMatchData(status)),
      }),
  );
}

export type MatchDayLoader<R, S extends MatchDayState<R>> = ReturnType<typeof matchDayLoader<R, S>>;

export function buildMatchDayReducer<R, S extends MatchDayState<R>>(A: MatchDayActions<R>): Reducer<S> {
  return reducers<S>()
    .on(A.loadMatchData, (s, day) => {
      const next = s.clone();
      next.day = day;
      // A list that arrived (not the same one under a refresh) is shown from its first row.
      if (day.kind === 'ready' && (s.day.kind !== 'ready' || s.day.data !== day.data)) {
        next.listVersion = s.listVersion + 1;
      }
      return next;
    })
    .on(A.loadEndDay, (s, endDay) => {
      const next = s.clone();
      next.anchor = endDay;
      next.selectedTab = TAB_COUNT - 1;
      return next;
    })
    .on(A.selectTab, (s, index) => {
      if (s.selectedTab === index) return s;
      const next = s.clone();
      next.selectedTab = index;
      return next;
    });
}

export function buildMatchDayEffect<R, S extends MatchDayState<R>>(
  logic: MatchDayLogic<R>,
  days: MatchDayLoader<R, S>,
): EffectBuilder<S> {
  const { page, actions: A } = logic;
  const now = logic.now ?? Date.now;

  /** The day of tab `index`: a new day loads from its loading face; the shown one is asked again. */
  function choose(ctx: Context<S>, day: number): Promise<void> {
    const loader = days(ctx);
    return loader.key === day ? loader.refresh() : loader.load(day);
  }

  let builder = effects<S>()
    .on(Lifecycle.initState, (_, ctx) => void days(ctx).load(tabDay(page, ctx.state.anchor, page.initialTab)))
    .on(A.tapTab, (index, ctx) => {
      ctx.dispatch(A.selectTab(index));
      // Every tap loads its own day, also while a refresh runs: the list follows the selected tab.
      return choose(ctx, tabDay(page, ctx.state.anchor, index));
    })
    .on(A.pullRefresh, (_, ctx) => {
      const status = ctx.state.day.kind;
      // One refresh at a time; a day still loading is asked already.
      if (status === 'loading' || ctx.state.refreshing) return;
      return days(ctx).refresh();
    })
    .on(A.retryDay, (_, ctx) => days(ctx).retry());

  if (page.datePicker) {
    builder = builder
      .on(A.openDatePicker, async (_, ctx) => {
        try {
          const day = await logic.pickDay?.(ctx, datePickerRange(now()));
          ctx.dispatch(A.changeEndDay(day ?? null));
        } catch (e) {
          debug('date picker failed', e);
        }
      })
      .on(A.changeEndDay, (day, ctx) => {
        if (day === null) return;
        ctx.dispatch(A.loadEndDay(day));
        return days(ctx).load(day);
      });
  }
  return builder;
}
