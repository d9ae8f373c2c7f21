import type { AssetAudioPlayer } from '../audio';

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
