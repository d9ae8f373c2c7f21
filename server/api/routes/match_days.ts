import { parseServiceTime, serviceTime, type ServiceTime } from '../../service_time';
import type { FastifyInstance } from 'fastify';
import type { JsonMap } from '../../../src/common/json';
import { buildBasketballMatchDay, buildFootballMatchDay, type DayKind } from '../../fixtures/match_days';
import { liveScores } from '../../live_scores';
import { fail, ok, route, type Call } from '../http';

/** The calendar reaches this many days back and ahead of today; other days have no matches. */
export const MATCH_DAY_WINDOW_DAYS = 7;

/** Today's football states on the schedule list (not begun) and the result list (over). */
const COMING_STATES = new Set([0, -11, -14]);
const OVER_STATES = new Set([-1, -12, -13, 10]);

type DatePattern = 'YYYYMMDD' | 'YYYY-MM-DD';
const PATTERN_TEXT: Record<DatePattern, RegExp> = {
  YYYYMMDD: /^\d{8}$/,
  'YYYY-MM-DD': /^\d{4}-\d{2}-\d{2}$/,
};

/** The service's day of a "datestr" in the endpoint's own pattern; undefined for any other text or a date that does not exist. */
export function dayOfDatestr(text: string | undefined, pattern: DatePattern): ServiceTime | undefined {
  if (text === undefined || !PATTERN_TEXT[pattern].test(text)) return undefined;
  const iso = pattern === 'YYYYMMDD' ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : text;
  const day = parseServiceTime(iso);
  return day.isValid() && day.format(pattern) === text ? day.startOf('day') : undefined;
}

const REFUSED = () => fail(1, 'datestr参数错误');

/** Today's rows come from the live day in its own order; a day's list is by start time, as other days are. */
function byStart(rows: JsonMap[], key: 'MatchTime' | 'matchTime'): JsonMap[] {
  const start = (r: JsonMap) => parseServiceTime(String(r[key])).valueOf();
  return rows
    .map((row) => ({ row, at: start(row) }))
    .sort((a, b) => (a.at || 0) - (b.at || 0))
    .map((r) => r.row);
}

/** The state of a basketball game still to come: today's results list leaves these out. */
const BASKETBALL_NOT_BEGUN = 0;

/** Built lists of other days, by sport, date and kind; a day's list never changes. */
const built = new Map<string, JsonMap[]>();
const BUILT_KEEP = 64;

export function dayList(sport: 'football' | 'basketball', day: ServiceTime, kind: DayKind): JsonMap[] {
  const key = `${sport}:${day.format('YYYYMMDD')}:${kind}`;
  let rows = built.get(key);
  if (rows === undefined) {
    rows = sport === 'football' ? buildFootballMatchDay(day, kind) : buildBasketballMatchDay(day, kind);
    if (built.size >= BUILT_KEEP) built.delete(built.keys().next().value!);
    built.set(key, rows);
  }
  return rows;
}

/** Days from today (the service's calendar), or undefined outside the calendar's window. */
function offsetOf(day: ServiceTime, now: number): number | undefined {
  const offset = day.diff(serviceTime(now).startOf('day'), 'day');
  return Math.abs(offset) > MATCH_DAY_WINDOW_DAYS ? undefined : offset;
}

function footballDay(call: Call, coming: boolean) {
  const day = dayOfDatestr(call.q('datestr'), 'YYYYMMDD');
  if (!day) return REFUSED();
  const offset = offsetOf(day, call.now);
  if (offset === undefined) return ok([]);
  if (offset === 0) {
    const states = coming ? COMING_STATES : OVER_STATES;
    return ok(
      byStart(
        liveScores.football.rows.filter((r) => states.has(r.MatchState as number)),
        'MatchTime',
      ),
    );
  }
  if (coming !== offset > 0) return ok([]);
  return ok(dayList('football', day, coming ? 'coming' : 'past'));
}

function basketballDay(call: Call) {
  const day = dayOfDatestr(call.q('datestr'), 'YYYY-MM-DD');
  if (!day) return REFUSED();
  const offset = offsetOf(day, call.now);
  if (offset === undefined) return ok([]);
  if (offset === 0) {
    const begun = liveScores.basketball.rows.filter((r) => r.state !== BASKETBALL_NOT_BEGUN);
    return ok(byStart(begun, 'matchTime'));
  }
  return ok(dayList('basketball', day, offset > 0 ? 'coming' : 'past'));
}

/** The schedule and result lists of one day: today from the live simulation, the week around it built per date. */
export function registerMatchDayRoutes(app: FastifyInstance): void {
  route(app, 'GET', '/football/getnextdatematch', (call) => footballDay(call, true));
  route(app, 'GET', '/football/getovermatch', (call) => footballDay(call, false));
  route(app, 'GET', '/basketball/getovernextmatch', basketballDay);
}
