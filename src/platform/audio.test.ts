// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAudioPlayer } from './audio';

afterEach(() => vi.restoreAllMocks());

describe('browser audio player', () => {
  it('plays the named file relative to the app, after its prefix', async () => {
    const sources: string[] = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      sources.push(this.src);
      return Promise.resolve();
    });
    await new BrowserAudioPlayer('').play('sound/score.mp3');
    await new BrowserAudioPlayer('goal/').play('deep.mp3');
    expect(sources).toEqual([
      new URL('sound/score.mp3', document.baseURI).href,
      new URL('goal/deep.mp3', document.baseURI).href,
    ]);
  });

  it('reports a blocked playback to its caller', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'));
    await expect(new BrowserAudioPlayer().play('sound/score.mp3')).rejects.toThrow('NotAllowedError');
  });
});
