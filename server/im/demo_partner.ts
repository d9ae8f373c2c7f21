import type { FastifyInstance } from 'fastify';
import { isInteger, isJsonMap, type JsonMap, type JsonValue } from '../../src/common/json';
import { apiState } from '../api/state';
import { OTHER_PEOPLE } from '../api/data/people';
import { CONTROL_PREFIX } from '../control';
import { FIXTURE_ORIGIN } from '../fixtures/user';
import { buildSportArticleList } from '../fixtures/news';
import { buildRecommendList } from '../fixtures/tips';
import { goalVideoFixtures } from '../fixtures/videos';
import { registerLiveTick, registerReset } from '../registry';
import type { WsHub } from '../ws';
import { IM_USER_TAG, messageFrame, onMessageTo } from './private_messages';
import { messageUserInfo } from './users';

/**
 * Under `npm start` a demo partner, "球探阿杰", greets each user who logs in on the message
 * connection and answers their messages now and then, sometimes with a picture or an article,
 * goal-video or tip card of the stand-in's own content. Every picture address it sends is served
 * here (`/static/im/…`). Also the control request that sends a message from anybody.
 */

export const DEMO_PARTNER_ID = 100871;
/** A step of the demo partner this often under `npm start`. */
export const DEMO_TICK_MS = 1_000;
/** It answers after this long, three messages in four. */
const ANSWER_AFTER_MS = 1_500;
const ANSWER_EVERY = 4;

const PICTURE_PATH = '/static/im';
const pictureUrl = (name: string) => `${FIXTURE_ORIGIN}${PICTURE_PATH}/${name}.svg`;

const TEXTS = ['今晚这场我看好主队', '刚看完集锦，这球太漂亮了', '你觉得大小球怎么走？', '周末一起看德比？'];

let greeted = new Set<number>();
let due: { toUid: number; at: number }[] = [];
let heard = 0;
let answered = 0;

/** The user info of anybody the stand-in knows: an account, or one of its other people. */
function userInfoOf(id: number): JsonMap {
  const account = apiState().accounts.get(id);
  const info: JsonMap = account
    ? messageUserInfo(account)
    : { ID: id, Nickname: OTHER_PEOPLE.find((p) => p.id === id)?.nickname ?? `用户${id}` };
  // The demo partner's avatar is one of the pictures served here.
  return id === DEMO_PARTNER_ID ? { ...info, Head: pictureUrl('avatar-demo') } : info;
}

function partnerCard(): JsonMap {
  return { ...userInfoOf(DEMO_PARTNER_ID), LEVEL: 4 };
}

/** One of the partner's answers, in turn: text, picture, article, goal video, tip. */
export function demoAnswer(n: number, now: number): { msgType: number; content: JsonValue } {
  switch (n % 5) {
    case 1:
      return { msgType: 1, content: pictureUrl(`lineup-${n % 3}`) };
    case 2: {
      const list = buildSportArticleList(now).list as JsonMap[];
      const a = list[n % list.length]!;
      return {
        msgType: 2,
        content: {
          ID: a.ID as number,
          UserInfo: partnerCard(),
          ArticleTitle: a.ArticleTitle as string,
          ArticleClassName: a.ArticleClassName as string,
          PicPathArray: `${pictureUrl(`news-${a.ID}-1`)};${pictureUrl(`news-${a.ID}-2`)}`,
          Description: '这篇分析写得很透，推荐你看看。',
        },
      };
    }
    case 3: {
      const videos = goalVideoFixtures();
      const v = videos[n % videos.length]!;
      return {
        msgType: 3,
        content: {
          ID: v.ID as number,
          UserInfo: partnerCard(),
          Title: v.Title as string,
          AddContent: v.AddContent as string,
          VideoPic: pictureUrl(`video-${v.ID}`),
          Tags: '',
        },
      };
    }
    case 4: {
      const tips = buildRecommendList(now);
      const t = tips[n % tips.length]!;
      const expert = isJsonMap(t.ExpertInfo) ? t.ExpertInfo : {};
      return {
        msgType: 4,
        content: { ...t, ExpertInfo: { ...expert, Head: pictureUrl(`expert-${String(expert.ExpertID)}`) } },
      };
    }
    default:
      return { msgType: 0, content: TEXTS[n % TEXTS.length]! };
  }
}

/** A message 12 from `fromUid` to `toUid`, its echo to the sender; answers the connections reached. */
export function sendMessage(
  hub: WsHub,
  fromUid: number,
  toUid: number,
  msgType: number,
  content: JsonValue,
): number {
  const text = messageFrame({
    fromUid,
    itemID: toUid,
    userInfo: userInfoOf(fromUid),
    itemUserInfo: userInfoOf(toUid),
    msgType,
    content,
  });
  let sent = hub.send(text, { tags: { [IM_USER_TAG]: String(toUid) } });
  if (fromUid !== toUid) sent += hub.send(text, { tags: { [IM_USER_TAG]: String(fromUid) } });
  return sent;
}

/** One step: greet who came, answer what is due. */
export function demoStep(hub: WsHub, now: number): void {
  for (const conn of hub.live({})) {
    const uid = Number(conn.tags[IM_USER_TAG]);
    if (!Number.isInteger(uid) || uid === DEMO_PARTNER_ID || greeted.has(uid)) continue;
    greeted.add(uid);
    sendMessage(hub, DEMO_PARTNER_ID, uid, 0, '你好，我是球探阿杰，有比赛想聊随时找我！');
  }
  const ready = due.filter((d) => d.at <= now);
  due = due.filter((d) => d.at > now);
  for (const d of ready) {
    answered += 1;
    const { msgType, content } = demoAnswer(answered, now);
    sendMessage(hub, DEMO_PARTNER_ID, d.toUid, msgType, content);
  }
}

/** An SVG picture drawn from its name, so any address the partner sends shows something. */
function picture(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const round = name.startsWith('avatar') || name.startsWith('expert');
  const [w, h] = round ? [120, 120] : [320, 200];
  const shape = round
    ? `<circle cx="60" cy="60" r="60" fill="hsl(${hue} 55% 55%)"/><circle cx="60" cy="48" r="22" fill="hsl(${hue} 40% 85%)"/><ellipse cx="60" cy="104" rx="36" ry="24" fill="hsl(${hue} 40% 85%)"/>`
    : `<rect width="320" height="200" fill="hsl(${hue} 45% 38%)"/><rect x="20" y="20" width="280" height="160" fill="none" stroke="hsl(${hue} 30% 85%)" stroke-width="3"/><line x1="160" y1="20" x2="160" y2="180" stroke="hsl(${hue} 30% 85%)" stroke-width="3"/><circle cx="160" cy="100" r="30" fill="none" stroke="hsl(${hue} 30% 85%)" stroke-width="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shape}</svg>`;
}

export function registerDemoPartner(app: FastifyInstance): void {
  const hub = app.standIn.state.hub;
  const unlisten = onMessageTo((fromUid, toUid) => {
    if (toUid !== DEMO_PARTNER_ID || fromUid === DEMO_PARTNER_ID) return;
    heard += 1;
    if (heard % ANSWER_EVERY !== 0) due.push({ toUid: fromUid, at: Date.now() + ANSWER_AFTER_MS });
  });
  app.addHook('onClose', async () => unlisten());
  registerLiveTick('im.demoPartner', DEMO_TICK_MS, ({ hub: h, now }) => demoStep(h, now));
  registerReset('im.demoPartner', () => {
    greeted = new Set();
    due = [];
    heard = 0;
    answered = 0;
  });

  app.get(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const m = /^([a-z0-9-]{1,60})\.svg$/.exec((request.params as { file: string }).file);
    if (m === null) return reply.code(404).send('not found');
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture(m[1]!));
  });

  app.post(`${CONTROL_PREFIX}/im/send`, async (request, reply) => {
    const b = isJsonMap(request.body) ? request.body : {};
    const { fromUid, toUid, msgType, content } = b;
    if (!isInteger(fromUid) || !isInteger(toUid) || !isInteger(msgType) || content === undefined)
      return reply
        .code(400)
        .send({ error: 'fromUid, toUid and msgType must be whole numbers, content present' });
    return { sent: sendMessage(hub, fromUid, toUid, msgType, content) };
  });

  // One step of the demo partner now, as if its answers were due (tests; the ticks run only live).
  app.post(`${CONTROL_PREFIX}/im/demo/tick`, async () => {
    demoStep(hub, Date.now() + ANSWER_AFTER_MS);
    return { ok: true };
  });
}
