import { Api } from '../../api/api';
import type { JsonMap } from '../../common/json';
import {
  effects,
  Lifecycle,
  reducers,
  type Context,
  type EffectBuilder,
  type Reducer,
} from '../../framework';
import { readMatchDayAnswer } from './answer';
import { datePickerRange, dayRequest, tabDay } from './day_tabs';
import { LatestChoice, REFRESH_APPLY_DELAY_MS, type ChoiceTicket } from './latest_choice';
import { TAB_COUNT, type MatchDayPage } from './pages';
import type { MatchDayActions } from './screen_actions';
import type { MatchDayState } from './screen_state';
import { deviceZone, type LocalZone } from './zone';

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

/** Loads in flight and timers of one open page; gone with the page. */
class DaySession {
  readonly choice = new LatestChoice();
  /** Counts refreshes: only the newest one stops the indicator. */
  refreshes = 0;
  readonly timers = new Set<() => void>();

  close(): void {
    this.choice.close();
    for (const cancel of this.timers) cancel();
    this.timers.clear();
  }
}

const sessions = new WeakMap<object, DaySession>();

function sessionOf(ctx: object): DaySession {
  let s = sessions.get(ctx);
  if (!s) sessions.set(ctx, (s = new DaySession()));
  return s;
}

const debug = (what: string, e: unknown) => console.debug(what, e instanceof Error ? e.message : e);

/** One day's list from the service: the rows, or undefined for a failed answer or none at all. */
async function loadDay<R>(logic: MatchDayLogic<R>, day: number, context: unknown): Promise<R[] | undefined> {
  const { datestr } = dayRequest(logic.page, day, logic.zone ?? deviceZone);
  const answer = await new Api(context)[logic.page.request](datestr);
  return readMatchDayAnswer(answer.data, logic.row);
}

export function buildMatchDayReducer<R, S extends MatchDayState<R>>(A: MatchDayActions<R>): Reducer<S> {
  const withRows = (s: S, rows: readonly R[]): S => {
    const next = s.clone();
    next.rows = rows;
    next.listVersion = s.listVersion + 1;
    return next;
  };
  return reducers<S>()
    .on(A.loadMatchData, withRows)
    .on(A.loadEndDay, (s, { resultsStates, endDay }) => {
      const next = withRows(s, resultsStates);
      next.anchor = endDay;
      next.selectedTab = TAB_COUNT - 1;
      return next;
    })
    .on(A.selectTab, (s, index) => {
      if (s.selectedTab === index) return s;
      const next = s.clone();
      next.selectedTab = index;
      return next;
    })
    .on(A.setRefreshing, (s, on) => {
      if (s.refreshing === on) return s;
      const next = s.clone();
      next.refreshing = on;
      return next;
    });
}

export function buildMatchDayEffect<R, S extends MatchDayState<R>>(
  logic: MatchDayLogic<R>,
): EffectBuilder<S> {
  const { page, actions: A } = logic;
  const now = logic.now ?? Date.now;

  /** Starts a refresh of tab `index`; the newest refresh's answer stops the indicator. */
  function refresh(ctx: Context<S>, index: number): void {
    const session = sessionOf(ctx);
    const serial = ++session.refreshes;
    ctx.dispatch(A.setRefreshing(true));
    const fun = () => {
      if (serial === session.refreshes && !ctx.isDisposed()) ctx.dispatch(A.setRefreshing(false));
    };
    ctx.dispatch(A.requestMatchData({ dateTime: tabDay(page, ctx.state.anchor, index), fun }));
  }

  /** Loads `day` under a new ticket; answers the rows only while no later choice was made. */
  async function latestLoad(
    ctx: Context<S>,
    day: number,
    arrived?: () => void,
  ): Promise<{ ticket: ChoiceTicket; rows: R[] } | undefined> {
    const session = sessionOf(ctx);
    const ticket = session.choice.take();
    let rows: R[] | undefined;
    try {
      rows = await loadDay(logic, day, ctx);
    } catch (e) {
      debug('match day request failed', e);
    }
    arrived?.();
    if (!session.choice.isLatest(ticket)) return undefined;
    if (rows === undefined) {
      ctx.dispatch(A.requestMatchDataFailed());
      return undefined;
    }
    return { ticket, rows };
  }

  let builder = effects<S>()
    .on(Lifecycle.initState, async (_, ctx) => {
      const loaded = await latestLoad(ctx, tabDay(page, ctx.state.anchor, page.initialTab));
      if (loaded) ctx.dispatch(A.loadMatchData(loaded.rows));
    })
    .on(Lifecycle.dispose, (_, ctx) => sessionOf(ctx).close())
    .on(A.tapTab, (index, ctx) => {
      ctx.dispatch(A.selectTab(index));
      // Every tap loads its own day, also while a refresh runs: the list follows the selected tab.
      refresh(ctx, index);
    })
    .on(A.pullRefresh, (_, ctx) => {
      if (!ctx.state.refreshing) refresh(ctx, ctx.state.selectedTab);
    })
    .on(A.requestMatchData, async (request, ctx) => {
      const day = request?.dateTime;
      if (typeof day !== 'number' || !Number.isFinite(day)) return;
      const fun = request.fun;
      const loaded = await latestLoad(ctx, day, () => {
        if (typeof fun === 'function') (fun as () => void)();
      });
      if (!loaded) return;
      const session = sessionOf(ctx);
      const cancel = session.choice.applyLater(loaded.ticket, REFRESH_APPLY_DELAY_MS, () => {
        session.timers.delete(cancel);
        ctx.dispatch(A.loadMatchData(loaded.rows));
      });
      session.timers.add(cancel);
    });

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
      .on(A.changeEndDay, async (day, ctx) => {
        if (day === null) return;
        const loaded = await latestLoad(ctx, day);
        if (loaded) ctx.dispatch(A.loadEndDay({ resultsStates: loaded.rows, endDay: day }));
      });
  }
  return builder;
}
