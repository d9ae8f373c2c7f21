// Synthesises the three goal sounds and encodes them as MP3 with LAME:
//   node scripts/make-goal-sounds.mjs        (needs the `lame` encoder: apt-get install lame)
// The MP3s are committed under public/sound; rerun after changing a sound.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const RATE = 44_100;
const OUT = 'public/sound';

/** A tone with harmonics and an attack/decay envelope, added into `buf` at `startS`. */
function tone(buf, { startS, freq, durS, gain = 0.5, harmonics = [1], attackS = 0.005, decay = 6 }) {
  const start = Math.round(startS * RATE);
  const n = Math.round(durS * RATE);
  for (let i = 0; i < n && start + i < buf.length; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / attackS) * Math.exp(-decay * t) * Math.min(1, (durS - t) / 0.01);
    let v = 0;
    harmonics.forEach((h, k) => (v += h * Math.sin(2 * Math.PI * freq * (k + 1) * t)));
    buf[start + i] += gain * env * v;
  }
}

const sounds = {
  // "默认": a bright rising four-note chime.
  'score.mp3': {
    durS: 1.1,
    notes: [523.25, 659.25, 783.99, 1046.5].map((freq, i) => ({
      startS: i * 0.11,
      freq,
      durS: 1.1 - i * 0.11,
      gain: 0.32,
      harmonics: [1, 0.35, 0.12],
      decay: 4.5,
    })),
  },
  // "滴滴": two short electronic beeps.
  'deep.mp3': {
    durS: 0.45,
    notes: [0, 0.2].map((startS) => ({
      startS,
      freq: 1760,
      durS: 0.12,
      gain: 0.4,
      harmonics: [1, 0, 0.2],
      attackS: 0.003,
      decay: 2,
    })),
  },
  // "叮当": a two-tone bell, high then low.
  'notice.mp3': {
    durS: 1.4,
    notes: [
      { startS: 0, freq: 1318.5, durS: 0.9, gain: 0.35, harmonics: [1, 0.5, 0.25, 0.12], decay: 5 },
      { startS: 0.38, freq: 1046.5, durS: 1.0, gain: 0.35, harmonics: [1, 0.5, 0.25, 0.12], decay: 4 },
    ],
  },
};

mkdirSync(OUT, { recursive: true });
for (const [file, { durS, notes }] of Object.entries(sounds)) {
  const buf = new Float64Array(Math.round(durS * RATE));
  for (const n of notes) tone(buf, n);
  const peak = buf.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  const pcm = Buffer.alloc(buf.length * 2);
  buf.forEach((v, i) => pcm.writeInt16LE(Math.round((v / peak) * 0.85 * 32_767), i * 2));
  const lame = spawnSync(
    'lame',
    [
      '-r',
      '-s',
      '44.1',
      '--bitwidth',
      '16',
      '--signed',
      '--little-endian',
      '-m',
      'm',
      '-b',
      '96',
      '--silent',
      '-',
      `${OUT}/${file}`,
    ],
    { input: pcm },
  );
  if (lame.error || lame.status !== 0)
    throw new Error(`lame failed for ${file}: ${lame.error?.message ?? lame.stderr.toString()}`);
  console.log(`${OUT}/${file}: ${durS} s`);
}
