import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerReset } from '../registry';

/**
 * The live streams of the stand-in: every match with a live video plays the
 * same short loop (server/media/live, made by scripts/make-media.mjs) as a
 * live HLS stream: a sliding window of the last few finished segments, moved
 * on by the clock. Each pass of the loop has its timestamps shifted by the
 * passes before it, so the stream runs on without a discontinuity (players
 * differ in how well they take those).
 */

export type Sport = 'football' | 'basketball';

// Component tests load the stand-in under jsdom, whose module addresses are not file addresses.
const here = new URL('.', import.meta.url);
export const MEDIA_DIR = here.protocol === 'file:' ? fileURLToPath(here) : `${resolve('server/media')}/`;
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

/** Length of one pass of the loop, in seconds. */
export const loopSeconds = (loop: LoopSegment[]): number => loop.reduce((sum, x) => sum + x.seconds, 0);

/** Sequence number of the segment being "recorded" `elapsedMs` after the stream's origin. */
export function sequenceAt(loop: LoopSegment[], elapsedMs: number): number {
  const t = elapsedMs / 1000;
  const cycle = Math.floor(t / loopSeconds(loop));
  let within = t - cycle * loopSeconds(loop);
  let k = 0;
  while (k < loop.length - 1 && within >= loop[k].seconds) within -= loop[k++].seconds;
  return cycle * loop.length + k;
}

/** The loop segment a sequence number plays. */
export const segmentOf = (loop: LoopSegment[], seq: number): LoopSegment => loop[seq % loop.length];

/**
 * The live playlist `elapsedMs` after the stream's origin: the last
 * `WINDOW_SEGMENTS` finished segments, named "<segmentBase><sequence>.ts".
 */
export function livePlaylist(loop: LoopSegment[], elapsedMs: number, segmentBase: string): string {
  const last = sequenceAt(loop, elapsedMs) - 1;
  const first = Math.max(0, last - WINDOW_SEGMENTS + 1);
  const target = Math.ceil(Math.max(...loop.map((s) => s.seconds)));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
  ];
  for (let seq = first; seq <= last; seq++) {
    lines.push(`#EXTINF:${segmentOf(loop, seq).seconds.toFixed(3)},`, `${segmentBase}${seq}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

// ---- Shifting the timestamps of an MPEG-TS segment ------------------------------------------------

const PACKET = 188;
const SYNC = 0x47;
/** MPEG timestamps count 90 kHz ticks in 33 bits. */
export const TICKS_PER_S = 90_000;
const WRAP = 2 ** 33;

/** Ticks to add to a segment of the sequence number `seq`: one loop length per earlier pass. */
export const passOffset = (loop: LoopSegment[], seq: number): number =>
  Math.round(Math.floor(seq / loop.length) * loopSeconds(loop) * TICKS_PER_S) % WRAP;

function readTimestamp(b: Buffer, at: number): number {
  return (
    ((b[at] >> 1) & 0x07) * 2 ** 30 +
    b[at + 1] * 2 ** 22 +
    ((b[at + 2] >> 1) & 0x7f) * 2 ** 15 +
    b[at + 3] * 2 ** 7 +
    ((b[at + 4] >> 1) & 0x7f)
  );
}

function writeTimestamp(b: Buffer, at: number, value: number): void {
  const v = value % WRAP;
  // The 4-bit prefix ("0010", "0011" or "0001") and the marker bits stay as they were.
  b[at] = (b[at] & 0xf1) | (Math.floor(v / 2 ** 30) << 1) | 1;
  b[at + 1] = Math.floor(v / 2 ** 22) & 0xff;
  b[at + 2] = ((Math.floor(v / 2 ** 15) & 0x7f) << 1) | 1;
  b[at + 3] = Math.floor(v / 2 ** 7) & 0xff;
  b[at + 4] = ((v & 0x7f) << 1) | 1;
}

/** The PCR base sits in 33 bits at the start of 6 bytes. */
function readPcr(b: Buffer, at: number): number {
  return b[at] * 2 ** 25 + b[at + 1] * 2 ** 17 + b[at + 2] * 2 ** 9 + b[at + 3] * 2 + (b[at + 4] >> 7);
}

function writePcr(b: Buffer, at: number, value: number): void {
  const v = value % WRAP;
  b[at] = Math.floor(v / 2 ** 25) & 0xff;
  b[at + 1] = Math.floor(v / 2 ** 17) & 0xff;
  b[at + 2] = Math.floor(v / 2 ** 9) & 0xff;
  b[at + 3] = Math.floor(v / 2) & 0xff;
  b[at + 4] = (b[at + 4] & 0x7f) | ((v & 1) << 7);
}

/** Calls back with the offset of every PCR and of every PTS and DTS of a segment, in order. */
function eachTimestamp(b: Buffer, pcr: (at: number) => void, pts: (at: number) => void): void {
  for (let p = 0; p + PACKET <= b.length; p += PACKET) {
    if (b[p] !== SYNC) continue;
    const adaptation = (b[p + 3] >> 4) & 0x03;
    let payload = p + 4;
    if (adaptation & 0x02) {
      const length = b[p + 4];
      if (length > 0 && b[p + 5] & 0x10) pcr(p + 6);
      payload = p + 5 + length;
    }
    const unitStart = (b[p + 1] & 0x40) !== 0;
    const pes = b[payload] === 0 && b[payload + 1] === 0 && b[payload + 2] === 1;
    if (!(adaptation & 0x01) || !unitStart || !pes || payload + 19 > p + PACKET) continue;
    const flags = b[payload + 7] >> 6;
    if (flags & 0x02) pts(payload + 9);
    if (flags === 0x03) pts(payload + 14);
  }
}

/** A copy of the segment with every PCR, PTS and DTS moved on by `ticks`. */
export function shiftTimestamps(segment: Buffer, ticks: number): Buffer {
  const b = Buffer.from(segment);
  eachTimestamp(
    b,
    (at) => writePcr(b, at, readPcr(b, at) + ticks),
    (at) => writeTimestamp(b, at, readTimestamp(b, at) + ticks),
  );
  return b;
}

/** The PCRs and the PTS and DTS values of a segment, in ticks (for checks). */
export function timestampsOf(segment: Buffer): { pcr: number[]; pts: number[] } {
  const out = { pcr: [] as number[], pts: [] as number[] };
  eachTimestamp(
    segment,
    (at) => out.pcr.push(readPcr(segment, at)),
    (at) => out.pts.push(readTimestamp(segment, at)),
  );
  return out;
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
