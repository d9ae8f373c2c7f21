import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, isJsonMap } from '../../src/common/json';
import { liveScores } from '../live_scores';
import { startStandIn, type RunningStandIn } from '../testing';
import { readFileSync } from 'node:fs';
import {
  LIVE_DIR,
  livePlaylist,
  liveLoop,
  loopSeconds,
  passOffset,
  readLoop,
  shiftTimestamps,
  TICKS_PER_S,
  timestampsOf,
  WINDOW_SEGMENTS,
} from './live_stream';

/**
 * Both ids must have a live video address and a row in the score list; the football match also
 * needs to be running, as its score is checked against its events.
 */
const FOOTBALL = '2437815';
const BASKETBALL = '521634';

/**
 * Set in `beforeAll`, so it may be read only inside hooks and tests. The bodies of `describe` and
 * the tables of `it.each` run earlier, while tests are collected.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// Resetting before rather than after a test means that one which fails halfway cannot spoil the
// next.
beforeEach(() => s.control.reset());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${s.url}${path}`, { headers });
/**
 * Gives only the decoded body. A test that cares about the HTTP status has to use `get`.
 */
const api = async (path: string) => decodeJson(await (await get(`/api/${path}`)).text());
/**
 * Returns the raw response, so that tests can look at a refusal's status and error text as well.
 */
const control = (path: string, body: unknown) =>
  fetch(`${s.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Sequence numbers and segment names of a playlist text. */
function entries(playlist: string): { sequence: number; names: string[]; discontinuities: number } {
  // Without the tag this becomes NaN, which fails the comparison instead of passing for sequence
  // 0.
  const sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(playlist)?.[1]);
  const names = playlist.split('\n').filter((l) => l !== '' && !l.startsWith('#'));
  // The line break belongs to the searched text, so a tag such as `#EXT-X-DISCONTINUITY-SEQUENCE:`
  // is not counted.
  return { sequence, names, discontinuities: playlist.split('#EXT-X-DISCONTINUITY\n').length - 1 };
}

describe('the live playlist', () => {
  // Three segments of 2 s make a pass of 6 s, so segment n covers the seconds from 2n to 2n + 2,
  // and every third n starts a pass.
  const loop = readLoop('#EXTM3U\n#EXTINF:2.0,\na.mpegts\n#EXTINF:2.0,\nb.mpegts\n#EXTINF:2.0,\nc.mpegts\n');
  const at = (seconds: number) => livePlaylist(loop, seconds * 1000, '57/');

  it('slides a window of finished segments along with the clock, across passes of the loop', () => {
    // At 61 s segment 30 is being "recorded": the window ends with 29.
    expect(entries(at(61))).toEqual({
      sequence: 27,
      names: ['57/27.ts', '57/28.ts', '57/29.ts'],
      discontinuities: 0,
    });
    // By 63 s segments 0 to 30 are finished, so a window of three begins at 28.
    expect(entries(at(63)).sequence).toBe(28);
    expect(entries(at(63)).names).toHaveLength(WINDOW_SEGMENTS);
    // Both moments fall within segment 30 (60 to 62 s), so the whole text must stay the same until
    // that segment ends.
    expect(at(61.9)).toBe(at(60.1));
    // 30 starts a new pass; the timestamps run on, so no discontinuity is marked.
    expect(entries(at(65))).toEqual({
      sequence: 29,
      names: ['57/29.ts', '57/30.ts', '57/31.ts'],
      discontinuities: 0,
    });
    // Segment 30 is the loop's first file again (30 = 10 × 3), yet it is named by its running
    // number and not by the file.
    expect(at(65)).toContain('#EXTINF:2.000,\n57/30.ts');
  });

  it('starts at sequence 0 and has no finished segment before the first one ends', () => {
    expect(entries(at(0)).names).toEqual([]);
    // Only segment 0 has ended at 2.5 s. The window is then shorter than usual, and the sequence
    // does not go below 0.
    expect(entries(at(2.5))).toMatchObject({ sequence: 0, names: ['57/0.ts'] });
  });

  it('reads the committed loop: four segments of about two seconds', () => {
    const committed = liveLoop();
    expect(committed.map((x) => x.file)).toEqual([
      'seg0.mpegts',
      'seg1.mpegts',
      'seg2.mpegts',
      'seg3.mpegts',
    ]);
    // One digit of precision allows a deviation of less than 0.05 s.
    for (const x of committed) expect(x.seconds).toBeCloseTo(2, 1);
  });
});

describe('the timestamps of a pass of the loop', () => {
  const loop = liveLoop();
  // The directory and the file name are joined without a separator, so `LIVE_DIR` must end in one.
  const first = readFileSync(`${LIVE_DIR}${loop[0].file}`);
  const last = readFileSync(`${LIVE_DIR}${loop[loop.length - 1].file}`);
  const passTicks = loopSeconds(loop) * TICKS_PER_S;

  it('moves every PCR, PTS and DTS of the n-th pass on by n loop lengths, leaving the rest of the bytes', () => {
    const original = timestampsOf(first);
    // Guards the comparison below, which would also hold for two empty lists.
    expect(original.pts.length).toBeGreaterThan(10);
    expect(original.pcr.length).toBeGreaterThan(0);
    // `passOffset` takes a running segment number. Three times the loop length is the first
    // segment of pass 3, counting from 0, so the offset is three loop lengths.
    const shifted = shiftTimestamps(first, passOffset(loop, 3 * loop.length));
    expect(timestampsOf(shifted)).toEqual({
      pcr: original.pcr.map((t) => t + 3 * passTicks),
      pts: original.pts.map((t) => t + 3 * passTicks),
    });
    expect(shifted.length).toBe(first.length);
    // The input buffer must stay as it was on disk: shifting works on a copy, so one buffer can
    // serve for many passes.
    expect(first.equals(readFileSync(`${LIVE_DIR}${loop[0].file}`))).toBe(true);
    // The last segment of the first pass still has offset 0; the step comes with the next number.
    expect(passOffset(loop, loop.length - 1)).toBe(0);
  });

  it('runs on from the end of one pass into the next without going back', () => {
    // The extremes are taken because presentation times need not rise in the order in which frames
    // are stored.
    const endOfPass = Math.max(...timestampsOf(last).pts);
    const nextPass = Math.min(...timestampsOf(shiftTimestamps(first, passOffset(loop, loop.length))).pts);
    expect(nextPass).toBeGreaterThan(endOfPass);
    // The gap across the seam must stay under a fifth of a second, or playback could stall there.
    expect(nextPass - endOfPass).toBeLessThan(0.2 * TICKS_PER_S);
  });

  it('wraps at 33 bits as MPEG clocks do', () => {
    // This offset lifts a timestamp of 1 or more to at least 2^33, so a missing wrap would show.
    // With the wrap, 5000 becomes 4999.
    const near = shiftTimestamps(first, 2 ** 33 - 1);
    expect(Math.max(...timestampsOf(near).pts)).toBeLessThan(2 ** 33);
  });
});

describe('live streams on the stand-in', () => {
  it.each([
    ['football', FOOTBALL],
    ['basketball', BASKETBALL],
  ])('%s: the address answer names a playlist whose segments are MPEG-TS', async (sport, id) => {
    const answer = await api(`${sport}/getrtmpaddress?matchid=${id}`);
    expect(answer).toMatchObject({ Code: 0, Message: 'ok' });
    const address = (answer as { Data: string }).Data;
    expect(address).toBe(`${s.url}/media/live/${sport}/${id}.m3u8`);

    const playlist = await fetch(address);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(playlist.headers.get('cache-control')).toBe('no-cache');
    const { names } = entries(await playlist.text());
    expect(names).toHaveLength(WINDOW_SEGMENTS);

    // Segment names are relative, so they are resolved against the playlist's own address, as a
    // player does.
    const segment = await fetch(new URL(names[0], address));
    expect(segment.status).toBe(200);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    const bytes = new Uint8Array(await segment.arrayBuffer());
    // MPEG-TS: 188-byte packets, each starting with the sync byte 0x47.
    expect(bytes.length % 188).toBe(0);
    expect([bytes[0], bytes[188], bytes[376]]).toEqual([0x47, 0x47, 0x47]);
  });

  it('refuses the address of a match without a live video, and serves no playlist for it', async () => {
    // State 1, not the 0 of a match yet to begin, so that the lack of a video is what sets this
    // row apart.
    const without = liveScores.football.rows.find((r) => r.HaveLiveVideo !== true && r.MatchState === 1);
    const id = String(without?.MatchID);
    expect(await api(`football/getrtmpaddress?matchid=${id}`)).toMatchObject({ Code: 1, Data: null });
    expect((await get(`/media/live/football/${id}.m3u8`)).status).toBe(404);
    expect((await get(`/media/live/football/${FOOTBALL}/../../x.ts`)).status).toBe(404);
  });

  it.each([
    ['fail', { Code: 1, Data: null }],
    ['empty', { Code: 0, Message: 'ok', Data: null }],
  ])('mode %s changes the address answer until the next reset', async (mode, expected) => {
    // The status is checked first, so a refused control request is not mistaken for a mode without
    // effect.
    expect((await control('media/stream', { sport: 'football', matchId: FOOTBALL, mode })).status).toBe(200);
    expect(await api(`football/getrtmpaddress?matchid=${FOOTBALL}`)).toMatchObject(expected);
    // Another match and the other sport are untouched.
    expect(await api(`basketball/getrtmpaddress?matchid=${BASKETBALL}`)).toMatchObject({ Code: 0 });
    await s.control.reset();
    expect(await api(`football/getrtmpaddress?matchid=${FOOTBALL}`)).toMatchObject({
      Code: 0,
      Message: 'ok',
    });
  });

  it('mode late holds the address answer back while other answers go out', async () => {
    await control('media/stream', { sport: 'basketball', mode: 'late', delayMs: 600 });
    let settled = false;
    // Deliberately not awaited: the flag records whether this answer has arrived by the time the
    // football one is in.
    const late = api(`basketball/getrtmpaddress?matchid=${BASKETBALL}`).then((a) => {
      settled = true;
      return a;
    });
    // An answer asked for later comes first.
    expect(await api(`football/getrtmpaddress?matchid=${FOOTBALL}`)).toMatchObject({ Code: 0 });
    expect(settled).toBe(false);
    expect(await late).toMatchObject({ Code: 0, Data: `${s.url}/media/live/basketball/${BASKETBALL}.m3u8` });
  });

  it('mode down gives the address but the stream answers 404', async () => {
    const address = (await api(`football/getrtmpaddress?matchid=${FOOTBALL}`)) as { Data: string };
    // The segment name has to be read before the mode changes, since the playlist itself answers
    // 404 afterwards.
    const first = entries(await (await fetch(address.Data)).text()).names[0];
    // With neither sport nor match given, the mode reaches the football stream too.
    await control('media/stream', { mode: 'down' });
    expect(await api(`football/getrtmpaddress?matchid=${FOOTBALL}`)).toMatchObject({ Code: 0 });
    expect((await fetch(address.Data)).status).toBe(404);
    expect((await fetch(new URL(first, address.Data))).status).toBe(404);
  });

  it.each([
    [{ mode: 'sideways' }, /mode/],
    [{ mode: 'late', delayMs: -1 }, /delayMs/],
    [{ mode: 'fail', sport: 'hockey' }, /sport/],
    [{ mode: 'fail', matchId: '../x' }, /matchId/],
  ])('refuses a bad control body %j', async (body, message) => {
    // Each body has one bad field, and the error must name that field.
    const r = await control('media/stream', body);
    expect(r.status).toBe(400);
    expect(((await r.json()) as { error: string }).error).toMatch(message);
  });
});

describe('goal videos and event icons', () => {
  it('serves the goal clip of a known video as MP4, whole and by byte range', async () => {
    const whole = await get('/static/goals/66120.mp4');
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // An MP4 file opens with a four-byte box size, followed by the box type.
    expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('ftyp');

    const part = await get('/static/video/88034.mp4', { range: 'bytes=0-99' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // A range starting past the end of the clip cannot be met, hence 416 instead of an empty part.
    expect((await get('/static/video/88034.mp4', { range: 'bytes=99999999-' })).status).toBe(416);
  });

  it.each(['/static/goals/1.mp4', '/static/goals/abc.mp4', '/static/event/boom.png'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('draws every avatar and player photo the answers name', async () => {
    // The decoded answers are turned back into text so that one pattern finds the paths at
    // whatever depth they sit.
    const texts = await Promise.all(
      ['expertuser/getexpertshareinfo?page=1', 'football/league/getteamdetailinfo?teamid=3416'].map(
        async (p) => JSON.stringify(await api(p)),
      ),
    );
    const paths = [...new Set(texts.join('').match(/\/static\/(?:avatar|player)\/[^"]+\.png/g))];
    // Makes sure that both kinds of picture were found; with no paths the loop below would check
    // nothing.
    expect(
      paths.some((p) => p.startsWith('/static/avatar/')) &&
        paths.some((p) => p.startsWith('/static/player/')),
    ).toBe(true);
    for (const path of paths) {
      const r = await get(path);
      // The path is part of the compared value so that a failure tells which picture was wrong.
      // The names end in .png, but the content is SVG.
      expect([path, r.status, r.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml']);
      expect(await r.text()).toMatch(/^<svg /);
    }
    // The encoded slash is not folded away by URL parsing, so it reaches the server as part of the
    // name.
    expect((await get('/static/avatar/..%2Fx.png')).status).toBe(404);
  });

  it('serves the event icons as PNG', async () => {
    const r = await get('/static/event/goal.png');
    expect(r.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature are the letters "PNG".
    expect([...new Uint8Array(await r.arrayBuffer()).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('the goal events of a football match', () => {
  const events = async (id: string) =>
    (await api(`football/geteventdetailapi?matchid=${id}`)) as {
      Code: number;
      /**
       * Each event is a row of texts read by position: 0 is the side ("1" for team A, "0" for team
       * B), 1 the kind, 3 the icon, 4 the minute, 5 the description and 6 the video id.
       */
      Data: string[][];
    };

  it('lists a running match its goals and cards, in minute order, goals with a video id the player page knows', async () => {
    const row = liveScores.football.byId.get(FOOTBALL)!;
    const { Code, Data } = await events(FOOTBALL);
    expect(Code).toBe(0);
    const goals = Data.filter((e) => e[1] === '1');
    expect(goals.filter((g) => g[0] === '1')).toHaveLength(Number(row.ScoreA));
    expect(goals.filter((g) => g[0] === '0')).toHaveLength(Number(row.ScoreB));
    // Added time is cut off, so "45+2" counts as 45.
    const minutes = Data.map((e) => Number(e[4].split('+')[0]));
    // Sorting a copy matters: `sort` works in place, and the list would otherwise be compared with
    // itself.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    for (const e of Data) {
      expect(e).toHaveLength(7);
      expect(e[3]).toBe(`${s.url}/static/event/${{ '1': 'goal', '2': 'red', '3': 'yellow' }[e[1]]}.png`);
    }
    // An empty id marks a goal without a video.
    for (const g of goals.filter((x) => x[6] !== '')) {
      const video = await api(`football/getgoalsrecorddetail?ID=${g[6]}&token=`);
      expect(video).toMatchObject({ Code: 0 });
      // A clip may lie in either folder, so one hit is enough.
      expect(
        (await get(`/static/goals/${g[6]}.mp4`)).status === 200 ||
          (await get(`/static/video/${g[6]}.mp4`)).status === 200,
      ).toBe(true);
    }
    // Asked again, the same events.
    expect((await events(FOOTBALL)).Data).toEqual(Data);
  });

  it('adds a goal scored later at the current minute, keeping the earlier ones', async () => {
    const before = (await events(FOOTBALL)).Data;
    // Scored directly on the shared state, without a control request.
    liveScores.goal('football', 'guest', FOOTBALL);
    const after = (await events(FOOTBALL)).Data;
    expect(after).toHaveLength(before.length + 1);
    // Rows are compared as joined text because each answer is decoded into new arrays.
    expect(after.filter((e) => before.some((b) => b.join() === e.join()))).toHaveLength(before.length);
    const added = after.find((e) => !before.some((b) => b.join() === e.join()))!;
    // Side "0" matches the "guest" passed to `goal`.
    expect(added[0]).toBe('0');
    expect(added[5]).toMatch(/进球 \d+-\d+$/);
  });

  it('answers an empty list for a match not begun and for a match of another day', async () => {
    const coming = liveScores.football.rows.find((r) => r.MatchState === 0);
    expect((await events(String(coming?.MatchID))).Data).toEqual([]);
    // An unknown id gets an empty list, while a missing one is refused with code 400.
    expect((await events('1')).Data).toEqual([]);
    expect(await api('football/geteventdetailapi?matchid=')).toMatchObject({ Code: 400 });
  });
});

describe('the animated live view', () => {
  it('is plain HTML and CSS with the teams and score, allowed no script', async () => {
    const r = await get(`/web/animation/football/${FOOTBALL}`);
    expect(r.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The policy blocks whatever the page might load and allows inline styles only, which is why
    // the markup below may hold no `src` or `href`.
    expect(r.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
    const html = await r.text();
    const row = liveScores.football.byId.get(FOOTBALL)!;
    expect(html).toContain(String(row.TeamA));
    expect(html).toContain(`${String(row.ScoreA)} - ${String(row.ScoreB)}`);
    expect(html).not.toMatch(/<script|src=|href=/i);
  });

  it('escapes the names it shows, and answers 404 for a match not in the list', async () => {
    // Puts markup into a team name; the page must show it as character references (`<` becomes
    // `&#60;`).
    liveScores.change('basketball', 'goals', BASKETBALL, { homeTeam: '<b>湖人</b>' });
    const html = await (await get(`/web/animation/basketball/${BASKETBALL}`)).text();
    expect(html).toContain('&#60;b&#62;湖人&#60;/b&#62;');
    expect((await get('/web/animation/basketball/1')).status).toBe(404);
    expect((await get('/web/animation/tennis/1')).status).toBe(404);
  });

  it('is what the match rows name as their "LiveAnimation"', async () => {
    const full = (await api('football/full')) as { Data: unknown[] };
    // The strict comparison with a string holds only while the answer gives `MatchID` as text.
    const row = full.Data.find((r) => isJsonMap(r) && r.MatchID === FOOTBALL) as { LiveAnimation: string };
    expect(new URL(row.LiveAnimation).pathname).toBe(`/web/animation/football/${FOOTBALL}`);
  });
});

describe('team crests', () => {
  it.each([
    ['/static/team/mancity.png', 200, 'image/svg+xml'],
    ['/static/bkteam/lakers.png', 200, 'image/svg+xml'],
    ['/static/team/..%2Fetc.png', 404, 'text/plain; charset=utf-8'],
    ['/static/team/mancity.svg', 404, 'text/plain; charset=utf-8'],
  ])('%s answers %i', async (path, status, type) => {
    const res = await get(path);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });

  it('draws the same crest for the same team and another for another', async () => {
    const [a, b, c] = await Promise.all(
      ['mancity', 'mancity', 'arsenal'].map(async (t) => (await get(`/static/team/${t}.png`)).text()),
    );
    // The crest must depend on the team name alone, so that two requests for one team agree to the
    // byte.
    expect(a).toBe(b);
    expect(a).not.toBe(c);
    expect(a).toMatch(/^<svg /);
  });
});
