/*
 * Checks the pure functions of tips_logic against tables of inputs and expected results, without
 * rendering or network. Query builders are run through `queryText` and compared as the text the
 * service would get, while label, odds and record helpers are compared directly. Where a function
 * takes a tip, the case goes through `RecommendDetail.fromJson`, so the service's field names are
 * exercised along with the rule under test.
 */
import { describe, expect, it } from 'vitest';
import { RecommendDetail } from '../../models/RecommendDetail';
import {
  filterQuery,
  freeUnlockLabel,
  isOpen,
  leagueRate,
  leagueRow,
  leagueSummary,
  oddsRows,
  openText,
  priceChipLabel,
  priceTag,
  profileRows,
  queryText,
  rateText,
  recordTag,
  seriesTag,
  sortLabel,
  sortQuery,
  tabLabels,
  tabQuery,
} from './tips_logic';

/**
 * Nothing chosen: both sort and price are -1. Cases spread this and override one field, so the
 * other parts of the expected query stay put.
 */
const choice = { tabIndex: 1, topTabIndex: 1, sortType: -1, priceType: -1 };

// The builders differ in what "nothing chosen" sends: a tab sends empty values, a sort or filter
// sends -1. A chip sends ten times its index, so chip 3 gives price=30 and chip 0 gives price=0,
// which is distinct from no chip.
describe('the three loads of the tips list', () => {
  it.each([
    ['the first load', tabQuery(0, 0), 'matchkind=0&price=&sorttype=&IsExpert=0'],
    ['a sport tab under 专家', tabQuery(2, 1), 'matchkind=2&price=&sorttype=&IsExpert=1'],
    [
      '"确定" with chip 3',
      filterQuery({ ...choice, priceType: 3 }),
      'matchkind=1&price=30&sorttype=-1&IsExpert=1',
    ],
    ['"确定" with no chip and no sort', filterQuery(choice), 'matchkind=1&price=-1&sorttype=-1&IsExpert=1'],
    [
      '"确定" with free chosen and a sort',
      filterQuery({ ...choice, priceType: 0, sortType: 2 }),
      'matchkind=1&price=0&sorttype=2&IsExpert=1',
    ],
    ['a new sort', sortQuery(choice, 1), 'matchkind=1&price=-1&sorttype=1&IsExpert=1'],
    [
      'a sort with a chip chosen without "确定"',
      sortQuery({ ...choice, priceType: 5 }, 0),
      'matchkind=1&price=50&sorttype=0&IsExpert=1',
    ],
    [
      'the chosen sort tapped again',
      sortQuery({ ...choice, sortType: 1 }, 1),
      'matchkind=1&price=-1&sorttype=-1&IsExpert=1',
    ],
  ])('%s', (_name, query, text) => {
    // Comparing the whole string pins the order of the parameters as well as their values.
    expect(queryText(query)).toBe(text);
  });

  // Looks at the fields kept for the header, not the sent text: a tab load sends blanks yet holds
  // -1, and tapping sort 2 while 2 is chosen also ends at -1.
  it('a sport tab drops the sort and the price it was shown with', () => {
    expect(tabQuery(1, 0)).toMatchObject({ sortType: -1, priceType: -1 });
    expect(sortQuery({ ...choice, sortType: 2 }, 2)).toMatchObject({ sortType: -1 });
  });
});

describe('what the tab and its cards say', () => {
  it.each([
    [0, ['热门', '足球', '篮球']],
    [1, ['全部', '足球', '篮球']],
  ])('segment %i labels the tabs %j', (segment, labels) => expect(tabLabels(segment)).toEqual(labels));

  // -1 has no entry in the label list and falls back to the first, so "no sort" and sort 0 read
  // alike although their requests differ.
  it.each([
    [-1, '综合排序'],
    [0, '综合排序'],
    [1, '近期连红'],
    [2, '历史连红'],
  ])('sort %i reads %s', (sort, label) => expect(sortLabel(sort)).toBe(label));

  it.each([
    [0, '免费'],
    [undefined, '免费'],
    [20, '20澜币'],
  ])('price %s reads %s', (price, text) => expect(priceTag(price)).toBe(text));

  // The label appends a 0 to the index while the request multiplies by ten; both must agree, so
  // chip 5 reads 50币 and sends 50.
  it('names the chips 免费 and 10币 to 50币', () => {
    expect([0, 1, 5].map(priceChipLabel)).toEqual(['免费', '10币', '50币']);
  });

  it.each([
    [0, undefined],
    [1, undefined],
    [2, '2连红'],
    [5, '5连红'],
    [undefined, undefined],
  ])('a run of %s shows %s', (series, tag) => expect(seriesTag(series)).toBe(tag));

  it('reads the record as 近N中M, blanks as 0', () => {
    expect(recordTag(10, 7)).toBe('近10中7');
    expect(recordTag(undefined, undefined)).toBe('近0中0');
  });
});

/**
 * The cast lets a case pass only the fields it is about; the rest stay absent.
 */
const detail = (json: Record<string, unknown>) => RecommendDetail.fromJson(json as never);

describe('a tip locked or open', () => {
  it.each([
    ['free, not bought', { PayTalvBi: 0, IsPay: false }, true],
    ['free, IsPay missing', { PayTalvBi: 0 }, true],
    ['priced, bought', { PayTalvBi: 20, IsPay: true }, true],
    ['priced, not bought', { PayTalvBi: 20, IsPay: false }, false],
    ['priced, IsPay missing', { PayTalvBi: 20 }, false],
  ])('%s: open %s', (_name, json, open) => expect(isOpen(detail(json))).toBe(open));

  // Only entries 1 to 3 of `MatchInfo` are used, so the leading "1" and the time must not show up
  // in the text.
  it('writes the open text as heading, match line, then hidden text, forecast and outcome', () => {
    const d = detail({
      ShareMatch: { MatchInfo: ['1', '英超', '热刺', '曼联', '20:00'] },
      HideInfo: '看好主队。',
      ForecastDesc: '让球：热刺',
      ResDesc: '红',
    });
    expect(openText(d)).toBe('\n\n英超——热刺vs曼联\n\n看好主队。让球：热刺红');
  });

  // The separators and line breaks stay even when there is nothing between them, whether the list
  // is short or the match is absent.
  it('leaves blanks for a short match list and absent texts', () => {
    expect(openText(detail({ ShareMatch: { MatchInfo: ['1'] } }))).toBe('\n\n——vs\n\n');
    expect(openText(detail({}))).toBe('\n\n——vs\n\n');
  });

  const LET = { OddsA: '0.90', LetGoal: '0.25', OddsB: '0.98' };
  const BS = { OddsBig: '0.93', GoalCn2str: '3', OddsSmall: '0.93' };
  // `Let` comes first in the input but 大小 first in the result: the order is fixed by the function,
  // not by the data.
  it.each([
    ['both lines', { Let: LET, Bs: BS }, ['大小', '让球']],
    ['the handicap only', { Let: LET }, ['让球']],
    ['the over/under only', { Bs: BS }, ['大小']],
    ['neither', {}, []],
  ])('%s: rows %j', (_name, lines, labels) => {
    const rows = oddsRows(detail({ ShareMatch: lines }).shareMatch);
    expect(rows.map((r) => r.label)).toEqual(labels);
  });

  // Both rows call the middle cell 盘口 but fill it from different fields, `goalCn2str` and
  // `letGoal`.
  it('shows the goal line in the over/under middle cell and the handicap line in the other', () => {
    const [bs, let_] = oddsRows(detail({ ShareMatch: { Let: LET, Bs: BS } }).shareMatch);
    expect(bs!.cells).toEqual([
      ['大球', '0.93'],
      ['盘口', '3'],
      ['小球', '0.93'],
    ]);
    expect(let_!.cells[1]).toEqual(['盘口', '0.25']);
  });

  // A count of 0 is still written out; only an undefined one drops the brackets.
  it.each([
    [3, '会员免费解锁（剩余3次）'],
    [0, '会员免费解锁（剩余0次）'],
    [undefined, '会员免费解锁'],
  ])('the free unlock with %s left reads %s', (count, label) => expect(freeUnlockLabel(count)).toBe(label));
});

// Rates are cut, not rounded: 2 of 3 is 66.67 and reads 66%. Zero tips is caught before the
// division, so 3 of 0 gives 0%.
describe("an expert's record", () => {
  it.each([
    [2, 3, '66%'],
    [7, 10, '70%'],
    [1, 3, '33%'],
    [0, 3, '0%'],
    [3, 0, '0%'],
  ])('%i hits of %i read %s', (hits, tips, text) => expect(rateText(hits, tips)).toBe(text));

  const entry = (n: number) => [`联赛${n}`, '5', '3', '2'];
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('a summary of %i leagues shows %i rows', (n, rows) => {
    expect(leagueSummary(Array.from({ length: n }, (_, i) => entry(i)))).toHaveLength(rows);
  });

  it('shows a blank league with zeros when there is none', () => {
    expect(leagueSummary(undefined)).toEqual([{ league: '', tips: '0', hits: '0', misses: '0' }]);
  });

  // Text that is no whole number counts as 0, so "x" tips gives 0%. A short row or a value that is
  // no array leaves its fields blank and ends the same way.
  it.each([
    [['英超', '10', '7', '3'], '70%'],
    [['中超', '3', '2', '1'], '66%'],
    [['西甲', '3', '1', '2'], '33%'],
    [['德甲', '0', '0', '0'], '0%'],
    [['意甲', 'x', '1', '0'], '0%'],
    [['法甲'], '0%'],
    ['not a row', '0%'],
  ])('the statistics of %j show %s', (row, rate) => expect(leagueRate(leagueRow(row))).toBe(rate));

  it.each([
    [true, 4, ['description', 'record', 'summary', 'tip', 'tip', 'tip', 'tip']],
    [false, 4, ['record', 'summary', 'tip', 'tip', 'tip', 'tip']],
    [undefined, 0, ['record', 'summary']],
  ])('a profile with IsExpert %s and %i past tips has rows %j', (isExpert, tips, kinds) => {
    expect(profileRows(isExpert, tips).map((r) => r.kind)).toEqual(kinds);
  });
});
