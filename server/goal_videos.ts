import type { FastifyInstance } from 'fastify';
import type { JsonMap } from '../src/common/json';
import { registerLiveTick, registerReset } from './registry';

/**
 * The stream of new goal videos: "football/getgoalsrecord?ts=" answers the
 * videos published after position ts, and in "Message" the position to ask
 * from next time. A first ask ("0") gets the last minute's videos only, so a
 * fresh app is not flooded with old goals.
 */
const FRESH_MS = 60_000;
const LIVE_EVERY_MS = 45_000;

interface Published {
  seq: number;
  at: number;
  video: JsonMap;
}

let published: Published[] = [];
let seq = 1586;

const MATCHES = [
  { league: '中超', leagueId: 60, teamA: '上海海港', teamB: '山东泰山', matchId: 2_310_457 },
  { league: '英超', leagueId: 36, teamA: '曼城', teamB: '阿森纳', matchId: 2_290_118 },
  { league: '西甲', leagueId: 31, teamA: '皇家马德里', teamB: '巴塞罗那', matchId: 2_301_644 },
];
const PLAYERS = ['武磊', '哈兰德', '维尼修斯', '萨卡', '克雷桑'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A goal video in the service's shape (all 21 keys). */
export function goalVideo(overrides: Partial<JsonMap> = {}, now = Date.now()): JsonMap {
  const m = MATCHES[seq % MATCHES.length];
  const minute = 10 + (seq % 80);
  const d = new Date(now);
  const id = 90_000 + seq;
  return {
    LeagueID: m.leagueId,
    VideoPic: `https://img.example/goal/${id}.jpg`,
    AddTime: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    ID: id,
    MatchID: m.matchId,
    League: m.league,
    TeamA: m.teamA,
    TeamB: m.teamB,
    ScoreA: 1,
    ScoreB: 0,
    GoalTime: `${minute}'`,
    GoalTeamType: 1,
    Player: PLAYERS[seq % PLAYERS.length],
    MatchTimeStr: `${minute}'`,
    VideoUrl: `https://video.example/goal/${id}.mp4`,
    Revsecond: 18,
    Title: `${m.teamA} ${minute}分钟破门`,
    AddContent: `${m.league}：${m.teamA} vs ${m.teamB}`,
    ShareLink: `https://share.example/goal/${id}`,
    IsLike: false,
    IsFavor: false,
    ...overrides,
  } as JsonMap;
}

/** Publishes one goal video; answers it. */
export function addGoalVideo(overrides: Partial<JsonMap> = {}, now = Date.now()): JsonMap {
  seq += 1;
  const video = goalVideo(overrides, now);
  published.push({ seq, at: now, video });
  return video;
}

function since(ts: string, now: number): Published[] {
  if (ts === '0' || !/^\d+$/.test(ts)) return published.filter((p) => now - p.at <= FRESH_MS);
  const from = Number(ts);
  return published.filter((p) => p.seq > from);
}

export async function registerGoalVideos(api: FastifyInstance): Promise<void> {
  api.get('/football/getgoalsrecord', async (request) => {
    const ts = String((request.query as Record<string, unknown>).ts ?? '0');
    const now = Date.now();
    return { Code: 0, Message: String(seq), Data: since(ts, now).map((p) => p.video) };
  });
}

registerReset('goalVideos', () => {
  published = [];
});
registerLiveTick('goalVideos', LIVE_EVERY_MS, ({ now }) => void addGoalVideo({}, now));
