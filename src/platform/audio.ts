/**
 * Short sounds from the app's own files ("sound/score.mp3"). On a phone and in a
 * browser alike the files are served with the app, so an HTML audio element
 * plays them; tests record the names instead.
 */
export interface AssetAudioPlayer {
  /** Starts the named sound; sounds may overlap. Fails when the sound cannot play. */
  play(name: string): Promise<void>;
}

export class BrowserAudioPlayer implements AssetAudioPlayer {
  constructor(private readonly prefix = '') {}

  async play(name: string): Promise<void> {
    const audio = new Audio(new URL(this.prefix + name, document.baseURI).href);
    await audio.play();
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
