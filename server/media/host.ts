import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isJsonMap } from '../../src/common/json';
import { liveRow } from '../api/routes/match_media';
import { registerNewsPictures } from '../api/routes/news';
import { allVideos } from '../api/views';
import { goalCoverPicture } from '../fixtures/videos';
import { CONTROL_PREFIX } from '../control';
import { ANIMATION_CSP, animationPage } from './animation';
import {
  CONTENT_TYPES,
  LIVE_DIR,
  liveLoop,
  livePlaylist,
  loopSeconds,
  MEDIA_DIR,
  passOffset,
  segmentOf,
  shiftTimestamps,
  streamControl,
  type Sport,
  type StreamMode,
} from './live_stream';

/**
 * The stand-in's media host: live HLS streams, goal clips, the goal tab's
 * event icons and the animated live view, plus the control route that makes
 * a stream misbehave. Files are read from server/media only, by names this
 * module builds itself: no part of a request path becomes a file path.
 */

export const GOAL_CLIPS = ['goal1.mp4', 'goal2.mp4', 'goal3.mp4'];
const EVENT_ICONS = new Set(['goal', 'yellow', 'red']);
const SPORTS: readonly Sport[] = ['football', 'basketball'];
const DIGITS = /^\d{1,12}$/;

/**
 * The live streams began one pass of the loop before the stand-in's first
 * playlist, so a full window is there at once and the timestamps stay far
 * from the 33-bit wrap.
 */
let streamOrigin: number | undefined;
function streamElapsed(now: number): number {
  const pass = loopSeconds(liveLoop()) * 1000;
  streamOrigin ??= now - (now % pass) - pass;
  return now - streamOrigin;
}

const files = new Map<string, Buffer>();
function mediaFile(path: string): Buffer {
  let b = files.get(path);
  if (b === undefined) {
    b = readFileSync(path);
    files.set(path, b);
  }
  return b;
}

/** A crest of two colours chosen by the team id: a shield for football, a ball for basketball. */
function hueOf(id: string): number {
  let h = 0;
  for (let i = 0; i < id.length; i++) h = (Math.imul(h, 31) + id.charCodeAt(i)) >>> 0;
  return h % 360;
}

export function teamCrest(id: string, basketball: boolean): string {
  const hue = hueOf(id);
  const main = `hsl(${hue} 62% 42%)`;
  const band = `hsl(${(hue + 40) % 360} 70% 82%)`;
  const body = basketball
    ? `<circle cx="30" cy="30" r="27" fill="${main}" stroke="#fff" stroke-width="3"/>
       <path d="M3 30h54M30 3v54M11 11c10 10 10 28 0 38M49 11c-10 10-10 28 0 38" fill="none" stroke="${band}" stroke-width="2.5"/>`
    : `<path d="M30 3l24 8v17c0 15-10 24-24 29C16 52 6 43 6 28V11z" fill="${main}" stroke="#fff" stroke-width="3"/>
       <path d="M6 24h48v9H6z" fill="${band}"/><circle cx="30" cy="29" r="7" fill="#fff"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">${body}</svg>`;
}

/**
 * A head and shoulders on a ground of a colour chosen by the id: the fixture avatars
 * ("Head") and, with a shirt, the data bank's player photos.
 */
export function personPicture(id: string, player: boolean): string {
  const hue = hueOf(id);
  const ground = `hsl(${hue} 55% 86%)`;
  const figure = `hsl(${(hue + 180) % 360} 35% 38%)`;
  const shirt = player
    ? `<path d="M12 60c2-14 9-20 18-20s16 6 18 20z" fill="hsl(${hue} 65% 45%)"/>
       <text x="30" y="56" font-size="9" text-anchor="middle" fill="#fff" font-family="sans-serif">${Number(id.slice(-2)) || 0}</text>`
    : `<path d="M10 60c2-14 10-21 20-21s18 7 20 21z" fill="${figure}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
    <rect width="60" height="60" fill="${ground}"/><circle cx="30" cy="24" r="11" fill="${figure}"/>${shirt}</svg>`;
}

const isSport = (v: unknown): v is Sport => typeof v === 'string' && (SPORTS as string[]).includes(v);

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('not found');
}

/** A whole file, or the one byte range asked for (players seek in MP4s by range). */
export function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
): FastifyReply {
  reply.type(type).header('accept-ranges', 'bytes');
  const range = request.headers.range;
  const m = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (m === null || (m[1] === '' && m[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  // "bytes=-n" is the last n bytes.
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]));
  if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}

/** The goal clip that plays for a goal video id, or undefined for an id the service does not know. */
export function clipOfVideo(id: number, now = Date.now()): string | undefined {
  if (!allVideos(now).some((v) => Number(v.ID) === id)) return undefined;
  return GOAL_CLIPS[id % GOAL_CLIPS.length];
}

function streamOpen(sport: string, matchId: string): sport is Sport {
  return (
    isSport(sport) &&
    DIGITS.test(matchId) &&
    liveRow(sport, matchId)?.HaveLiveVideo === true &&
    streamControl.of(sport, matchId).mode !== 'down'
  );
}

export function registerMediaHost(app: FastifyInstance): void {
  // Live playlists slide with the clock, so they are never cached; segments never change.
  app.get('/media/live/:sport/:file', async (request, reply) => {
    const { sport, file } = request.params as { sport: string; file: string };
    const id = file.endsWith('.m3u8') ? file.slice(0, -'.m3u8'.length) : '';
    if (!streamOpen(sport, id)) return notFound(reply);
    return reply
      .type(CONTENT_TYPES.playlist)
      .header('cache-control', 'no-cache')
      .send(livePlaylist(liveLoop(), streamElapsed(Date.now()), `${id}/`));
  });

  app.get('/media/live/:sport/:id/:file', async (request, reply) => {
    const { sport, id, file } = request.params as { sport: string; id: string; file: string };
    const seq = /^(\d{1,15})\.ts$/.exec(file);
    if (seq === null || !streamOpen(sport, id)) return notFound(reply);
    const n = Number(seq[1]);
    const loop = liveLoop();
    return reply
      .header('cache-control', 'max-age=3600')
      .type(CONTENT_TYPES.segment)
      .send(shiftTimestamps(mediaFile(`${LIVE_DIR}${segmentOf(loop, n).file}`), passOffset(loop, n)));
  });

  // Goal videos: the addresses the goal-video records name.
  for (const dir of ['goals', 'video']) {
    app.get(`/static/${dir}/:file`, async (request, reply) => {
      const file = (request.params as { file: string }).file;
      // Covers ("VideoPic") are drawn from the id of a video the service knows.
      const cover = /^(\d{1,12})\.jpg$/.exec(file);
      if (cover !== null) {
        if (clipOfVideo(Number(cover[1])) === undefined) return notFound(reply);
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'max-age=3600')
          .send(goalCoverPicture(Number(cover[1])));
      }
      const m = /^(\d{1,12})\.mp4$/.exec(file);
      const clip = m === null ? undefined : clipOfVideo(Number(m[1]));
      if (clip === undefined) return notFound(reply);
      return sendBytes(request, reply, mediaFile(`${MEDIA_DIR}goals/${clip}`), 'video/mp4');
    });
  }

  // Team crests of the match rows ("TeamALogoPath", "homeTeamLogoPath"): drawn from the team id.
  for (const dir of ['team', 'bkteam']) {
    app.get(`/static/${dir}/:file`, async (request, reply) => {
      const m = /^([A-Za-z0-9_-]{1,40})\.png$/.exec((request.params as { file: string }).file);
      if (m === null) return notFound(reply);
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'max-age=3600')
        .send(teamCrest(m[1], dir === 'bkteam'));
    });
  }

  // Fixture avatars ("Head") and the data bank's player photos: drawn from the id.
  for (const dir of ['avatar', 'player']) {
    app.get(`/static/${dir}/:file`, async (request, reply) => {
      const m = /^([A-Za-z0-9_-]{1,40})\.png$/.exec((request.params as { file: string }).file);
      if (m === null) return notFound(reply);
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'max-age=3600')
        .send(personPicture(m[1], dir === 'player'));
    });
  }

  registerNewsPictures(app);

  app.get('/static/event/:file', async (request, reply) => {
    const m = /^([a-z]+)\.png$/.exec((request.params as { file: string }).file);
    if (m === null || !EVENT_ICONS.has(m[1])) return notFound(reply);
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(mediaFile(`${MEDIA_DIR}event/${m[1]}.png`));
  });

  // The "LiveAnimation" page of a match of today's list.
  app.get('/web/animation/:sport/:id', async (request, reply) => {
    const { sport, id } = request.params as { sport: string; id: string };
    if (!isSport(sport) || !DIGITS.test(id)) return notFound(reply);
    const row = liveRow(sport, id);
    if (row === undefined) return notFound(reply);
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', ANIMATION_CSP)
      .header('cache-control', 'no-cache')
      .send(animationPage(sport, row));
  });

  app.post(`${CONTROL_PREFIX}/media/stream`, async (request, reply) => {
    const b = isJsonMap(request.body) ? request.body : {};
    const sport = b.sport ?? 'football';
    try {
      if (!isSport(sport)) throw new Error('sport must be "football" or "basketball"');
      if (b.matchId !== undefined && (typeof b.matchId !== 'string' || !DIGITS.test(b.matchId)))
        throw new Error('matchId must be a match id text');
      if (b.delayMs !== undefined && typeof b.delayMs !== 'number')
        throw new Error('delayMs must be a number');
      streamControl.set(sport, b.mode as StreamMode, {
        matchId: b.matchId as string | undefined,
        delayMs: b.delayMs as number | undefined,
      });
    } catch (err) {
      return reply.code(400).send({ error: (err as Error).message });
    }
    return { ok: true };
  });
}
