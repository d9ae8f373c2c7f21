import type { FastifyInstance } from 'fastify';
import type { JsonMap } from '../../../src/common/json';
import { Delays, reachedPort } from '../../connection';
import { liveScores } from '../../live_scores';
import { streamControl, type Sport } from '../../media/live_stream';
import { registerReset } from '../../registry';
import { fail, ok, route, type Call } from '../http';
import { allVideos } from '../views';

/**
 * The match screens' live media: the stream address of a match with a live
 * video, and the goal and card events of today's football matches, whose
 * goals carry the ids of goal videos the stand-in plays.
 */

const MINUTE_MS = 60_000;
const HALF = 45;
const FULL = 90;
/** Share of goals that have a goal video; the rest show no play icon. */
const WITH_VIDEO = 0.75;

/** The address base of media on the port the request came in on (as the settings record does). */
export function mediaOrigin(call: Call): string {
  return `http://127.0.0.1:${reachedPort(call.request.server, call.request) ?? ''}`;
}

export const liveRow = (sport: Sport, matchId: string | undefined): JsonMap | undefined =>
  matchId === undefined ? undefined : liveScores.sport(sport).byId.get(matchId);

export const streamAddress = (origin: string, sport: Sport, matchId: string): string =>
  `${origin}/media/live/${sport}/${matchId}.m3u8`;

// ---- Goal events ----------------------------------------------------------------------------------

type EventKind = 'goal' | 'yellow' | 'red';

interface MatchEvent {
  kind: EventKind;
  /** 0 home, 1 guest. */
  side: 0 | 1;
  minute: number;
  /** Minutes past the end of the half ("45+2"). */
  added: number;
  videoId?: number;
}

const COUNT_KEYS: Record<EventKind, [string, string]> = {
  goal: ['ScoreA', 'ScoreB'],
  yellow: ['YellowCardA', 'YellowCardB'],
  red: ['RedcardA', 'RedcardB'],
};
const KIND_CODE: Record<EventKind, string> = { goal: '1', red: '2', yellow: '3' };

/** Events seen so far per match: a goal keeps the minute it was first seen at. */
let seen = new Map<string, MatchEvent[]>();
registerReset('media.events', () => {
  seen = new Map();
});

/** A small stable hash, so the same match gets the same minutes after every reset. */
function hash(text: string): number {
  let h = 2_166_136_261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16_777_619);
  return (h >>> 0) / 2 ** 32;
}

/** The minute the match is in at `now`, with the minutes added to a half; undefined before kick-off. */
export function matchMinute(row: JsonMap, now: number): { minute: number; added: number } | undefined {
  const since = Math.max(0, Math.floor((now - Number(row.StepTimeDt)) / MINUTE_MS)) || 0;
  const split = (m: number, end: number) =>
    m > end ? { minute: end, added: m - end } : { minute: m, added: 0 };
  switch (row.MatchState) {
    case 1:
      return split(since + 1, HALF);
    case 2:
      return { minute: HALF, added: 0 };
    case 3:
      return split(HALF + 1 + since, FULL);
    case 4:
    case 5:
    case -1:
      return { minute: FULL, added: 0 };
    default:
      return undefined;
  }
}

const countOf = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/** The events of a started match, brought up to the counts in its row. */
export function matchEvents(row: JsonMap, now: number, videoIds: readonly number[]): MatchEvent[] {
  const id = String(row.MatchID);
  const at = matchMinute(row, now);
  if (at === undefined) return [];
  const known = seen.get(id);
  const events = [...(known ?? [])];
  for (const kind of ['goal', 'yellow', 'red'] as const) {
    for (const side of [0, 1] as const) {
      const mine = events.filter((e) => e.kind === kind && e.side === side);
      const wanted = countOf(row[COUNT_KEYS[kind][side]]);
      // A count that went down (a disallowed goal, a test's change) takes the latest back.
      for (const e of mine.slice(wanted)) events.splice(events.indexOf(e), 1);
      for (let i = mine.length; i < wanted; i++) {
        const r = hash(`${id}:${kind}:${side}:${i}`);
        const played = at.minute + at.added;
        // On the first look the match's earlier events spread over the minutes played; later ones
        // happen now.
        const when =
          known === undefined
            ? { minute: 1 + Math.floor(r * Math.max(1, Math.min(played, FULL))), added: 0 }
            : at;
        const hasVideo =
          kind === 'goal' && videoIds.length > 0 && hash(`${id}:video:${side}:${i}`) < WITH_VIDEO;
        events.push({
          kind,
          side,
          ...when,
          videoId: hasVideo ? videoIds[Math.floor(r * videoIds.length)] : undefined,
        });
      }
    }
  }
  events.sort((a, b) => a.minute - b.minute || a.added - b.added);
  seen.set(id, events);
  return events;
}

/** The rows of the goal tab: [side, kind, , icon, minute, text, video id]. */
export function eventRows(row: JsonMap, events: MatchEvent[], origin: string): string[][] {
  const score = [0, 0];
  const teams = [String(row.TeamA ?? ''), String(row.TeamB ?? '')];
  return events.map((e) => {
    let text: string;
    if (e.kind === 'goal') {
      score[e.side]++;
      text = `${teams[e.side]} 进球 ${score[0]}-${score[1]}`;
    } else text = `${teams[e.side]} ${e.kind === 'yellow' ? '黄牌' : '红牌'}`;
    return [
      e.side === 0 ? '1' : '0',
      KIND_CODE[e.kind],
      '',
      `${origin}/static/event/${e.kind}.png`,
      e.added > 0 ? `${e.minute}+${e.added}` : String(e.minute),
      text,
      e.videoId === undefined ? '' : String(e.videoId),
    ];
  });
}

/** Ids of the goal videos the events may point at, in a stable order. */
const goalVideoIds = (now: number) =>
  allVideos(now)
    .map((v) => Number(v.ID))
    .filter((n) => Number.isInteger(n))
    .sort((a, b) => a - b);

// ---- Routes -------------------------------------------------------------------------------------

export function registerMatchMediaRoutes(app: FastifyInstance): void {
  const delays = new Delays();
  app.addHook('onClose', async () => delays.cancelAll());

  for (const sport of ['football', 'basketball'] as const) {
    route(app, 'GET', `${sport}/getrtmpaddress`, async (call) => {
      const id = call.q('matchid');
      const row = liveRow(sport, id);
      if (id === undefined || row?.HaveLiveVideo !== true) return fail(1, '该比赛暂无直播');
      const how = streamControl.of(sport, id);
      if (how.delayMs > 0) await delays.wait(how.delayMs);
      if (how.mode === 'fail') return fail(1, '直播地址获取失败');
      if (how.mode === 'empty') return ok(null);
      return ok(streamAddress(mediaOrigin(call), sport, id));
    });
  }

  route(app, 'GET', '/football/geteventdetailapi', (call) => {
    const id = call.q('matchid');
    if (id === undefined || id.trim() === '') return fail(400, '缺少比赛编号');
    const row = liveRow('football', id);
    // Matches of other days: nothing happened that the stand-in knows of.
    if (row === undefined) return ok([]);
    return ok(eventRows(row, matchEvents(row, call.now, goalVideoIds(call.now)), mediaOrigin(call)));
  });
}
