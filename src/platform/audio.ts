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
}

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

  async play(name: string): Promise<void> {
    const url = new URL(this.prefix + name, document.baseURI).href;
    const make = audioContextClass();
    if (!make) {
      await new Audio(url).play();
      return;
    }
    const { context, sounds } = audioGraph(make);
    let sound = sounds.get(url);
    if (!sound) {
      sound = decoded(context, url);
      sounds.set(url, sound);
      // A file that could not be read is read again next time.
      sound.catch(() => sounds.delete(url));
    }
    const buffer = await sound;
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

/** Test fake: records what would play, with the player's prefix. */
export class FakeAudio {
  readonly played: string[] = [];
  /** Set to make every play fail, as a device with blocked playback does. */
  failWith: Error | undefined;
  readonly factory = (prefix: string): AssetAudioPlayer => ({
    play: async (name) => {
      if (this.failWith) throw this.failWith;
      this.played.push(prefix + name);
    },
  });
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
