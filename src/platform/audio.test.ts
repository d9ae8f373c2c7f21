// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAudioPlayer, resetAudioGraph } from './audio';

afterEach(() => vi.restoreAllMocks());

describe('browser audio player', () => {
  it('plays the named file relative to the app, after its prefix', async () => {
    const sources: string[] = [];
    // A plain function, not an arrow, because the element whose src is recorded arrives as this.
    // With no AudioContext on the page, play takes the HTML audio path.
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

describe('browser audio player with an audio graph', () => {
  // Stands in for the browser's audio graph. It counts the contexts made and notes the buffer of
  // each started voice, and a decoded buffer is just the text of the file, so the started list
  // tells which sounds played and in what order.
  class FakeContext {
    static made: FakeContext[] = [];
    state: 'running' | 'suspended' = 'running';
    /** What resume() sets the state to. */
    static resumesTo: 'running' | 'suspended' = 'running';
    readonly started: unknown[] = [];
    readonly destination = {};
    constructor() {
      FakeContext.made.push(this);
    }
    resume() {
      this.state = FakeContext.resumesTo;
      return Promise.resolve();
    }
    decodeAudioData(bytes: ArrayBuffer) {
      return Promise.resolve({ decodedFrom: new TextDecoder().decode(bytes) });
    }
    createBufferSource() {
      const voice = {
        buffer: undefined as unknown,
        connect: vi.fn(),
        // The buffer is read at the moment of starting, so a voice started before its buffer was
        // set would be noted as undefined.
        start: () => this.started.push(voice.buffer),
      };
      return voice;
    }
  }
  const last = () => FakeContext.made.at(-1)!;
  let fetched: string[];
  let failNext: boolean;

  beforeEach(() => {
    // The graph lives in a module variable; without this reset a case would go on using the
    // context and decoded sounds of an earlier one.
    resetAudioGraph();
    FakeContext.made = [];
    FakeContext.resumesTo = 'running';
    fetched = [];
    failNext = false;
    vi.stubGlobal('AudioContext', FakeContext);
    // Answers with the last part of the address as the body, so sound/score.mp3 decodes to
    // "score.mp3". failNext turns a single answer into a 404 and clears itself.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        if (failNext) {
          failNext = false;
          return new Response('', { status: 404 });
        }
        return new Response(url.split('/').at(-1));
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetAudioGraph();
  });

  it('reads and decodes each file once and starts a new voice for every play, players sharing one graph', async () => {
    const player = new BrowserAudioPlayer('');
    // Both plays ask before the file has been read. The map holds the pending promise, not the
    // finished sound, so the second play waits for the same read: one fetch, two voices.
    await Promise.all([player.play('sound/score.mp3'), player.play('sound/score.mp3')]);
    await new BrowserAudioPlayer('sound/').play('deep.mp3');
    await player.play('sound/score.mp3');
    expect(FakeContext.made).toHaveLength(1);
    expect(fetched).toEqual([
      new URL('sound/score.mp3', document.baseURI).href,
      new URL('sound/deep.mp3', document.baseURI).href,
    ]);
    expect(last().started).toEqual([
      { decodedFrom: 'score.mp3' },
      { decodedFrom: 'score.mp3' },
      { decodedFrom: 'deep.mp3' },
      { decodedFrom: 'score.mp3' },
    ]);
  });

  it('fails a play whose file cannot be read, and reads the file again next time', async () => {
    const player = new BrowserAudioPlayer('');
    failNext = true;
    // The 404 comes from the error text, which carries the status. The failed promise is then
    // dropped from the map, so the next play fetches again and the count reaches two.
    await expect(player.play('sound/notice.mp3')).rejects.toThrow('404');
    await player.play('sound/notice.mp3');
    expect(fetched).toHaveLength(2);
    expect(last().started).toEqual([{ decodedFrom: 'notice.mp3' }]);
  });

  it('starts a held-back graph, and fails without keeping the sound while the page may not play yet', async () => {
    const player = new BrowserAudioPlayer('');
    await player.play('sound/score.mp3');
    // resume() brings the state back to running, so this play goes through as the second voice.
    last().state = 'suspended';
    await player.play('sound/score.mp3');
    expect(last().started).toHaveLength(2);
    last().state = 'suspended';
    FakeContext.resumesTo = 'suspended';
    // Here resume() settles but the state stays suspended, so the play is refused before a voice
    // is made. The later deep.mp3 starts alone: four successful or refused plays of score and deep
    // leave three voices.
    await expect(player.play('sound/score.mp3')).rejects.toThrow('NotAllowedError');
    FakeContext.resumesTo = 'running';
    await player.play('sound/deep.mp3');
    expect(last().started).toEqual([
      { decodedFrom: 'score.mp3' },
      { decodedFrom: 'score.mp3' },
      { decodedFrom: 'deep.mp3' },
    ]);
  });

  it('sets up the graph in the first tap and reads the sounds once the page is idle, so the first play reads nothing', async () => {
    const idle: (() => void)[] = [];
    // Holds the idle work back until the case runs it, which separates what happens in the tap
    // from what happens afterwards.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const player = new BrowserAudioPlayer('sound/');
    player.prepare(['score.mp3', 'deep.mp3']);
    expect([idle, FakeContext.made]).toEqual([[], []]);
    window.dispatchEvent(new Event('pointerdown'));
    // The first tap took both listeners away, so a second one must not queue the reading again.
    window.dispatchEvent(new Event('pointerdown'));
    expect(idle).toHaveLength(1);
    // The tap itself makes the graph but fetches nothing yet.
    expect([FakeContext.made.length, fetched]).toEqual([1, []]);
    idle.forEach((work) => work());
    expect(FakeContext.made).toHaveLength(1);
    expect(fetched).toHaveLength(2);
    // Finds the promise that the idle work stored for the same full address, so no third fetch is
    // made.
    await player.play('deep.mp3');
    expect(fetched).toHaveLength(2);
    expect(last().started).toEqual([{ decodedFrom: 'deep.mp3' }]);
  });
});
