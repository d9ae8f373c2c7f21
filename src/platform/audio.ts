/**
 * Short sounds from the app's own files ("sound/score.mp3"). On a phone and in a
 * browser alike the files are served with the app; each file is read and decoded
 * once, and every play starts a new voice of the decoded sound, so sounds overlap
 * and a goal costs no media player of its own. Where the page has no audio graph,
 * an HTML audio element plays the file. Tests record the names instead.
 */
export interface AssetAudioPlayer {
  /** Starts the named sound; sounds may overlap. Fails when the sound cannot play. */
  play(name: string): Promise<void>;
  /** Gets the named sounds ready for their first play, once the page has been used and is idle. */
  prepare?(names: readonly string[]): void;
}

/** Runs `work` when the page has nothing else to do (a second later where the browser cannot tell). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, IDLE_WAIT_MS);
}

/** Runs `work` once, after the first tap or key press on the page. */
function afterFirstUse(work: () => void): void {
  const kinds = ['pointerdown', 'keydown'] as const;
  const once = () => {
    for (const k of kinds) removeEventListener(k, once, true);
    work();
  };
  for (const k of kinds) addEventListener(k, once, { capture: true, passive: true });
}

const IDLE_WAIT_MS = 1_000;

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  const w = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return w.AudioContext ?? w.webkitAudioContext;
}

// One audio graph for the app: browsers allow only a few, and its decoded sounds are shared.
let graph: { context: AudioContext; sounds: Map<string, Promise<AudioBuffer>> } | undefined;

function audioGraph(make: AudioContextClass) {
  graph ??= { context: new make(), sounds: new Map() };
  return graph;
}

/** Forget the audio graph (tests). */
export function resetAudioGraph(): void {
  graph = undefined;
}

/** How long a play waits for a held-back audio graph to start. */
const RESUME_WAIT_MS = 200;

async function decoded(context: AudioContext, url: string): Promise<AudioBuffer> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`sound ${url}: ${answer.status}`);
  return context.decodeAudioData(await answer.arrayBuffer());
}

export class BrowserAudioPlayer implements AssetAudioPlayer {
  constructor(private readonly prefix = '') {}

  private url(name: string): string {
    return new URL(this.prefix + name, document.baseURI).href;
  }

  /** The decoded sound of a file, read once; a file that could not be read is read again next time. */
  private static sound(url: string, make: AudioContextClass): Promise<AudioBuffer> {
    const { context, sounds } = audioGraph(make);
    let sound = sounds.get(url);
    if (!sound) {
      sound = decoded(context, url);
      sounds.set(url, sound);
      sound.catch(() => sounds.delete(url));
    }
    return sound;
  }

  prepare(names: readonly string[]): void {
    const make = audioContextClass();
    if (!make) return;
    // Setting up the audio graph takes a while: better before the first goal than with it, and
    // not while the app starts. It is set up in the first tap itself, which browsers let start a
    // graph and which comes before the request the tap may send (never amid its answer); the
    // files are read and decoded once the page is idle.
    afterFirstUse(() => {
      audioGraph(make);
      whenIdle(() => {
        for (const name of names) BrowserAudioPlayer.sound(this.url(name), make);
      });
    });
  }

  async play(name: string): Promise<void> {
    const url = this.url(name);
    const make = audioContextClass();
    if (!make) {
      await new Audio(url).play();
      return;
    }
    const buffer = await BrowserAudioPlayer.sound(url, make);
    const { context } = audioGraph(make);
    // Until the page has been used, the browser holds the graph back; such a sound is not
    // kept for later (a burst of old goals), it fails as a blocked audio element does.
    if (context.state !== 'running')
      await Promise.race([context.resume(), new Promise((r) => setTimeout(r, RESUME_WAIT_MS))]);
    if (context.state !== 'running') throw new Error('NotAllowedError: audio is not allowed yet');
    const voice = context.createBufferSource();
    voice.buffer = buffer;
    voice.connect(context.destination);
    voice.start();
  }
}

let factory: (prefix: string) => AssetAudioPlayer = (prefix) => new BrowserAudioPlayer(prefix);

/** A player that finds each name after `prefix`, relative to the app's own address. */
export function newAudioPlayer(prefix = ''): AssetAudioPlayer {
  return factory(prefix);
}

/** Tests install a fake's factory; `resetAudioPlayers` restores the browser one. */
export function installAudioPlayers(f: (prefix: string) => AssetAudioPlayer): void {
  factory = f;
}

export function resetAudioPlayers(): void {
  factory = (prefix) => new BrowserAudioPlayer(prefix);
}
