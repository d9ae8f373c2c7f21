/*
 * Checks the body sent to publish a tip and the records read for own tips, feed tips, publishing
 * matches and applications. The first group builds bodies in memory and inspects toJson and the
 * text form. The second reads JSON texts or server fixtures, then checks fields, written keys and
 * the key named by a conversion error.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../common/json';
import { buildGetRecommendDetailsAnswer, buildMyRecommendFeedsAnswer } from '../../server/fixtures/tips';
import { GetMatchEntity, GetMatchEntityData } from './get_match_entity';
import { GetRecommendDetailsEntity } from './get_recommend_details_entity';
import { MyRecommendFeedsEntity, MyRecommendFeedsEntityData } from './my_recommend_feeds_entity';
import {
  ApplyRecords,
  ProfessorApplyFeedsEntity,
  ProfessorApplyFeedsEntityData,
} from './professor_apply_feeds_entity';
import { ReleaseRecommendEntity, ShareMatch } from './release_recommend_entity';
import { failureOf, map, type JsonReader } from './record_test_support';

/**
 * Taken once at load, so the fixture builders all work from the same moment.
 */
const now = Date.now();
/**
 * Object.assign fills real instances, which keeps the toJson of both the body and its match. The
 * match is assigned last and replaces any shareMatch in the first argument; fields not given stay
 * unset.
 */
function body(set: Partial<ReleaseRecommendEntity>, match: Partial<ShareMatch>): ReleaseRecommendEntity {
  return Object.assign(new ReleaseRecommendEntity(), set, {
    shareMatch: Object.assign(new ShareMatch(), match),
  });
}

describe('tip publishing body', () => {
  // MethodId and PayTalvBi are left out entirely when unset, not written as null. When present
  // they take fixed places: methodId is assigned last but one here, yet MethodId is written
  // second.
  it.each([
    ['a new tip without a price', {}, ['ExpertID', 'Token', 'ShareInfo', 'HideInfo', 'ShareMatch']],
    [
      'an edit with a price',
      { methodId: 880231, payTalvBi: 30 },
      ['ExpertID', 'MethodId', 'Token', 'ShareInfo', 'HideInfo', 'ShareMatch', 'PayTalvBi'],
    ],
  ])('carries the keys of %s', (_case, extra, keys) => {
    const b = body(
      { expertID: 10086, token: 'tk-1', shareInfo: '标题', hideInfo: '内容', ...extra },
      { matchType: 1 },
    );
    expect(Object.keys(b.toJson())).toEqual(keys);
  });

  it('writes the picks of a basketball tip on the guest side and under', () => {
    const b = body(
      { expertID: 1 },
      {
        matchType: 2,
        matchID: '521655',
        letGoal: '2.5',
        letForecast: '客队',
        bigSmallGoal: '224.5',
        bsForecast: '小球',
      },
    );
    // Comparing encoded text also pins key order and value types: MatchType is a bare number,
    // while the goal lines such as "2.5" stay quoted.
    expect(encodeJson(b.toJson().ShareMatch)).toBe(
      '{"MatchType":2,"MatchID":"521655","LetGoal":"2.5","LetForecast":"客队","BigSmallGoal":"224.5","BsForecast":"小球"}',
    );
    // An unset match field is written as null, unlike the optional keys of the body, so the six
    // keys are present even in an empty match.
    expect(new ShareMatch().toJson()).toEqual({
      MatchType: null,
      MatchID: null,
      LetGoal: null,
      LetForecast: null,
      BigSmallGoal: null,
      BsForecast: null,
    });
  });

  it('shows its text without the login token', () => {
    const b = body(
      { expertID: 7, token: 'tk-secret', shareInfo: 's', hideInfo: 'h', payTalvBi: 20 },
      { matchType: 1, matchID: '9', letForecast: '主队', bsForecast: '大球' },
    );
    // The token is missing altogether, whereas the unset methodId shows as null. The exact
    // comparison fails if the token ever enters the text form, though toJson still carries it.
    expect(String(b)).toBe(
      'ReleaseRecommendEntity{expertID: 7, methodId: null, shareInfo: s, hideInfo: h, shareMatch: ' +
        'ShareMatch{matchType: 1, matchID: 9, letGoal: null, letForecast: 主队, bigSmallGoal: null, bsForecast: 大球}, ' +
        'payTalvBi: 20}',
    );
  });
});

describe('own tips, publishing matches and applications', () => {
  // No list and an empty list stay distinct both ways: undefined drops Data from the output, [] is
  // written as [].
  it('reads an envelope without Data as no list, written back without Data', () => {
    const e = GetMatchEntity.fromJson(map('{"Code": 0, "Message": "ok"}'));
    expect(e.data).toBeUndefined();
    expect(e.toJson()).toEqual({ Code: 0, Message: 'ok' });
    expect(GetMatchEntity.fromJson(map('{"Code": 0, "Message": "ok", "Data": []}')).toJson().Data).toEqual(
      [],
    );
  });

  it('shows a publishing match by its text form', () => {
    const m = GetMatchEntityData.fromJson(map('{"MatchID": "9", "League": "英超", "LetGoal": "0.5"}'));
    expect(String(m)).toBe(
      'GetMatchEntityData{matchID: 9, league: 英超, homeTeam: null, guestTeam: null, matchTime: null, letGoal: 0.5, bigSmallGoal: null}',
    );
  });

  it('keeps the author description of an own tip null and of a feed tip a text', () => {
    const own = GetRecommendDetailsEntity.fromJson(buildGetRecommendDetailsAnswer(now));
    expect(own.data?.expertInfo?.toJson().Description).toBeNull();
    const feeds = MyRecommendFeedsEntity.fromJson(buildMyRecommendFeedsAnswer(now));
    expect(feeds.data?.[0]?.expertInfo?.description).toBe('十年英超跟踪，专注亚盘与大小球。');
  });

  // Key arrays are compared in sequence, so moving a field in either odds record fails here even
  // if the values stay right.
  it('writes the own tip odds in their own key order', () => {
    const m = GetRecommendDetailsEntity.fromJson(buildGetRecommendDetailsAnswer(now)).data!.shareMatch!;
    expect(Object.keys(m.let!.toJson())).toEqual(['OddsA', 'LetGoal', 'GoalCnstr', 'OddsB']);
    expect(Object.keys(m.bs!.toJson())).toEqual(['OddsBig', 'BigSmallGoal', 'GoalCn2str', 'OddsSmall']);
  });

  it("reads an own tip's author with or without a description", () => {
    // The argument is pasted in as raw JSON, so a text needs its own double quotes, and null
    // without quotes is JSON null, which reads as undefined.
    const read = (d: string) =>
      GetRecommendDetailsEntity.fromJson(map(`{"Data": {"ExpertInfo": {"Description": ${d}}}}`)).data!
        .expertInfo!.description;
    expect(read('"十年老球迷"')).toBe('十年老球迷');
    expect(read('null')).toBeUndefined();
  });

  it('reads an empty match list and an empty list of applications', () => {
    expect(MyRecommendFeedsEntityData.fromJson(map('{"MatchInfo": []}')).matchInfo).toEqual([]);
    expect(ProfessorApplyFeedsEntityData.fromJson(map('{"records": []}')).records).toEqual([]);
  });

  it('takes the application id from the upper-case "ID" and the user from the lower-case "uid"', () => {
    // The two ids differ in value so that swapping the keys would show. ApplyDate and Reason are
    // not in the input but still appear among the written keys.
    const r = ApplyRecords.fromJson(map('{"ID": 5, "uid": 100234, "State": 0}'));
    expect([r.iD, r.uid, r.state]).toEqual([5, 100234, 0]);
    expect(Object.keys(r.toJson())).toEqual(['ID', 'uid', 'ApplyDate', 'State', 'Reason']);
  });

  // The last column is the key the error must name. List elements carry a zero-based index, so the
  // 2 in ["1", 2] gives MatchInfo[1], and enclosing keys are not prefixed: a gap under Data and
  // ShareMatch is reported as plain MatchInfo. Values are not coerced either: 1 is no boolean and
  // "0" is no number.
  it.each<[string, JsonReader, string, string]>([
    ['feed tip without its match', MyRecommendFeedsEntityData, '{"MethodId": 1}', 'MatchInfo'],
    ['feed tip with a null match', MyRecommendFeedsEntityData, '{"MatchInfo": null}', 'MatchInfo'],
    [
      'feed tip with a number in its match',
      MyRecommendFeedsEntityData,
      '{"MatchInfo": ["1", 2]}',
      'MatchInfo[1]',
    ],
    ['null application', ProfessorApplyFeedsEntityData, '{"records": [null]}', 'records[0]'],
    ['application list as a map', ProfessorApplyFeedsEntityData, '{"records": {}}', 'records'],
    ['null publishing match', GetMatchEntity, '{"Data": [null]}', 'Data[0]'],
    [
      'own tip match without its texts',
      GetRecommendDetailsEntity,
      '{"Data": {"ShareMatch": {"MatchID": "1"}}}',
      'MatchInfo',
    ],
    [
      'own tip match state as a text',
      GetRecommendDetailsEntity,
      '{"Data": {"matchstate": "0"}}',
      'matchstate',
    ],
    ['application allowed as 1', ProfessorApplyFeedsEntity, '{"Data": {"isCanApply": 1}}', 'isCanApply'],
  ])('fails on a %s', (_case, reader, text, key) => {
    // failureOf throws by itself when the reading succeeds or raises another kind of error, so a
    // case cannot pass without a ConversionError.
    expect(failureOf(reader, text).key).toBe(key);
  });
});
