/*
 * Parses tips from JSON text or a server fixture into list and detail records, then checks the
 * fields read and the JSON written back. The list and detail expert records draw on one shared
 * field table, so several cases look at where the two differ. A final table feeds wrongly typed
 * values to the readers and expects each failure to name the offending key.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../common/json';
import { buildRecommendDetail } from '../../server/fixtures/tips';
import { PredictTeam } from './PredictTeam';
import { ExpertInfo as ListExpertInfo, Recommend } from './Recommend';
import { ExpertInfo as DetailExpertInfo, RecommendDetail } from './RecommendDetail';
import { failureOf, map, type JsonReader } from './record_test_support';

describe('tips list and detail', () => {
  // Elements of the match list are not type-checked, so a text, a number and a null come back in
  // place. Keys missing from the input are still written, as null, in the order of the record's
  // field table.
  it('reads a free tip and keeps its match list as it came', () => {
    const tip = Recommend.fromJson(map('{"MethodId": 88, "PayTalvBi": 0, "MatchInfo": ["1", 5, null]}'));
    expect([tip.methodId, tip.payTalvBi, tip.matchInfo]).toEqual([88, 0, ['1', 5, null]]);
    expect(encodeJson(tip.toJson())).toBe(
      '{"MethodId":88,"ExpertInfo":null,"ShareInfo":null,"MatchInfo":["1",5,null],"PayTalvBi":0,"ShareTime":null}',
    );
  });

  // Both experts read the same text. Only the list record declares "VipLevel", so the detail
  // record ignores that key on reading and leaves it out on writing instead of failing.
  it('gives the list expert a membership level and the detail expert none', () => {
    const text = '{"ExpertID": 7, "Nickname": "老猫", "VipLevel": 2}';
    const list = ListExpertInfo.fromJson(map(text));
    const detail = DetailExpertInfo.fromJson(map(text));
    expect(list.vipLevel).toBe(2);
    expect(list.toJson().VipLevel).toBe(2);
    expect('vipLevel' in detail).toBe(false);
    expect(Object.keys(detail.toJson())).toEqual([
      'ExpertID',
      'Nickname',
      'Description',
      'Level',
      'Head',
      'NearShare',
      'Right',
      'Series',
    ]);
  });

  it('writes a detail without its match as "ShareMatch": null', () => {
    const detail = RecommendDetail.fromJson(map('{"MethodId": 1, "IsPay": false}'));
    expect(detail.shareMatch).toBeUndefined();
    expect(detail.toJson().ShareMatch).toBeNull();
    expect(detail.isPay).toBe(false);
  });

  it('reads the odds of a tip into its own handicap and over/under records', () => {
    const detail = RecommendDetail.fromJson(buildRecommendDetail(Date.now(), true));
    const m = detail.shareMatch!;
    expect([m.let?.oddsA, m.let?.letGoal, m.let?.oddsB]).toEqual(['0.90', '0.25', '0.98']);
    expect([m.bs?.oddsBig, m.bs?.goalCn2str, m.bs?.oddsSmall]).toEqual(['0.93', '3', '0.93']);
    // Written key order follows the shared odds tables, so reordering those tables breaks these
    // two checks.
    expect(Object.keys(m.let!.toJson())).toEqual(['OddsA', 'LetGoal', 'OddsB', 'GoalCnstr']);
    expect(Object.keys(m.bs!.toJson())).toEqual(['OddsBig', 'BigSmallGoal', 'OddsSmall', 'GoalCn2str']);
  });

  // 12.0 must fail where 0 passes above, so the parsed input has to keep the difference between 12
  // and 12.0, which plain JSON.parse would lose. For nested records the expected key is the
  // innermost one: "VipLevel", not "ExpertInfo".
  it.each<[string, JsonReader, string, string]>([
    ['Recommend', Recommend, '{"MethodId": "88"}', 'MethodId'],
    ['Recommend', Recommend, '{"PayTalvBi": 12.0}', 'PayTalvBi'],
    ['Recommend', Recommend, '{"MatchInfo": {"2": "曼城"}}', 'MatchInfo'],
    ['Recommend', Recommend, '{"ExpertInfo": {"VipLevel": "1"}}', 'VipLevel'],
    ['RecommendDetail', RecommendDetail, '{"IsPay": 1}', 'IsPay'],
    ['RecommendDetail', RecommendDetail, '{"IsPay": 0}', 'IsPay'],
    ['RecommendDetail', RecommendDetail, '{"IsFavor": "false"}', 'IsFavor'],
    ['RecommendDetail', RecommendDetail, '{"ShareMatch": {"MatchInfo": "英超"}}', 'MatchInfo'],
    ['RecommendDetail', RecommendDetail, '{"ShareMatch": {"Let": {"OddsA": 0.9}}}', 'OddsA'],
    ['PredictTeam', PredictTeam, '{"MatchID": 2437826}', 'MatchID'],
  ])('%s fails on %s', (_record, reader, text, key) => {
    expect(failureOf(reader, text).key).toBe(key);
  });
});
