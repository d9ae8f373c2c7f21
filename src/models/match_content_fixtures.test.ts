/*
 * Checks that the match, tip, article, video and data bank fixtures survive a trip through their
 * records. Fixtures in the `whole` table must be written back as exactly the same text. Those in
 * the `partial` table hold only some keys, so there the sent keys must return and the remaining
 * ones must be null. Both tables are built once while the module loads, and each row pairs a
 * record class with a list of fixtures for it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../common/json';
import * as basketball from '../../server/fixtures/basketball';
import * as dataBank from '../../server/fixtures/data_bank';
import * as football from '../../server/fixtures/football';
import * as matchScreen from '../../server/fixtures/match_screen';
import * as news from '../../server/fixtures/news';
import * as shortVideo from '../../server/fixtures/short_video';
import * as tips from '../../server/fixtures/tips';
import { BasketballFull } from './BasketballFull';
import { DataBank } from './DataBank';
import { DataIntergal } from './DataIntergal';
import { DataStriker } from './DataStriker';
import { DataTabTitle } from './DataTabTitle';
import { GetInfomationDraftEntity } from './get_infomation_draft_entity';
import { GetMatchEntity } from './get_match_entity';
import { GetRecommendDetailsEntity } from './get_recommend_details_entity';
import { GetShortVideoDraftEntity } from './get_short_video_draft_entity';
import { InfomationTypeEntity } from './infomation_type_entity';
import { MatchBigSmallOddDetail } from './MatchBigSmallOddDetail';
import { MatchEurOddDetail } from './MatchEurOddDetail';
import { MatchInformation } from './MatchInformation';
import { MatchLetOddDetail } from './MatchLetOddDetail';
import { MyInfomationFeedsEntity } from './my_infomation_feeds_entity';
import { MyRecommendFeedsEntity } from './my_recommend_feeds_entity';
import { OddChange } from './OddChange';
import { PredictTeam } from './PredictTeam';
import { ProfessorApplyFeedsEntity } from './professor_apply_feeds_entity';
import { Recommend } from './Recommend';
import { RecommendDetail } from './RecommendDetail';
import { ScoreFull } from './ScoreFull';
import { ShortVideoCategoryEntity } from './short_video_category_entity';
import { MyShortVideoFeedsEntity } from './short_video_feeds_entity';
import { ShortVideoNewEntity } from './short_video_new_entity';
import { SportArticle } from './SportArticle';
import { TeamCompetition } from './TeamCompetition';

/**
 * Written as a structural type so that the record classes themselves can stand in the tables: each
 * offers `fromJson` as a static method.
 */
interface Reader {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/**
 * One instant is taken for the whole run and handed to the builders that need a time, so fixtures
 * built from it do not drift apart while the tables are filled.
 */
const now = Date.now();

// Every fixture carries all of its record's keys, in writer order, so the
// written text must equal the fixture's text.
const whole: [string, Reader, JsonMap[]][] = [
  ['football rows', ScoreFull, football.buildFootballRows(now)],
  ['basketball rows', BasketballFull, basketball.buildBasketballRows(now)],
  ['football handicap odds', MatchLetOddDetail, matchScreen.footballLetOddDetails],
  ['football European odds', MatchEurOddDetail, matchScreen.footballEurOddDetails],
  ['football over/under odds', MatchBigSmallOddDetail, matchScreen.footballBigSmallOddDetails],
  ['basketball handicap odds', MatchLetOddDetail, matchScreen.basketballLetOddDetails],
  ['basketball European odds', MatchEurOddDetail, matchScreen.basketballEurOddDetails],
  ['basketball over/under odds', MatchBigSmallOddDetail, matchScreen.basketballBigSmallOddDetails],
  [
    'odds histories',
    OddChange,
    (['let', 'eur', 'bigsmall'] as const).flatMap((k) => [
      ...matchScreen.buildFootballOddChanges(k, now),
      ...matchScreen.buildBasketballOddChanges(k, now),
    ]),
  ],
  [
    'match information',
    MatchInformation,
    [matchScreen.buildFootballMatchInformation(now), matchScreen.buildBasketballMatchInformation(now)],
  ],
  ['tips list', Recommend, tips.buildRecommendList(now)],
  [
    'tip details',
    RecommendDetail,
    [tips.buildRecommendDetail(now, false), tips.buildRecommendDetail(now, true)],
  ],
  ['tip match choice', PredictTeam, [...tips.buildPredictTeams(1, now), ...tips.buildPredictTeams(2, now)]],
  ['own tip', GetRecommendDetailsEntity, [tips.buildGetRecommendDetailsAnswer(now)]],
  [
    'publishing matches',
    GetMatchEntity,
    [tips.buildGetMatchAnswer(1, now), tips.buildGetMatchAnswer(2, now)],
  ],
  ['tip feeds', MyRecommendFeedsEntity, [tips.buildMyRecommendFeedsAnswer(now)]],
  ['expert applications', ProfessorApplyFeedsEntity, [tips.buildProfessorApplyAnswer(now)]],
  [
    'articles',
    SportArticle,
    [
      ...(news.buildSportArticleList(now).list as JsonMap[]),
      news.buildSportArticleDetail(now),
      ...news.buildSportArticleRecommend(now),
    ],
  ],
  ['article categories', InfomationTypeEntity, [news.infomationTypeAnswer]],
  [
    'own articles',
    GetInfomationDraftEntity,
    [news.buildInfomationDraftAnswer(now), news.buildOwnArticleAnswer(now)],
  ],
  ['article feeds', MyInfomationFeedsEntity, [news.buildMyInfomationFeedsAnswer(now)]],
  ['new videos', ShortVideoNewEntity, [shortVideo.buildShortVideoNewAnswer(now)]],
  ['video categories', ShortVideoCategoryEntity, [shortVideo.shortVideoCategoryAnswer]],
  [
    'own videos',
    GetShortVideoDraftEntity,
    [shortVideo.buildShortVideoDraftAnswer(now), shortVideo.buildOwnShortVideoAnswer(now)],
  ],
  ['video feeds', MyShortVideoFeedsEntity, [shortVideo.buildMyShortVideoFeedsAnswer(now)]],
  ['hot leagues', DataTabTitle, dataBank.dataTabTitles],
  ['matchdays', DataBank, dataBank.buildDataBankRounds(now)],
  ['standings', DataIntergal, dataBank.dataStandingsAnswerData.matchlist as JsonMap[]],
  ['top scorers', DataStriker, dataBank.dataStrikers],
  ['club fixtures', TeamCompetition, dataBank.buildTeamScheduleData(now).MatchList as JsonMap[]],
];

// Increments carry only the keys that changed; the writer adds the others as null.
const partial: [string, Reader, JsonMap[]][] = [
  ['football score increment', ScoreFull, football.buildFootballScoreIncrement(now)],
  ['football odds increment', ScoreFull, football.buildFootballOddsIncrement()],
  ['basketball score increment', BasketballFull, basketball.buildBasketballScoreIncrement()],
  ['basketball odds increment', BasketballFull, basketball.buildBasketballOddsIncrement()],
];

/** The fixture as the service's JSON text, decoded as the app decodes it. */
function fromWire(fixture: JsonMap): JsonMap {
  // Going through text gives the record the number values that `decodeJson` produces, not the ones
  // the fixture was built with. Each call also returns a fresh map, so nothing a record does to
  // its input can reach the fixture.
  return decodeJson(encodeJson(fixture)) as JsonMap;
}

describe('fixtures read and write back through their records', () => {
  it.each(whole)('%s: the written text equals the service text', (_name, reader, fixtures) => {
    // With an empty list the loop below would check nothing and the test would pass, so a builder
    // that returns no rows has to fail here.
    expect(fixtures.length).toBeGreaterThan(0);
    for (const fixture of fixtures) {
      // The expected text is taken before the record sees anything.
      const text = encodeJson(fixture);
      const record = reader.fromJson(fromWire(fixture));
      // Comparing text is stricter than comparing values: a key written in another place fails,
      // and so does a number whose written form changes, such as `1280` against `1280.0`. A new
      // field must therefore be added to the record and the fixture at the same position.
      expect(encodeJson(record.toJson())).toBe(text);
      // The same text is decoded and read a second time, which shows that the result does not
      // depend on the earlier read.
      expect(encodeJson(reader.fromJson(decodeJson(text) as JsonMap).toJson())).toBe(text);
    }
  });

  it.each(partial)('%s: sent keys come back, the others as null', (_name, reader, fixtures) => {
    for (const fixture of fixtures) {
      // The written map goes through the wire as well, so that both sides of the comparison below
      // hold numbers as decoded.
      const out = fromWire(reader.fromJson(fromWire(fixture)).toJson());
      // Only top-level keys are collected; a nested value is compared whole under its key.
      const sent = Object.keys(fixture);
      // Picks the sent keys out of the full record. For a fixture `{a: 1}` written as `{a: 1, b:
      // null}`, `sent` is `['a']` and the picked map is `{a: 1}`. A key the record does not know
      // would come out as undefined and fail against the sent value.
      expect(Object.fromEntries(sent.map((k) => [k, out[k]]))).toEqual(fromWire(fixture));
      // What remains must be null. In that example `b` is filtered away and the list is empty; had
      // the record written `b` as 0, the pair `['b', 0]` would stay and be shown in the failure.
      // This guards against a default being written for a key that was never sent, which a reader
      // could not tell from a real change.
      expect(Object.entries(out).filter(([k, v]) => !sent.includes(k) && v !== null)).toEqual([]);
    }
  });
});
