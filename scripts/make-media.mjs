// Makes the stand-in's small media files with ffmpeg:
//   node scripts/make-media.mjs        (needs ffmpeg with libx264: apt-get install -y ffmpeg)
// The output under server/media is committed, so `npm start` and CI need no ffmpeg; rerun after
// changing a clip. Everything is synthesised from ffmpeg's test sources: no outside footage.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'server/media';
const SIZE = '320x180';
const FPS = 25;
// Segment length of the live loop; every segment starts on a key frame.
const SEGMENT_S = 2;
const LIVE_SEGMENTS = 4;

function ffmpeg(args) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (r.error) throw new Error(`ffmpeg not found (${r.error.message}): apt-get install -y ffmpeg`);
  if (r.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

const AUDIO_RATE = 32_000;
// One AAC frame: the encoder's priming adds one before the first, so a loop's sound is made one
// frame short and its end meets the next pass's start exactly. 32 kHz puts 8 s on a frame boundary.
const AAC_FRAME_S = 1024 / AUDIO_RATE;

// H.264 baseline and AAC-LC: what every browser, MSE and phone decoder takes.
const videoCodec = ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'];
const audioCodec = ['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-ar', String(AUDIO_RATE)];
const keyFrames = [
  '-g',
  String(FPS * SEGMENT_S),
  '-keyint_min',
  String(FPS * SEGMENT_S),
  '-sc_threshold',
  '0',
];

function source(video, seconds, tone, audioSeconds = seconds) {
  return [
    '-f', 'lavfi', '-i', `${video}=size=${SIZE}:rate=${FPS}:duration=${seconds}`,
    '-f', 'lavfi', '-i', `sine=frequency=${tone}:sample_rate=${AUDIO_RATE}:duration=${audioSeconds}`,
  ]; // prettier-ignore
}

// Only the media folders are made afresh: the code that serves them lives beside them.
for (const dir of ['live', 'goals', 'event']) {
  rmSync(join(OUT, dir), { recursive: true, force: true });
  mkdirSync(join(OUT, dir), { recursive: true });
}

// The live loop: one clip cut into MPEG-TS segments (named .mpegts: .ts is TypeScript here); the
// stand-in slides a window over them and serves them as "<sequence>.ts".
ffmpeg([
  ...source('testsrc2', SEGMENT_S * LIVE_SEGMENTS, 440, SEGMENT_S * LIVE_SEGMENTS - AAC_FRAME_S),
  ...videoCodec, '-b:v', '120k', '-maxrate', '150k', '-bufsize', '300k', ...keyFrames, ...audioCodec,
  '-f', 'hls', '-hls_time', String(SEGMENT_S), '-hls_list_size', '0', '-hls_playlist_type', 'vod',
  '-hls_segment_filename', join(OUT, 'live', 'seg%d.mpegts'), join(OUT, 'live', 'loop.m3u8'),
]); // prettier-ignore

// Goal clips: short progressive MP4s with the index up front, so a player starts at once.
const GOAL_CLIPS = [
  ['goal1.mp4', 'smptehdbars', 660],
  ['goal2.mp4', 'rgbtestsrc', 550],
  ['goal3.mp4', 'testsrc', 880],
];
for (const [file, video, tone] of GOAL_CLIPS) {
  ffmpeg([
    ...source(video, 4, tone),
    ...videoCodec, '-b:v', '100k', ...keyFrames, ...audioCodec,
    '-movflags', '+faststart', join(OUT, 'goals', file),
  ]); // prettier-ignore
}

// The goal tab's event icons, 36 x 36 (drawn at 18 x 18): a ball, a yellow and a red card.
const R = 'hypot(X-18,Y-18)';
const ICONS = {
  'goal.png': {
    r: `if(lt(${R},16),if(lt(${R},6),20,240),0)`,
    g: `if(lt(${R},16),if(lt(${R},6),20,240),0)`,
    b: `if(lt(${R},16),if(lt(${R},6),20,240),0)`,
    a: `if(lt(${R},17),255,0)`,
  },
  'yellow.png': { r: '250', g: '200', b: '20', a: 'if(between(X,10,26)*between(Y,5,31),255,0)' },
  'red.png': { r: '220', g: '40', b: '40', a: 'if(between(X,10,26)*between(Y,5,31),255,0)' },
};
for (const [file, c] of Object.entries(ICONS)) {
  ffmpeg([
    '-f', 'lavfi', '-i', 'color=c=black:size=36x36',
    '-vf', `format=rgba,geq=r='${c.r}':g='${c.g}':b='${c.b}':a='${c.a}'`,
    '-frames:v', '1', join(OUT, 'event', file),
  ]); // prettier-ignore
}

let total = 0;
for (const dir of ['live', 'goals', 'event']) {
  for (const f of readdirSync(join(OUT, dir))) total += statSync(join(OUT, dir, f)).size;
}
console.log(`server/media: ${Math.round(total / 1024)} KB`);
