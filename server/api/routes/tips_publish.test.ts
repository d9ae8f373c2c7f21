import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../src/common/json';
import { readRecord } from '../../../src/models/base';
import { GetRecommendDetailsEntity } from '../../../src/models/get_recommend_details_entity';
import { tipMatches } from '../../fixtures/tip_matches';
import { startStandIn, type RunningStandIn } from '../../testing';
import { DEMO_ACCOUNTS } from '../data/people';

/**
 * The gap in the pattern skips the second demo account. The order of DEMO_ACCOUNTS matters here:
 * the tests need a non-expert first and an expert third.
 */
const [FAN, , EXPERT] = DEMO_ACCOUNTS as [(typeof DEMO_ACCOUNTS)[0], unknown, (typeof DEMO_ACCOUNTS)[0]];
/**
 * Just the first twelve bytes of a picture, with no image data. The certification test gets Code 0
 * with it, so a complete image is not required.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');

let s: RunningStandIn;
// `void` drops the assigned value, so the hook returns nothing; Vitest would treat a returned
// function as a cleanup step.
beforeAll(async () => void (s = await startStandIn()));
afterAll(() => s.close());
beforeEach(() => s.control.reset());

async function call(method: 'GET' | 'POST', path: string, body?: JsonMap): Promise<JsonMap> {
  const answer = await fetch(`${s.apiUrl}/api/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? encodeJson(body) : undefined,
  });
  return decodeJson(await answer.text()) as JsonMap;
}

/**
 * Picks its match when called, so the tip refers to a match still listed at that moment and not to
 * a fixed id that would go stale.
 */
const tip = (account: typeof FAN, price: number): JsonMap => ({
  ExpertID: account.id,
  Token: account.token,
  ShareInfo: '主队稳胜',
  HideInfo: '看好主胜',
  ShareMatch: { MatchType: 2, MatchID: String(tipMatches(2, Date.now())[0]!.MatchID) },
  PayTalvBi: price,
});

describe('match lists for a tip', () => {
  it.each([1, 2] as const)('sport %i offers matches still to come, of today and tomorrow', (sport) => {
    const now = Date.now();
    const rows = tipMatches(sport, now);
    expect(rows.length).toBeGreaterThan(3);
    for (const r of rows) {
      // With "T" in place of the blank and no offset, the time is read in the local zone of the
      // test process.
      const at = new Date(String(r.matchTime).replace(' ', 'T')).getTime();
      expect(at).toBeGreaterThan(now);
      // Today and tomorrow span less than 48 hours: seen at 00:00 today, a match at 23:30 tomorrow
      // is 47.5 hours away.
      expect(at - now).toBeLessThan(2 * 24 * 3600_000);
    }
  });
});

describe('publishing', () => {
  it.each([
    ['a fan, free', FAN, 0, 0, '0'],
    ['an expert, priced', EXPERT, 20, 0, '1'],
    ['a fan, priced', FAN, 10, 3, undefined],
  ] as const)('%s: Code %#', async (_, account, price, code, listedUnder) => {
    const answer = await call('POST', 'expertuser/addshareinfo', tip(account, price));
    expect(answer.Code).toBe(code);
    // A refused tip has no list to appear in, so that case ends with its Code.
    if (listedUnder === undefined) return;
    const list = (
      await call('GET', `expertuser/getexpertshareinfo?matchkind=2&price=&sorttype=&IsExpert=${listedUnder}`)
    ).Data as JsonMap[];
    // The new tip must come first, ahead of the fixture tips.
    expect(list[0]).toMatchObject({ ShareInfo: '主队稳胜', PayTalvBi: price });
  });
});

describe('certification', () => {
  // `change` is spread last, so a case overrides one field of an otherwise acceptable form.
  const form = (change: JsonMap = {}): JsonMap => ({
    UserID: FAN.id,
    About: '十年中超跟踪',
    CardImgHold: `data:image/png;base64,${PNG}`,
    CardImgFront: `data:image/png;base64,${PNG}`,
    CardImgBack: `data:image/png;base64,${PNG}`,
    RealName: '李四',
    CardNumber: '110101199003071234',
    ...change,
  });

  it('accepts once, then answers "审核中" while the review is pending', async () => {
    expect((await call('POST', 'expertuser/saveupdateexpertinfo', form())).Code).toBe(0);
    expect(await call('POST', 'expertuser/saveupdateexpertinfo', form())).toMatchObject({
      Code: 1,
      Message: '审核中',
    });
  });

  // The last case keeps the PNG label but carries plain text, so the label alone must not pass.
  it.each([
    ['no introduction', { About: '' }],
    ['no name', { RealName: ' ' }],
    ['a bad number', { CardNumber: '12345' }],
    [
      'a text that is no picture',
      { CardImgBack: `data:image/png;base64,${Buffer.from('hello').toString('base64')}` },
    ],
  ])('refuses %s and keeps nothing', async (_, change) => {
    expect((await call('POST', 'expertuser/saveupdateexpertinfo', form(change))).Code).toBe(400);
    // A stored refusal would make this good form answer 1, as a pending one does; Code 0 shows
    // nothing was kept.
    expect((await call('POST', 'expertuser/saveupdateexpertinfo', form())).Code).toBe(0);
  });
});

describe('editing a publication', () => {
  it.each([
    [
      'tip',
      'expertuser/getlistbytoken',
      'MethodId',
      (id: unknown, account: typeof FAN) =>
        `expertuser/getshareinfodetail?methodid=${String(id)}&token=${account.token}`,
    ],
    [
      'goal video',
      'football/getgoalsrecordlistbytoken',
      'ID',
      (id: unknown, account: typeof FAN) =>
        `football/getgoalsrecorddetail?token=${account.token}&ID=${String(id)}`,
    ],
    [
      'article',
      'sportsnews/getlistbytoken',
      'ID',
      (id: unknown, account: typeof FAN) =>
        `sportsnews/getsportarticledetail?token=${account.token}&id=${String(id)}`,
    ],
  ])(
    "every %s of the author's list, of this week or earlier ones, opens by its id",
    async (_, list, key, detailPath) => {
      for (const account of [FAN, EXPERT]) {
        const listed = await call('GET', `${list}?token=${account.token}&page=1&pagesize=50&size=50`);
        // A null Data becomes an empty list, so the length check below reports it instead of a
        // TypeError here.
        const ids = ((listed.Data as JsonMap[]) ?? []).map((t) => t[key]);
        // Without this, an empty list would skip the loop and pass.
        expect(ids.length).toBeGreaterThan(3);
        for (const id of ids) {
          const detail = await call('GET', detailPath(id, account));
          expect(detail.Code, `${key} ${String(id)}`).toBe(0);
          // `toBe` compares type as well, so list and detail must both give the id as a number or
          // both as text.
          expect((detail.Data as JsonMap)[key]).toBe(id);
          // What the tip editor reads: its record of the author admits no description.
          if (key === 'MethodId')
            expect(readRecord(GetRecommendDetailsEntity, detail).data?.methodId).toBe(id);
        }
      }
    },
  );
});
