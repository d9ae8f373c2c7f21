import type { FastifyInstance } from 'fastify';
import { isJsonMap, type JsonMap } from '../../src/common/json';
import { CONTROL_PREFIX } from '../control';
import { seededRandom } from '../live_scores/day';
import { liveScores } from '../live_scores';
import { registerLiveTick, registerReset } from '../registry';
import type { WsHub } from '../ws';
import { registerDemoPartner } from './demo_partner';
import { MAX_CHAT_CHARS, ROOM_NAME, ROOM_TAG, roomFrame, sendToRoom } from './chat_rooms';

/**
 * Simulated fans, so that an open chat room is alive under `npm start`: in
 * the rooms of running matches they write now and then and sometimes one of
 * them comes in. Off in tests unless a test switches them on or runs a step
 * (control routes below). Also the chat rooms' own control routes.
 */

/** One fan step every this often under `npm start`. */
export const FAN_TICK_MS = 4_000;
/** Per room and step: chance of a message, and of a fan coming in. */
const MESSAGE_CHANCE = 0.6;
const ENTER_CHANCE = 0.15;
/** Ids far from the stand-in's accounts: fans cannot be logged in as. */
const FAN_ID_BASE = 900_000;

interface Fan {
  nickname: string;
  vipLevel: number;
}

const FANS: Fan[] = [
  { nickname: '看球不睡觉', vipLevel: 0 },
  { nickname: '老球迷阿杰', vipLevel: 1 },
  { nickname: '红魔小七', vipLevel: 0 },
  { nickname: '篮下霸主', vipLevel: 2 },
  { nickname: '半场开香槟', vipLevel: 0 },
  { nickname: '战术板老王', vipLevel: 1 },
  { nickname: '绝杀时刻', vipLevel: 0 },
];

/** The user info of a fan: the eleven keys of a chat sender, like a real account's. */
export function fanUserInfo(index: number): JsonMap {
  const fan = FANS[index % FANS.length];
  return {
    ID: FAN_ID_BASE + (index % FANS.length) + 1,
    Phone: '',
    Nickname: fan.nickname,
    TotalLike: 0,
    IsFollowed: false,
    FollowCount: 0,
    FansCount: 0,
    Head: '',
    VipLevel: fan.vipLevel,
    SetTopCount: 0,
    UnLockMethodCount: 0,
  };
}

type LiveMatch = { sport: 'football'; row: JsonMap } | { sport: 'basketball'; row: JsonMap };

/** The running match a room is about, or undefined (not today's, not running). */
function runningMatch(room: string): LiveMatch | undefined {
  const id = room.slice(2);
  const football = liveScores.sport('football').byId.get(id);
  const state = (row: JsonMap | undefined, key: string) => (row === undefined ? NaN : Number(row[key]));
  const fs = state(football, 'MatchState');
  if (football !== undefined && fs >= 1 && fs <= 5) return { sport: 'football', row: football };
  const basketball = liveScores.sport('basketball').byId.get(id);
  const bs = state(basketball, 'state');
  if (basketball !== undefined && bs >= 1 && bs <= 7) return { sport: 'basketball', row: basketball };
  return undefined;
}

function lines(m: LiveMatch): string[] {
  if (m.sport === 'football') {
    const [a, b] = [String(m.row.TeamA ?? '主队'), String(m.row.TeamB ?? '客队')];
    return [
      '好球！',
      `${a}加油！`,
      `${b}顶住啊`,
      '这脚射门太可惜了',
      '裁判这个判罚有问题吧',
      '中场控制得不错',
      '感觉马上要进球了',
      '防守太松了，得换人',
      '门将今天状态真好',
      `${String(m.row.ScoreA ?? 0)}比${String(m.row.ScoreB ?? 0)}，还有机会`,
    ];
  }
  const [h, g] = [String(m.row.homeTeam ?? '主队'), String(m.row.guestTeam ?? '客队')];
  return [
    '三分命中！',
    `${h}冲啊`,
    `${g}稳住`,
    '这个防守太漂亮了',
    '篮板要抢啊',
    '罚球得稳住',
    '快攻打得好',
    `${String(m.row.homeScore ?? 0)}比${String(m.row.guestScore ?? 0)}，悬念还在`,
  ];
}

let rng = seededRandom(20_260_102);

/** The rooms someone is in right now. */
export function openRooms(hub: WsHub): string[] {
  return [...new Set(hub.live().map((c) => c.tags[ROOM_TAG]))].filter(
    (r): r is string => typeof r === 'string' && ROOM_NAME.test(r),
  );
}

/** One step of the fans in every open room of a running match; answers the frames sent. */
export function fanStep(hub: WsHub): number {
  let sent = 0;
  for (const room of openRooms(hub)) {
    const match = runningMatch(room);
    if (match === undefined) continue;
    if (rng() < ENTER_CHANCE)
      sent += sendToRoom(hub, room, roomFrame(7, fanUserInfo(Math.floor(rng() * 99)), room));
    if (rng() < MESSAGE_CHANCE) {
      const said = lines(match);
      const text = said[Math.floor(rng() * said.length)];
      sent += sendToRoom(hub, room, roomFrame(4, fanUserInfo(Math.floor(rng() * 99)), room, text));
    }
  }
  return sent;
}

// Fans switched on by a test run on a timer of their own (the live ticks run only under `npm start`).
let fanTimer: ReturnType<typeof setInterval> | undefined;
function stopFans(): void {
  if (fanTimer !== undefined) clearInterval(fanTimer);
  fanTimer = undefined;
}

registerReset('im.chatFans', () => {
  stopFans();
  rng = seededRandom(20_260_102);
});

type Body = Record<string, unknown>;

function roomOf(b: Body): string {
  if (typeof b.room !== 'string' || !ROOM_NAME.test(b.room)) throw new Error('room must be "1_<match id>"');
  return b.room;
}

/** A frame from a fan (or a named sender) to a room: 4 with `content`, 7 without. */
export function pushToRoom(hub: WsHub, b: Body): number {
  const room = roomOf(b);
  const code = b.stateCode ?? (b.content === undefined ? 7 : 4);
  if (code !== 4 && code !== 7) throw new Error('stateCode must be 4 or 7');
  const user = fanUserInfo(typeof b.fan === 'number' ? b.fan : 0);
  if (typeof b.nickname === 'string') user.Nickname = b.nickname;
  if (typeof b.vipLevel === 'number') user.VipLevel = b.vipLevel;
  if (typeof b.uid === 'number') user.ID = b.uid;
  if (code === 4) {
    if (typeof b.content !== 'string') throw new Error('content must be a text');
    if (b.content.length > MAX_CHAT_CHARS * 10) throw new Error('content is too long');
  }
  return sendToRoom(hub, room, roomFrame(code, user, room, code === 4 ? (b.content as string) : undefined));
}

/** Closes the connections in a room (the app sees its socket close); answers how many. */
export function closeRoom(hub: WsHub, room: string): number {
  const conns = hub.live({ tags: { [ROOM_TAG]: room } });
  for (const c of conns) c.close();
  return conns.length;
}

export function registerChatControl(app: FastifyInstance): void {
  const hub = app.standIn.state.hub;
  registerLiveTick('im.chatFans', FAN_TICK_MS, ({ hub: h }) => void fanStep(h));
  app.addHook('onClose', async () => stopFans());
  // The private messages' demo partner, its pictures and control request ride on the same scope.
  registerDemoPartner(app);

  const control = (path: string, run: (b: Body) => unknown) =>
    app.post(`${CONTROL_PREFIX}/chat/${path}`, async (request, reply) => {
      try {
        return run(isJsonMap(request.body) ? request.body : {});
      } catch (err) {
        return reply.code(400).send({ error: (err as Error).message });
      }
    });

  control('push', (b) => ({ sent: pushToRoom(hub, b) }));
  control('close', (b) => ({ closed: closeRoom(hub, roomOf(b)) }));
  control('fans/tick', () => ({ sent: fanStep(hub) }));
  control('fans', (b) => {
    stopFans();
    if (b.on === true) {
      const every = b.everyMs ?? FAN_TICK_MS;
      if (typeof every !== 'number' || !Number.isInteger(every) || every < 50)
        throw new Error('everyMs must be a whole number of at least 50');
      fanTimer = setInterval(() => fanStep(hub), every);
    }
    return { on: fanTimer !== undefined };
  });
}
