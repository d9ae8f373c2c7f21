import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { registerReset } from '../registry';

/**
 * The live streams of the stand-in: every match with a live video plays the
 * same short loop (server/media/live, made by scripts/make-media.mjs) as a
 * live HLS stream: a sliding window of the last few finished segments, moved
 * on by the clock, with a discontinuity wherever the loop starts again.
 */

export type Sport = 'football' | 'basketball';

export const MEDIA_DIR = fileURLToPath(new URL('.', import.meta.url));
export const LIVE_DIR = `${MEDIA_DIR}live/`;

/** Segments in each playlist; a player starts about this far behind the live edge. */
export const WINDOW_SEGMENTS = 3;

export const CONTENT_TYPES = {
  playlist: 'application/vnd.apple.mpegurl',
  segment: 'video/mp2t',
} as const;

export interface LoopSegment {
  file: string;
  seconds: number;
}

/** The loop's segments in order, as ffmpeg's playlist lists them. */
export function readLoop(text: string): LoopSegment[] {
  const lines = text.split(/\r?\n/);
  const out: LoopSegment[] = [];
  lines.forEach((line, i) => {
    const m = /^#EXTINF:([\d.]+)/.exec(line);
    const file = lines[i + 1]?.trim();
    if (m && file) out.push({ file, seconds: Number(m[1]) });
  });
  if (out.length === 0) throw new Error('the live loop has no segments');
  return out;
}

let loopCache: LoopSegment[] | undefined;
export function liveLoop(): LoopSegment[] {
  loopCache ??= readLoop(readFileSync(`${LIVE_DIR}loop.m3u8`, 'utf8'));
  return loopCache;
}

/** Sequence number of the segment being "recorded" at `nowMs` (counted from the epoch). */
export function sequenceAt(loop: LoopSegment[], nowMs: number): number {
  const cycleS = loop.reduce((s, x) => s + x.seconds, 0);
  const t = nowMs / 1000;
  const cycle = Math.floor(t / cycleS);
  let within = t - cycle * cycleS;
  let k = 0;
  while (k < loop.length - 1 && within >= loop[k].seconds) within -= loop[k++].seconds;
  return cycle * loop.length + k;
}

/** The loop segment a sequence number plays. */
export const segmentOf = (loop: LoopSegment[], seq: number): LoopSegment => loop[seq % loop.length];

/**
 * The live playlist at `nowMs`: the last `WINDOW_SEGMENTS` finished segments,
 * named "<segmentBase><sequence>.ts".
 */
export function livePlaylist(loop: LoopSegment[], nowMs: number, segmentBase: string): string {
  const last = sequenceAt(loop, nowMs) - 1;
  const first = Math.max(0, last - WINDOW_SEGMENTS + 1);
  const target = Math.ceil(Math.max(...loop.map((s) => s.seconds)));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Each pass of the loop starts its timestamps again.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / loop.length)}`,
  ];
  for (let seq = first; seq <= last; seq++) {
    if (seq !== first && seq % loop.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segmentOf(loop, seq).seconds.toFixed(3)},`, `${segmentBase}${seq}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

// ---- What tests make the streams do -------------------------------------------------------------

/**
 * ok: normal; fail: the address answer is a refusal (Code 1); empty: Code 0
 * without an address; late: the address answer waits `delayMs`; down: the
 * address is given but its playlist and segments answer 404.
 */
export type StreamMode = 'ok' | 'fail' | 'empty' | 'late' | 'down';
export const STREAM_MODES: readonly StreamMode[] = ['ok', 'fail', 'empty', 'late', 'down'];
/** A late answer comes after this unless told: well inside the app's 10-second limit. */
export const LATE_DEFAULT_MS = 3_000;

export interface StreamBehaviour {
  mode: StreamMode;
  delayMs: number;
}

const NORMAL: StreamBehaviour = { mode: 'ok', delayMs: 0 };
const behaviours = new Map<string, StreamBehaviour>();
const key = (sport: Sport, matchId?: string) => `${sport}:${matchId ?? '*'}`;

export const streamControl = {
  /** For one match, or every match of the sport when `matchId` is left out. */
  set(sport: Sport, mode: StreamMode, options: { matchId?: string; delayMs?: number } = {}): void {
    if (!STREAM_MODES.includes(mode)) throw new Error(`mode must be one of ${STREAM_MODES.join(', ')}`);
    const delayMs = options.delayMs ?? (mode === 'late' ? LATE_DEFAULT_MS : 0);
    if (!Number.isInteger(delayMs) || delayMs < 0) throw new Error('delayMs must be a whole number');
    behaviours.set(key(sport, options.matchId), { mode, delayMs });
  },
  of(sport: Sport, matchId: string): StreamBehaviour {
    return behaviours.get(key(sport, matchId)) ?? behaviours.get(key(sport)) ?? NORMAL;
  },
  reset(): void {
    behaviours.clear();
  },
};

registerReset('media.streams', () => streamControl.reset());
