/*
 * Serves the live scores of one shared simulation over HTTP and lets tests steer that same
 * simulation. Loading the module registers its reset and its periodic ticks; the plugin function
 * at the end adds the routes. Read routes wrap the simulation's rows in a Code, Message and Data
 * envelope, while control routes check their input first, then call the simulation and answer with
 * plain objects, or with an error status and a reason. Both work on the same state, so a change
 * made through a control route concerns every reader in the process.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import { isJsonMap, numberOf, type JsonMap, type JsonValue } from '../../src/common/json';
import { CONTROL_PREFIX } from '../control';
import { registerLiveTick, registerReset } from '../registry';
import { LiveScores, type Kind, type Sport } from './simulation';

declare module 'fastify' {
  // Merging this key into Fastify's own type is what lets a route's config carry the name that the
  // onRoute hook reads further down.
  interface FastifyContextConfig {
    /** A control route of this module: served at "/__control/live/<name>". */
    liveControl?: string;
  }
}

/** The one simulation of the process, like the registry's other state. */
export const liveScores = new LiveScores();

/** Periods of the live simulation (`npm start`). */
export const LIVE_TICK_MS = {
  football: 3_000,
  footballOdds: 6_000,
  basketball: 3_000,
  basketballOdds: 6_000,
};

registerReset('live_scores', () => liveScores.reset());
// Registering starts no timer. startLive reads the registered ticks once when it is called, so
// this module has to be loaded before that for its ticks to run.
registerLiveTick('live_scores.football', LIVE_TICK_MS.football, ({ now }) => liveScores.tickFootball(now));
registerLiveTick('live_scores.footballOdds', LIVE_TICK_MS.footballOdds, ({ now }) =>
  liveScores.tickFootballOdds(now),
);
registerLiveTick('live_scores.basketball', LIVE_TICK_MS.basketball, ({ now }) =>
  liveScores.tickBasketball(now),
);
registerLiveTick('live_scores.basketballOdds', LIVE_TICK_MS.basketballOdds, ({ now }) =>
  liveScores.tickBasketballOdds(now),
);

const ok = (data: JsonValue, message: string): JsonMap => ({ Code: 0, Message: message, Data: data });
/**
 * A refusal leaves the HTTP status at 200, so a client has to look at Code to tell it from a
 * success.
 */
const refused = (message: string): JsonMap => ({ Code: 1, Message: message, Data: null });

/**
 * Thrown by the input helpers below and turned into a 400 answer by the wrapper in control().
 */
class BadInput extends Error {}

/**
 * Accepts digits only: "1700" becomes 1700, while "-5", "1.5", an empty text or a missing ts give
 * undefined, which the caller answers with a refusal.
 */
function tsOf(request: FastifyRequest): number | undefined {
  const ts = (request.query as Record<string, string | undefined>).ts;
  return ts !== undefined && /^\d+$/.test(ts) ? Number(ts) : undefined;
}

/**
 * Builds the handler for one sport and kind, so the four incremental routes share the same ts
 * check and envelope.
 */
function increment(sport: Sport, kind: Kind) {
  return async (request: FastifyRequest) => {
    const ts = tsOf(request);
    if (ts === undefined) return refused('ts参数错误');
    const { rows, message } = liveScores.increment(sport, kind, ts);
    return ok(rows, message);
  };
}

// ---- Control ------------------------------------------------------------------------------------

function body(request: FastifyRequest): JsonMap {
  const b = request.body;
  // A request without a body counts as an empty object, so a control call can rely on the defaults
  // alone.
  if (b === undefined || b === null) return {};
  if (!isJsonMap(b)) throw new BadInput('the body must be a JSON object');
  return b;
}

function oneOf<T extends string>(
  value: JsonValue | undefined,
  allowed: readonly T[],
  key: string,
  fallback: T,
): T {
  // Null is treated like a missing key and takes the fallback; any other value outside the list
  // throws instead of being quietly replaced.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value))
    throw new BadInput(`${key} must be one of ${allowed.join(', ')}`);
  return value as T;
}

function optionalText(value: JsonValue | undefined, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  // An empty text is refused rather than taken as "not given", so a blank match id can't silently
  // turn into a call without one.
  if (typeof value !== 'string' || value === '') throw new BadInput(`${key} must be a text`);
  return value;
}

function optionalCount(value: JsonValue | undefined, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const n = numberOf(value);
  // Zero passes, and callers must keep it apart from undefined: with "points ?? 2" a given 0 stays
  // 0 and only a missing count becomes 2.
  if (n === undefined || !Number.isInteger(n) || n < 0) throw new BadInput(`${key} must be a whole number`);
  return n;
}

const SPORTS = ['football', 'basketball'] as const;

/**
 * The url given here is only a placeholder. The name in config decides the final address, because
 * the onRoute hook in liveScoresApi rewrites the url from it.
 */
function control(name: string, method: 'GET' | 'POST', handler: (request: FastifyRequest) => unknown) {
  return {
    method,
    url: `/__live_control__/${name}`,
    config: { liveControl: name },
    handler: async (request: FastifyRequest) => {
      try {
        // A missing match or a bad value is the test's mistake: 400 with its reason.
        return await handler(request);
      } catch (e) {
        throw Object.assign(new Error((e as Error).message), { statusCode: 400 });
      }
    },
    // Also covers errors raised before the handler runs, such as an unreadable body; those keep
    // their own status code if they have one.
    errorHandler: async (
      err: Error & { statusCode?: number },
      _request: FastifyRequest,
      reply: FastifyReply,
    ) => reply.code(err.statusCode ?? 400).send({ error: err.message }),
  } satisfies RouteOptions;
}

const CONTROL_ROUTES = [
  control('goal', 'POST', (request) => {
    const b = body(request);
    const sport = oneOf(b.sport, SPORTS, 'sport', 'football');
    const side = oneOf(b.side, ['home', 'guest'] as const, 'side', 'home');
    const points = optionalCount(b.points, 'points');
    return liveScores.goal(sport, side, optionalText(b.matchId, 'matchId'), points ?? 2);
  }),
  control('kickoff', 'POST', (request) => {
    const b = body(request);
    const ids = b.matchIds;
    // The whole list is checked before the simulation is called, so one bad entry means no match
    // is kicked off.
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && id !== ''))
      throw new BadInput('matchIds must be a list of match ids');
    return { matches: liveScores.kickOff(ids as string[]) };
  }),
  control('odds', 'POST', (request) => {
    const b = body(request);
    const sport = oneOf(b.sport, SPORTS, 'sport', 'football');
    const step = b.step === undefined ? undefined : numberOf(b.step);
    // Written as a negated comparison so that NaN is refused along with zero and negative steps.
    if (b.step !== undefined && (step === undefined || !(step > 0)))
      throw new BadInput('step must be a number');
    if (b.set !== undefined && !isJsonMap(b.set)) throw new BadInput('set must be an object');
    return liveScores.odds(sport, {
      matchId: optionalText(b.matchId, 'matchId'),
      direction: oneOf(b.direction, ['up', 'down'] as const, 'direction', 'up'),
      step,
      set: b.set as JsonMap | undefined,
    });
  }),
  control('change', 'POST', (request) => {
    const b = body(request);
    const sport = oneOf(b.sport, SPORTS, 'sport', 'football');
    const kind = oneOf(b.kind, ['goals', 'odds'] as const, 'kind', 'goals');
    const matchId = optionalText(b.matchId, 'matchId');
    // Here the match must be named, whereas the goal and odds routes pass a missing id on to the
    // simulation.
    if (matchId === undefined) throw new BadInput('matchId is required');
    if (!isJsonMap(b.values)) throw new BadInput('values must be an object');
    liveScores.change(sport, kind, matchId, b.values);
    return { ok: true };
  }),
  control('matches', 'GET', (request) => {
    const q = request.query as Record<string, string | undefined>;
    const sport = oneOf(q.sport, SPORTS, 'sport', 'football');
    const rows = liveScores.sport(sport).rows;
    // The two sports name their row fields differently, so each has its own list of keys to show.
    const keys =
      sport === 'football'
        ? ['MatchID', 'League', 'Important', 'TeamA', 'TeamB', 'MatchState', 'ScoreA', 'ScoreB']
        : ['MatchID', 'sclassName', 'sclassID', 'homeTeam', 'guestTeam', 'state', 'homeScore', 'guestScore'];
    // JSON drops undefined values, so null keeps every listed key present in the answer.
    return { matches: rows.map((r) => Object.fromEntries(keys.map((k) => [k, r[k] ?? null]))) };
  }),
  control('day', 'POST', (request) => {
    const b = body(request);
    // One call resets both sports, even if the body names only one; the other is passed on as
    // undefined. The sizes are read after the reset, so they describe the new day.
    liveScores.reset(Date.now(), {
      football: optionalCount(b.football, 'football'),
      basketball: optionalCount(b.basketball, 'basketball'),
    });
    return { football: liveScores.football.rows.length, basketball: liveScores.basketball.rows.length };
  }),
  control('tick', 'POST', (request) => {
    const b = body(request);
    const what = oneOf(
      b.what,
      ['football', 'footballOdds', 'basketball', 'basketballOdds'] as const,
      'what',
      'football',
    );
    const run = {
      football: 'tickFootball',
      footballOdds: 'tickFootballOdds',
      basketball: 'tickBasketball',
    } as const;
    // The name picks a method that is called directly on liveScores, which keeps its "this". No
    // moment is passed, unlike in the registered ticks.
    liveScores[what === 'basketballOdds' ? 'tickBasketballOdds' : run[what]]();
    return { ok: true };
  }),
];

/**
 * The live-score endpoints of the JSON service and their control routes.
 * Mounted under "/api/"; the control routes are moved out of that prefix to
 * "/__control/live/<name>" as they are registered.
 */
export async function liveScoresApi(app: FastifyInstance): Promise<void> {
  // The hook must be added before the routes below, as Fastify runs it while each route is being
  // registered. A control route named "goal" ends up at CONTROL_PREFIX plus "/live/goal"; routes
  // without the config key keep their url.
  app.addHook('onRoute', (route) => {
    const name = route.config?.liveControl;
    if (name !== undefined) route.url = route.path = `${CONTROL_PREFIX}/live/${name}`;
  });
  app.get('/football/full', async () => {
    const { rows, message } = liveScores.full('football');
    return ok(rows, message);
  });
  app.get('/basketball/full', async () => {
    const { rows, message } = liveScores.full('basketball');
    return ok(rows, message);
  });
  app.get('/football/GetScoreUpdatetimestamp', async () => {
    const mark = liveScores.scoreUpdateMark();
    // The mark is sent twice, as Data and as Message, so either field can be read.
    return ok(mark, mark);
  });
  app.get('/football/inc/goals', increment('football', 'goals'));
  app.get('/football/inc/odds', increment('football', 'odds'));
  app.get('basketball/inc/goals', increment('basketball', 'goals'));
  app.get('basketball/inc/odds', increment('basketball', 'odds'));
  for (const route of CONTROL_ROUTES) app.route(route);
}
