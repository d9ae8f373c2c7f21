import dayjs from 'dayjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../server/testing';
import { isJsonMap, type JsonMap, type JsonValue } from '../common/json';
import { API, NetworkUtil } from '../common/utils/network_util';
import { config } from '../config';
import { AppVersionInfo } from '../models/AppVersionInfo';
import { BasketballFull } from '../models/BasketballFull';
import { CommentEntity } from '../models/comment_entity';
import { DataBank } from '../models/DataBank';
import { DataIntergal } from '../models/DataIntergal';
import { DataStriker } from '../models/DataStriker';
import { DataTabTitle } from '../models/DataTabTitle';
import { ExpertDetailEntity } from '../models/expert_detail_entity';
import { GetInfomationDraftEntity } from '../models/get_infomation_draft_entity';
import { GetMatchEntity } from '../models/get_match_entity';
import { GetRecommendDetailsEntity } from '../models/get_recommend_details_entity';
import { GetShortVideoDraftEntity } from '../models/get_short_video_draft_entity';
import { InfomationTypeEntity } from '../models/infomation_type_entity';
import { MatchBigSmallOddDetail } from '../models/MatchBigSmallOddDetail';
import { MatchEurOddDetail } from '../models/MatchEurOddDetail';
import { MatchInformation } from '../models/MatchInformation';
import { MatchLetOddDetail } from '../models/MatchLetOddDetail';
import { MyInfomationFeedsEntity } from '../models/my_infomation_feeds_entity';
import { MyRecommendFeedsEntity } from '../models/my_recommend_feeds_entity';
import { OddChange } from '../models/OddChange';
import { PlayerDetailEntity } from '../models/player_detail_entity';
import { PredictTeam } from '../models/PredictTeam';
import { ProfessorApplyFeedsEntity } from '../models/professor_apply_feeds_entity';
import { Recommend } from '../models/Recommend';
import { RecommendDetail } from '../models/RecommendDetail';
import { ScoreFull } from '../models/ScoreFull';
import { MyShortVideoFeedsEntity } from '../models/short_video_feeds_entity';
import { ShortVideoCategoryEntity } from '../models/short_video_category_entity';
import { ShortVideoNewEntity } from '../models/short_video_new_entity';
import { SportArticle } from '../models/SportArticle';
import { TeamCompetition } from '../models/TeamCompetition';
import { TeamDetailEntity } from '../models/team_detail_entity';
import { User } from '../models/User';
import { UserFeedsEntity } from '../models/user_feeds_entity';
import { UserPermissionEntity } from '../models/user_permission_entity';
import { VideoEntity } from '../models/video_entity';
import { VipInfoEntity } from '../models/vip_info_entity';
import { WXPayInfoEntity } from '../models/wxpay_info_entity';

import { Api } from './api';
import { API_ENDPOINTS } from './endpoints';
import { CALLBACK_ENDPOINTS } from './callback_api';
import { collectLog, settingsAt, signedIn, type Outcome } from './test_support';

/**
 * Every endpoint method of both facades against the stand-in: the request the
 * service received (method, path, query items in order, body text in key
 * order) is compared with the service's table, and the answer's Code with the
 * stand-in's.
 */

const USER = 'standin-7f3a9c21e4b8';
/**
 * Token of the second account, used by rows marked 'expert'. The same constant appears in their
 * expected queries and bodies, so a row that expects it without that mark would be signed in as
 * USER and send the wrong token wherever the facade supplies it.
 */
const EXPERT = '9b2e4d6f8a0c1e3f5b7d9a1c3e5f7086';
/**
 * Goes to `signedIn` together with a token. The `sendAppState` row passes just a flag to the
 * facade, yet expects this value as `registid`, so there it has to come from the signed-in state.
 */
const REGIST = 'reg-160a3797c8';
/**
 * A view of the same `config` object with `readonly` removed in the types; nothing is copied.
 * Assigning through it therefore changes what other importers of `config` read in this test run.
 */
const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };

/**
 * Assigned in `beforeAll`, which runs after the row tables below have been built. A row may
 * therefore use `s` inside its run function, as `getMobPrivacy` does, but not in its expected
 * part, where it would still be undefined.
 */
let s: RunningStandIn;
/**
 * The clock is read once and the dates below derive from this value, so a run that crosses
 * midnight cannot mix two days.
 */
const now = Date.now();
/**
 * Written with hyphens, while `tomorrow` and `yesterday` are written without. The rows expect the
 * date text to arrive exactly as it was passed, so the format is part of what is compared.
 */
const today = dayjs(now).format('YYYY-MM-DD');
const tomorrow = dayjs(now).add(1, 'day').format('YYYYMMDD');
const yesterday = dayjs(now).subtract(1, 'day').format('YYYYMMDD');
/**
 * Previous and current calendar year, so any day in 2026 gives "2025-2026". The value moves on at
 * 1 January, not at the start of a playing season.
 */
const season = `${dayjs(now).year() - 1}-${dayjs(now).year()}`;
/**
 * Contains no character that JSON escapes, which is why the expected bodies can insert it straight
 * into a template string and still equal the serialised text.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

beforeAll(async () => {
  collectLog();
  // Has to finish first: the assignments that follow take their addresses from the running server.
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = settingsAt(s.apiUrl);
  NetworkUtil.register();
  // The agreement and privacy rows expect paths under /web, so that segment belongs to the host
  // value here and the facade adds the page name.
  settable.webHost = `${s.url}/web`;
  // No path is added, in contrast to `webHost`, because the settings request is expected at the
  // root as /GetTalvoroSetting, outside /api.
  settable.settingsHost = s.url;
});
// The arrow returns the result of `close()`, so if that is a promise Vitest waits for it before
// ending the file.
afterAll(() => s.close());

/**
 * A list of pairs and not an object, because the order of the items is compared and an item may
 * carry null. The value is `unknown` so that a matcher can stand in place of a text, as in the
 * `paySuccess` row.
 */
type Query = [string, unknown][];
/**
 * What one row demands of the request and the answer. The optional fields differ in what leaving
 * them out means: without `query` or `code` that comparison is skipped, while without `body` the
 * received body is still compared with a fallback.
 */
interface Expected {
  method: 'GET' | 'POST';
  /**
   * Kept as it appears in the URL, percent-encoding included: the `wxlogin` row ends in "%20".
   * Query values, by contrast, are written decoded, as in 'a b&c'. The string also serves as the
   * filter when the server's log is searched.
   */
  path: string;
  /**
   * Leaving this out and giving [] are different: [] demands a request without query items, as
   * `bare` does, whereas an absent list is not compared, as in the POST rows.
   */
  query?: Query;
  /**
   * Exact JSON text. Key order, the absence of spaces and explicit nulls all count, so
   * `{"a":1,"b":2}` and `{"b":2,"a":1}` would not match.
   */
  body?: string;
  /** The answer's Code; absent for answers that are not envelopes. */
  code?: number | null;
}

/**
 * A function rather than a shared instance. The rows call it inside their run functions, so the
 * object is created after `Api.init` and the sign-in for that row.
 */
const api = () => new Api();
/** The Code of an answer (null when it is no envelope) and its data. */
interface Answered {
  /**
   * Null is a value the test checks: the web page rows expect it, and an answer carrying a numeric
   * Code would fail them.
   */
  code: number | null;
  /**
   * The complete answer, not its Data part. After a failed callback it is the failure text, which
   * may be null.
   */
  data: JsonValue;
}

/** Runs an `Api` method. */
async function future(run: () => Promise<{ data: JsonValue }>): Promise<Answered> {
  // Nothing is caught here, so a rejected request fails the row directly and does not turn into a
  // code.
  const { data } = await run();
  // The Code is passed on unchanged, whatever number it is. An answer of {Code: 11} gives 11,
  // which the `wxlogin`, `qqlogin` and `applelogin` rows expect; a text answer, or a Code that is
  // not a number, gives null.
  return { code: isJsonMap(data) && typeof data.Code === 'number' ? data.Code : null, data };
}

/** Runs an `API` method: Code 0 and the envelope on success, -1 and the text on failure. */
function callback(
  run: (ok: (m: JsonMap) => void, fail: (t: string | null) => void) => void,
): Promise<Answered> {
  // Turns the two callbacks into one promise. The first callback to fire decides the outcome,
  // since a promise settles once; if neither fires, the row ends by the test timeout. The -1 is
  // set here and is not the service's own number, so a row expecting -1 says that the failure
  // callback ran. The test `'ok' in o` looks at the key, so a failure with a null text is still
  // recognised as a failure.
  return new Promise<Outcome>((resolve) =>
    run(
      (m) => resolve({ ok: m }),
      (t) => resolve({ fail: t }),
    ),
  ).then((o) => ('ok' in o ? { code: o.ok.Code as number, data: o.ok } : { code: -1, data: o.fail }));
}

/**
 * Puts the signed-in user's token in front, because the item order is compared: t(['type', '1'])
 * gives the token pair followed by ['type', '1'].
 */
const t = (...items: Query): Query => [['token', USER], ...items];
/**
 * Same as `t` with the expert's token; a row using it needs the 'expert' mark so that the
 * signed-in account agrees.
 */
const e = (...items: Query): Query => [['token', EXPERT], ...items];

/**
 * The name does double duty. Its first word, up to a space or comma, must be the method's name for
 * the coverage test, while the full name is the key looked up in `READERS`. The last element
 * selects who is signed in; left out, it is USER. `run` is a function so that the call happens
 * during the test, after reset and sign-in, and not while the table is built.
 */
type Row = [name: string, run: () => Promise<Answered>, expected: Expected, as?: 'expert' | 'nobody'];

/**
 * Account and app-level methods of `Api`. Numbers passed to GET methods are expected as text, for
 * example uid 100235 as '100235', while in POST bodies they stay numbers. Keys with a null value
 * must be sent too: `wxlogin` expects "token":null in its body. `sendAppState(false)` expects '0',
 * plus a registration id and token that the caller did not pass.
 */
const ACCOUNT: Row[] = [
  [
    'login',
    () => future(() => api().login({ phone: '13800138000', password: '123456' })),
    {
      method: 'GET',
      path: '/api/user/login',
      query: [
        ['phone', '13800138000'],
        ['password', '123456'],
      ],
      code: 0,
    },
  ],
  [
    'register',
    async () => {
      await api().getCode('13612345678');
      return future(() =>
        api().register({ phone: '13612345678', password: 'abc123', code: '1234', nickname: '新球迷' }),
      );
    },
    {
      method: 'GET',
      path: '/api/user/reg',
      query: [
        ['phone', '13612345678'],
        ['password', 'abc123'],
        ['code', '1234'],
        ['nickname', '新球迷'],
      ],
      code: 0,
    },
  ],
  [
    'getCode without reset',
    () => future(() => api().getCode('13612345678')),
    { method: 'GET', path: '/api/sms/get', query: [['phone', '13612345678']], code: 0 },
  ],
  [
    'getCode with reset',
    () => future(() => api().getCode('13800138000', 1)),
    {
      method: 'GET',
      path: '/api/sms/get',
      query: [
        ['phone', '13800138000'],
        ['reset', '1'],
      ],
      code: 0,
    },
  ],
  [
    'loginToken',
    () => future(() => api().loginToken(USER)),
    { method: 'GET', path: '/api/user/login/token', query: [['token', USER]], code: 0 },
  ],
  [
    'wxlogin',
    () => future(() => api().wxlogin({ openid: 'wx-o1', nickname: '微信用户', token: null })),
    {
      method: 'POST',
      path: '/api/user/login/weixin%20',
      body: '{"openid":"wx-o1","nickname":"微信用户","token":null}',
      code: 11,
    },
  ],
  [
    'qqlogin',
    () => future(() => api().qqlogin({ nickname: 'QQ用户', token: null, uid: 'qq-1' })),
    {
      method: 'POST',
      path: '/api/user/login/qq%20',
      body: '{"nickname":"QQ用户","token":null,"uid":"qq-1"}',
      code: 11,
    },
  ],
  [
    'applelogin',
    () => future(() => api().applelogin({ openid: 'ap-1', authorizationCode: 'c1', identityToken: 'i1' })),
    {
      method: 'POST',
      path: '/api/user/login/ios',
      body: '{"openid":"ap-1","authorizationCode":"c1","identityToken":"i1"}',
      code: 11,
    },
  ],
  [
    'bandingWX',
    () => future(() => api().bandingWX({ openid: 'wx-o1', token: USER })),
    { method: 'POST', path: '/api/user/bind/weixin', body: `{"openid":"wx-o1","token":"${USER}"}`, code: 0 },
  ],
  [
    'bandingQQ',
    () => future(() => api().bandingQQ({ token: USER, uid: 'qq-1' })),
    { method: 'POST', path: '/api/user/bind/qq', body: `{"token":"${USER}","uid":"qq-1"}`, code: 0 },
  ],
  [
    'applebind',
    () =>
      future(() =>
        api().applebind({ openid: 'ap-1', authorizationCode: 'c1', identityToken: 'i1', token: USER }),
      ),
    {
      method: 'POST',
      path: '/api/user/bind/ios',
      body: `{"openid":"ap-1","authorizationCode":"c1","identityToken":"i1","token":"${USER}"}`,
      code: 0,
    },
  ],
  [
    'unbandingWX',
    () => future(() => api().unbandingWX()),
    { method: 'GET', path: '/api/user/unbind/weixin', query: t(), code: 0 },
  ],
  [
    'unbandingQQ',
    () => future(() => api().unbandingQQ()),
    { method: 'GET', path: '/api/user/unbind/qq', query: t(), code: 0 },
  ],
  [
    'appleunbind',
    () => future(() => api().appleunbind()),
    { method: 'GET', path: '/api/user/unbind/ios', query: t(), code: 0 },
  ],
  [
    'changeUserHead',
    () => future(() => api().changeUserHead({ UserID: 100235, UserHeadImg: PICTURE })),
    {
      method: 'POST',
      path: '/api/user/update/updateuserheadbyuid',
      body: `{"UserID":100235,"UserHeadImg":"${PICTURE}"}`,
      code: 0,
    },
  ],
  [
    'changeUserNickName',
    () => future(() => api().changeUserNickName('100235', '球迷&小将')),
    {
      method: 'GET',
      path: '/api/user/update/updateusernicknamebyuid',
      query: [
        ['uid', '100235'],
        ['nickname', '球迷&小将'],
      ],
      code: 0,
    },
  ],
  [
    'getCreditsList',
    () => future(() => api().getCreditsList('100235')),
    { method: 'GET', path: '/api/user/credits/getlist', query: [['uid', '100235']], code: 0 },
  ],
  [
    'getTalvBiCount',
    () => future(() => api().getTalvBiCount('100235')),
    { method: 'GET', path: '/api/user/talvbi/get', query: [['uid', '100235']], code: 0 },
  ],
  [
    'signIn',
    () => future(() => api().signIn(100235)),
    { method: 'GET', path: '/api/user/check/update', query: [['uid', '100235']], code: 0 },
  ],
  [
    'getChangeCredits',
    () => future(() => api().getChangeCredits('100235', '200')),
    {
      method: 'GET',
      path: '/api/user/credits/change',
      query: [
        ['uid', '100235'],
        ['number', '200'],
      ],
      code: 0,
    },
  ],
  [
    'usertipoff',
    () => future(() => api().usertipoff(100663, 0, 731201, '广告 & 引流', USER)),
    {
      method: 'GET',
      path: '/api/user/usertipoff',
      query: [
        ['foruid', '100663'],
        ['type', '0'],
        ['idorroom', '731201'],
        ['reason', '广告 & 引流'],
        ['token', USER],
      ],
      code: 0,
    },
  ],
  [
    'userblock',
    () => future(() => api().userblock(100663, USER)),
    {
      method: 'GET',
      path: '/api/user/userblock',
      query: [
        ['blockuid', '100663'],
        ['token', USER],
      ],
      code: 0,
    },
  ],
  [
    'suggestions',
    () =>
      future(() => api().suggestions({ token: USER, content: '希望增加更多联赛', picbase64list: [PICTURE] })),
    {
      method: 'POST',
      path: '/api/app/suggestions',
      body: `{"token":"${USER}","content":"希望增加更多联赛","picbase64list":["${PICTURE}"]}`,
      code: 0,
    },
  ],
  [
    'sendAppState',
    () => future(() => api().sendAppState(false)),
    {
      method: 'GET',
      path: '/api/appstate',
      query: [
        ['infront', '0'],
        ['registid', REGIST],
        ['token', USER],
      ],
      code: 0,
    },
  ],
  [
    'getAppUpdateInfo',
    () => future(() => api().getAppUpdateInfo(0)),
    { method: 'GET', path: '/api/appnewversioninfo/get', query: [['type', '0']], code: 0 },
  ],
  [
    'getSportAgreement',
    () => future(() => api().getSportAgreement()),
    { method: 'GET', path: '/web/agreement.html', code: null },
  ],
  [
    'getPrivacy',
    () => future(() => api().getPrivacy()),
    { method: 'GET', path: '/web/privacy.html', code: null },
  ],
  [
    'getMobPrivacy',
    () => future(() => api().getMobPrivacy(`  ${s.url}/web/mobtech_privacy.html `)),
    { method: 'GET', path: '/web/mobtech_privacy.html', code: null },
  ],
  [
    'getAppInitSettings',
    () => future(() => Api.getAppInitSettings()),
    { method: 'GET', path: '/GetTalvoroSetting', code: null },
  ],
];

/**
 * One id per sport, held as text. `odds` and `change` pick the id by the same sport key that forms
 * the path, so a row that calls a basketball method with the football id fails on `matchid`.
 */
const MATCH_IDS = { football: '2437815', basketball: '521634' };
/**
 * Expectation for a request with a match id as its one item: odds('football',
 * 'getmatchinformation') gives /api/football/getmatchinformation with matchid 2437815. The name
 * must be spelled as that sport's request spells it: football uses GetMatchLetOddDetail,
 * basketball getMatchLetOddDetail.
 */
const odds = (sport: 'football' | 'basketball', name: string): Expected => ({
  method: 'GET',
  path: `/api/${sport}/${name}`,
  query: [['matchid', MATCH_IDS[sport]]],
  code: 0,
});
/**
 * Expectation for the odds history of one company. The middle item with its null value is part of
 * the request and must not be dropped, because the list is compared item by item. The rows pass
 * company 3 as a number and it arrives as the text '3'.
 */
const change = (sport: 'football' | 'basketball', name: string): Expected => ({
  method: 'GET',
  path: `/api/${sport}/${name}`,
  query: [
    ['matchid', MATCH_IDS[sport]],
    ['', null],
    ['companyid', '3'],
  ],
  code: 0,
});
/**
 * Gives an explicit empty list, so a stray query item, a token for instance, makes the row fail.
 */
const bare = (path: string): Expected => ({ method: 'GET', path, query: [], code: 0 });

/**
 * Scores, odds and match details for both sports. The two notify rows show that the posted object
 * is expected as the caller built it: `basketballNotifyFollow` runs while USER is signed in, yet
 * its body must keep "token":null and the empty match list.
 */
const MATCH: Row[] = [
  ['getFootballFull', () => future(() => api().getFootballFull()), bare('/api/football/full')],
  ['getBasketballFull', () => future(() => api().getBasketballFull()), bare('/api/basketball/full')],
  [
    'getScoreUpdateTimestamp',
    () => future(() => api().getScoreUpdateTimestamp()),
    bare('/api/football/GetScoreUpdatetimestamp'),
  ],
  [
    'getFootballScoreIncrement',
    () => future(() => api().getFootballScoreIncrement('0')),
    { method: 'GET', path: '/api/football/inc/goals', query: [['ts', '0']], code: 0 },
  ],
  [
    'getFootballOddsIncrement',
    () => future(() => api().getFootballOddsIncrement('1700000000000')),
    { method: 'GET', path: '/api/football/inc/odds', query: [['ts', '1700000000000']], code: 0 },
  ],
  [
    'getBasketballScoreIncrement',
    () => future(() => api().getBasketballScoreIncrement('0')),
    { method: 'GET', path: '/api/basketball/inc/goals', query: [['ts', '0']], code: 0 },
  ],
  [
    'getBasketballOddsIncrement',
    () => future(() => api().getBasketballOddsIncrement('0')),
    { method: 'GET', path: '/api/basketball/inc/odds', query: [['ts', '0']], code: 0 },
  ],
  [
    'footballNotifyFollow',
    () =>
      future(() =>
        api().footballNotifyFollow({
          token: USER,
          DeviceType: 2,
          RegistrationId: REGIST,
          MatchsId: ['2437815'],
        }),
      ),
    {
      method: 'POST',
      path: '/api/football/goalsnotififollow',
      body: `{"token":"${USER}","DeviceType":2,"RegistrationId":"${REGIST}","MatchsId":["2437815"]}`,
      code: 0,
    },
  ],
  [
    'basketballNotifyFollow',
    () =>
      future(() =>
        api().basketballNotifyFollow({ token: null, DeviceType: 0, RegistrationId: null, MatchsId: [] }),
      ),
    {
      method: 'POST',
      path: '/api/basketball/goalsnotififollow',
      body: '{"token":null,"DeviceType":0,"RegistrationId":null,"MatchsId":[]}',
      code: 0,
    },
  ],
  [
    'getFootballNextDataMatch',
    () => future(() => api().getFootballNextDataMatch(tomorrow)),
    { method: 'GET', path: '/api/football/getnextdatematch', query: [['datestr', tomorrow]], code: 0 },
  ],
  [
    'getFootballOverMatch',
    () => future(() => api().getFootballOverMatch(yesterday)),
    { method: 'GET', path: '/api/football/getovermatch', query: [['datestr', yesterday]], code: 0 },
  ],
  [
    'getBasketballOverNextMatch',
    () => future(() => api().getBasketballOverNextMatch(today)),
    { method: 'GET', path: '/api/basketball/getovernextmatch', query: [['datestr', today]], code: 0 },
  ],
  [
    'getFootBallAllmatchsimple',
    () => future(() => api().getFootBallAllmatchsimple()),
    bare('/api/football/getallmatchsimple'),
  ],
  [
    'getBasketBallAllmatchsimple',
    () => future(() => api().getBasketBallAllmatchsimple()),
    bare('/api/basketball/getallmatchsimple'),
  ],
  [
    'getrtmpaddress',
    () => future(() => api().getrtmpaddress(MATCH_IDS.football)),
    odds('football', 'getrtmpaddress'),
  ],
  [
    'getrtmpaddressbasketball',
    () => future(() => api().getrtmpaddressbasketball(MATCH_IDS.basketball)),
    odds('basketball', 'getrtmpaddress'),
  ],
  [
    'getMatchLetOddDetail',
    () => future(() => api().getMatchLetOddDetail(MATCH_IDS.football)),
    odds('football', 'GetMatchLetOddDetail'),
  ],
  [
    'getMatchEurOddDetail',
    () => future(() => api().getMatchEurOddDetail(MATCH_IDS.football)),
    odds('football', 'getMatchEurOddDetail'),
  ],
  [
    'getMatchBigSmallOddDetail',
    () => future(() => api().getMatchBigSmallOddDetail(MATCH_IDS.football)),
    odds('football', 'getMatchBigSmallOddDetail'),
  ],
  [
    'getBasketballMatchLetOddDetail',
    () => future(() => api().getBasketballMatchLetOddDetail(MATCH_IDS.basketball)),
    odds('basketball', 'getMatchLetOddDetail'),
  ],
  [
    'getBasketballMatchEurOddDetail',
    () => future(() => api().getBasketballMatchEurOddDetail(MATCH_IDS.basketball)),
    odds('basketball', 'getMatchEurOddDetail'),
  ],
  [
    'getBasketballMatchBigSmallOddDetail',
    () => future(() => api().getBasketballMatchBigSmallOddDetail(MATCH_IDS.basketball)),
    odds('basketball', 'getMatchBigSmallOddDetail'),
  ],
  [
    'getFootballLetOddChangeByCompany',
    () => future(() => api().getFootballLetOddChangeByCompany(MATCH_IDS.football, 3)),
    change('football', 'getletoddchangebycompany'),
  ],
  [
    'getFootballEurOddChangeByCompany',
    () => future(() => api().getFootballEurOddChangeByCompany(MATCH_IDS.football, 3)),
    change('football', 'geteuroddchangebycompany'),
  ],
  [
    'getFootballBigSmallOddChangeByCompany',
    () => future(() => api().getFootballBigSmallOddChangeByCompany(MATCH_IDS.football, 3)),
    change('football', 'getbigsmalloddchangebycompany'),
  ],
  [
    'getBasketballLetOddChangeByCompany',
    () => future(() => api().getBasketballLetOddChangeByCompany(MATCH_IDS.basketball, 3)),
    change('basketball', 'getletoddchangebycompany'),
  ],
  [
    'getBasketballEurOddChangeByCompany',
    () => future(() => api().getBasketballEurOddChangeByCompany(MATCH_IDS.basketball, 3)),
    change('basketball', 'geteuroddchangebycompany'),
  ],
  [
    'getBasketballBigSmallOddChangeByCompany',
    () => future(() => api().getBasketballBigSmallOddChangeByCompany(MATCH_IDS.basketball, 3)),
    change('basketball', 'getbigsmalloddchangebycompany'),
  ],
  [
    'getMatchInformation',
    () => future(() => api().getMatchInformation(MATCH_IDS.football)),
    odds('football', 'getmatchinformation'),
  ],
  [
    'getBasketballMatchInformation',
    () => future(() => api().getBasketballMatchInformation(MATCH_IDS.basketball)),
    odds('basketball', 'getmatchinformation'),
  ],
  [
    'getFootballEventDetail',
    () => future(() => api().getFootballEventDetail(MATCH_IDS.football)),
    odds('football', 'geteventdetailapi'),
  ],
];

/**
 * Articles, videos and comments. Several rows expect items the caller did not pass: page size 20
 * for `getSportArticleList` but 15 for `getGoalsrecordlistbyleague`, and counts of 3 and 4 for the
 * two recommend methods. The token is likewise taken from the signed-in state; in the 'nobody' row
 * it has to be missing from the query altogether, not sent as null. In the comment bodies `tpid`
 * keeps the type it was given, a number for articles and a text for videos.
 */
const NEWS: Row[] = [
  [
    'getSportArticleList',
    () => future(() => api().getSportArticleList(2, today)),
    {
      method: 'GET',
      path: '/api/sportsnews/getsportarticlelist',
      query: [
        ['page', '2'],
        ['pagesize', '20'],
        ['datestr', today],
      ],
      code: 0,
    },
  ],
  [
    'getSportArticleContent',
    () => future(() => api().getSportArticleContent(73120)),
    {
      method: 'GET',
      path: '/api/sportsnews/getsportarticledetail',
      query: [
        ['ID', '73120'],
        ['token', USER],
      ],
      code: 0,
    },
  ],
  [
    'getSportArticleContent logged out',
    () => future(() => api().getSportArticleContent(73120)),
    {
      method: 'GET',
      path: '/api/sportsnews/getsportarticledetail',
      query: [['ID', '73120']],
      code: 0,
    },
    'nobody',
  ],
  [
    'getSportArticleRecommend',
    () => future(() => api().getSportArticleRecommend(73120)),
    {
      method: 'GET',
      path: '/api/sportsnews/getsportarticlerec',
      query: [
        ['articleid', '73120'],
        ['count', '3'],
      ],
      code: 0,
    },
  ],
  [
    'getShortVideoList',
    () => future(() => api().getShortVideoList(1)),
    {
      method: 'GET',
      path: '/api/football/getgoalsrecordlist',
      query: [
        ['page', '1'],
        ['pagesize', '20'],
      ],
      code: 0,
    },
  ],
  [
    'getShortVideoRecommend',
    () => future(() => api().getShortVideoRecommend()),
    { method: 'GET', path: '/api/football/getgoalsrecordhome', query: [['count', '4']], code: 0 },
  ],
  [
    'getShortVideoDetails',
    () => future(() => api().getShortVideoDetails(66120)),
    {
      method: 'GET',
      path: '/api/football/getgoalsrecorddetail',
      query: [
        ['ID', '66120'],
        ['token', USER],
      ],
      code: 0,
    },
  ],
  [
    'getGoalsrecordlistbyleague',
    () => future(() => api().getGoalsrecordlistbyleague(36)),
    {
      method: 'GET',
      path: '/api/football/getgoalsrecordlistbyleague',
      query: [
        ['page', '1'],
        ['pagesize', '15'],
        ['leagueid', '36'],
      ],
      code: 0,
    },
  ],
  [
    'getgoalsrecord',
    () => future(() => api().getgoalsrecord('0')),
    { method: 'GET', path: '/api/football/getgoalsrecord', query: [['ts', '0']], code: 0 },
  ],
  [
    'getCommentList',
    () => future(() => api().getCommentList('880231', 100235)),
    {
      method: 'GET',
      path: '/api/expertuser/getcommentlistbymethodid',
      query: [
        ['methodid', '880231'],
        ['uid', '100235'],
      ],
      code: 0,
    },
  ],
  [
    'getCommentListByArticleid',
    () => future(() => api().getCommentListByArticleid(73120, 0)),
    {
      method: 'GET',
      path: '/api/sportsnews/getcommentlistbyarticleid',
      query: [
        ['articleid', '73120'],
        ['uid', '0'],
      ],
      code: 0,
    },
  ],
  [
    'getcommentlistbyrecordid',
    () => future(() => api().getcommentlistbyrecordid(66120, 100235)),
    {
      method: 'GET',
      path: '/api/football/getcommentlistbyrecordid',
      query: [
        ['id', '66120'],
        ['uid', '100235'],
      ],
      code: 0,
    },
  ],
  [
    'commentup',
    () => future(() => api().commentup(731201, 100235)),
    {
      method: 'GET',
      path: '/api/expertuser/commentup',
      query: [
        ['comid', '731201'],
        ['uid', '100235'],
      ],
      code: 0,
    },
  ],
  [
    'replayup',
    () => future(() => api().replayup(7312001, 100235)),
    {
      method: 'GET',
      path: '/api/replay/replayup',
      query: [
        ['repid', '7312001'],
        ['uid', '100235'],
      ],
      code: 0,
    },
  ],
  [
    'commentSports',
    () => future(() => api().commentSports({ tpid: 73120, uid: 100235, content: '精彩' })),
    {
      method: 'POST',
      path: '/api/sportsnews/addcomment',
      body: '{"tpid":73120,"uid":100235,"content":"精彩"}',
      code: 0,
    },
  ],
  [
    'commentGoalsrecord',
    () => future(() => api().commentGoalsrecord({ tpid: '66120', uid: 100235, content: '好球' })),
    {
      method: 'POST',
      path: '/api/goalsrecord/addcomment',
      body: '{"tpid":"66120","uid":100235,"content":"好球"}',
      code: 0,
    },
  ],
  [
    'commentRecommend',
    () => future(() => api().commentRecommend({ tpid: '880231', uid: 100235, content: '跟了' })),
    {
      method: 'POST',
      path: '/api/expertuser/addcomment',
      body: '{"tpid":"880231","uid":100235,"content":"跟了"}',
      code: 0,
    },
  ],
  [
    'addreplay',
    () =>
      future(() =>
        api().addreplay({ commentid: 731201, uid: 100235, Content: '同意', replytouserid: 100663 }),
      ),
    {
      method: 'POST',
      path: '/api/replay/addreplay',
      body: '{"commentid":731201,"uid":100235,"Content":"同意","replytouserid":100663}',
      code: 0,
    },
  ],
];

/**
 * Tips, experts and league data. `getSportRecommend` is expected to send its price and sorttype
 * items even when the caller gives neither, and to rename `isexpert` to IsExpert. The three league
 * methods taking a league and a season share one generated row; `as const` keeps their names as
 * literal types, so that api()[name] type-checks. `getTeamCompetitonList(19)` expects pageindex 1
 * without passing it.
 */
const TIPS: Row[] = [
  [
    'getSportRecommend, only the sport chosen',
    () => future(() => api().getSportRecommend(1, { isexpert: '0' })),
    {
      method: 'GET',
      path: '/api/expertuser/getexpertshareinfo',
      query: [
        ['matchkind', '1'],
        ['price', ''],
        ['sorttype', ''],
        ['IsExpert', '0'],
      ],
      code: 0,
    },
  ],
  [
    'getSportRecommend with price and order',
    () => future(() => api().getSportRecommend(2, { isexpert: '1', price: '-1', sorttype: '1' })),
    {
      method: 'GET',
      path: '/api/expertuser/getexpertshareinfo',
      query: [
        ['matchkind', '2'],
        ['price', '-1'],
        ['sorttype', '1'],
        ['IsExpert', '1'],
      ],
      code: 0,
    },
  ],
  [
    'getRecommendDetail',
    () => future(() => api().getRecommendDetail('880231')),
    {
      method: 'GET',
      path: '/api/expertuser/getshareinfodetail',
      query: [
        ['token', USER],
        ['methodid', '880231'],
      ],
      code: 0,
    },
  ],
  [
    'getRecommendDetail logged out',
    () => future(() => api().getRecommendDetail('880231')),
    {
      method: 'GET',
      path: '/api/expertuser/getshareinfodetail',
      query: [['methodid', '880231']],
      code: 0,
    },
    'nobody',
  ],
  [
    'getRecommendContent',
    () => future(() => api().getRecommendContent('880252', '0')),
    {
      method: 'GET',
      path: '/api/expertuser/gethideshareinfo',
      query: [
        ['token', USER],
        ['methodid', '880252'],
        ['type', '0'],
      ],
      code: 0,
    },
  ],
  [
    'publishRecommendInfo',
    () =>
      future(() =>
        api().publishRecommendInfo({
          ExpertID: 10086,
          Token: EXPERT,
          ShareInfo: '热刺主场不败',
          HideInfo: '看好主队',
          ShareMatch: { MatchType: 1, MatchID: '2437826' },
          PayTalvBi: 20,
        }),
      ),
    {
      method: 'POST',
      path: '/api/expertuser/addshareinfo',
      body: `{"ExpertID":10086,"Token":"${EXPERT}","ShareInfo":"热刺主场不败","HideInfo":"看好主队","ShareMatch":{"MatchType":1,"MatchID":"2437826"},"PayTalvBi":20}`,
      code: 0,
    },
    'expert',
  ],
  [
    'getexpertuserdetail',
    () => future(() => api().getexpertuserdetail('10086')),
    { method: 'GET', path: '/api/expertuser/getexpertuserdetail', query: [['uid', '10086']], code: 0 },
  ],
  [
    'commitExpertsAdit',
    () =>
      future(() =>
        api().commitExpertsAdit({
          UserID: 100235,
          About: '十年球龄',
          CardImgHold: PICTURE,
          CardImgFront: PICTURE,
          CardImgBack: PICTURE,
          RealName: '张三',
          CardNumber: '11010519491231002X',
        }),
      ),
    {
      method: 'POST',
      path: '/api/expertuser/saveupdateexpertinfo',
      body: `{"UserID":100235,"About":"十年球龄","CardImgHold":"${PICTURE}","CardImgFront":"${PICTURE}","CardImgBack":"${PICTURE}","RealName":"张三","CardNumber":"11010519491231002X"}`,
      code: 0,
    },
  ],
  [
    'getSportArticleDataBank',
    () => future(() => api().getSportArticleDataBank()),
    bare('/api/football/league/getshowleagueinfo'),
  ],
  [
    'getSportArticleOtherDataBank',
    () => future(() => api().getSportArticleOtherDataBank()),
    bare('/api/football/league/getareatreearray'),
  ],
  [
    'getSportYearsDataBank',
    () => future(() => api().getSportYearsDataBank(36)),
    { method: 'GET', path: '/api/football/league/getseasonarray', query: [['leagueid', '36']], code: 0 },
  ],
  ...(
    [
      ['getSportIntegralDataBank', 'matchresultinformation'],
      ['getSportStrikerDataBank', 'TechListInformation'],
      ['getSportScheduleDataBank', 'matchroundinfo'],
    ] as const
  ).map(([name, path]): Row => [
    name,
    () => future(() => api()[name](36, season)),
    {
      method: 'GET',
      path: `/api/football/league/${path}`,
      query: [
        ['leagueid', '36'],
        ['seasonvalue', season],
      ],
      code: 0,
    },
  ]),
  [
    'getTeamDetailInfo',
    () => future(() => api().getTeamDetailInfo(19)),
    { method: 'GET', path: '/api/football/league/getteamdetailinfo', query: [['teamid', '19']], code: 0 },
  ],
  [
    'getPlayerDetailInfo',
    () => future(() => api().getPlayerDetailInfo(19, 8001)),
    {
      method: 'GET',
      path: '/api/football/league/getplayerdetailinfo',
      query: [
        ['teamid', '19'],
        ['playerid', '8001'],
      ],
      code: 0,
    },
  ],
  [
    'getTeamCompetitonList',
    () => future(() => api().getTeamCompetitonList(19)),
    {
      method: 'GET',
      path: '/api/football/league/getteamscheinfo',
      query: [
        ['teamid', '19'],
        ['pageindex', '1'],
      ],
      code: 0,
    },
  ],
];

/**
 * Short form for GET rows of the callback facade. The path is given without /api/, so
 * get('user/getfansuser', t()) expects /api/user/getfansuser. Code defaults to 0; rows that should
 * end in the failure callback pass -1.
 */
const get = (path: string, query: Query, code = 0): Expected => ({
  method: 'GET',
  path: `/api/${path}`,
  query,
  code,
});
/**
 * Query shared by the paged lists. The parameters come as page, then key, but the items are sent
 * as searchkey, page, pagesize: FEED('2', 'a b&c') gives the token, searchkey 'a b&c', page '2'
 * and pagesize '20'.
 */
const FEED = (page: string, key: string): Query => t(['searchkey', key], ['page', page], ['pagesize', '20']);
/**
 * Serves both as the argument and, through `JSON.stringify`, as the expected body, so the key
 * order here is the order demanded in the request. The edit row spreads it and adds ID, which
 * therefore has to come last. The addresses in it are plain field values of that body.
 */
const RELEASE_VIDEO = {
  Token: USER,
  MatchID: 2437815,
  ScoreA: 1,
  ScoreB: 0,
  GoalTime: '2026-03-01 20:23',
  GoalTeamType: 0,
  Player: '哈兰德',
  MatchTimeStr: "23'",
  VideoUrl: 'http://127.0.0.1:8700/upload/files/1/goal.mov',
  VideoPic: 'http://127.0.0.1:8700/upload/files/1/cover.jpg',
  Revsecond: 18,
  Title: '哈兰德破门',
  AddContent: '单刀推射',
  Tags: '',
  status: 1,
};
/**
 * Used in the same two ways as RELEASE_VIDEO, with MethodId added last for editing. It carries the
 * expert's token itself, and the rows using it are marked 'expert' so that the signed-in account
 * matches. The goal lines are texts such as '0.25', and the price is a number.
 */
const RELEASE_TIP = {
  ExpertID: 10086,
  Token: EXPERT,
  ShareInfo: '热刺主场不败',
  HideInfo: '看好主队',
  ShareMatch: {
    MatchType: 1,
    MatchID: '2437826',
    LetGoal: '0.25',
    LetForecast: '主队',
    BigSmallGoal: '2.75',
    BsForecast: '大球',
  },
  PayTalvBi: 18,
};

/**
 * Rows for the callback facade. For the feed methods that take a kind, the number selects the
 * path, and kind 7 is expected to reach the same list as kind 2. When nobody is signed in,
 * `getMyFansFeeds` still has to send its token item, with null, and end in failure; the logged-out
 * rows of `Api` expect the item to be absent instead. `commitProfessorApply` also ends in the
 * failure callback, so its -1 is the wanted result.
 */
const CALLBACK: Row[] = [
  [
    'collect',
    () => callback((ok, fail) => API.collect('73125', 1, ok, fail)),
    get('user/contentfavorites', t(['conid', '73125'], ['type', '1'])),
  ],
  [
    'unCollect',
    () => callback((ok, fail) => API.unCollect('66120', 3, ok, fail)),
    get('user/contentfavorites', t(['conid', '66120'], ['type', '3'])),
  ],
  [
    'like',
    () => callback((ok, fail) => API.like('880231', 2, ok, fail)),
    get('user/contentup', t(['conid', '880231'], ['type', '2'])),
  ],
  [
    'topComment',
    () => callback((ok, fail) => API.topComment(731201, ok, fail)),
    get('comment/commenttop', e(['comid', '731201'])),
    'expert',
  ],
  ...(
    [
      [0, 'sportsnews/getfavorlistbytoken'],
      [1, 'football/getgoalsrecordfavorlistbytoken'],
      [2, 'expertuser/getfavorlistbytoken'],
      [7, 'expertuser/getfavorlistbytoken'],
    ] as const
  ).map(([kind, path]): Row => [
    `getCollectFeeds of kind ${kind}`,
    () => callback((ok, fail) => API.getCollectFeeds(1, '', kind, ok, fail)),
    get(path, FEED('1', '')),
  ]),
  ...(
    [
      [0, 'sportsnews/getlistbytoken'],
      [1, 'football/getgoalsrecordlistbytoken'],
      [2, 'expertuser/getlistbytoken'],
    ] as const
  ).map(([kind, path]): Row => [
    `getReleaseFeeds of kind ${kind}`,
    () => callback((ok, fail) => API.getReleaseFeeds(1, '', kind, ok, fail)),
    get(path, FEED('1', '')),
  ]),
  ...(
    [
      ['getCollectInfomationFeeds', 'sportsnews/getfavorlistbytoken'],
      ['getCollectShortVideoFeeds', 'football/getgoalsrecordfavorlistbytoken'],
      ['getCollectRecommendFeeds', 'expertuser/getfavorlistbytoken'],
      ['getInfomationFeeds', 'sportsnews/getlistbytoken'],
      ['getShortVideoFeeds', 'football/getgoalsrecordlistbytoken'],
      ['getRecommendFeeds', 'expertuser/getlistbytoken'],
    ] as const
  ).map(([name, path]): Row => [
    name,
    () => callback((ok, fail) => API[name](2, 'a b&c', ok, fail)),
    get(path, FEED('2', 'a b&c')),
  ]),
  [
    'getTypeFeeds',
    () => callback((ok, fail) => API.getTypeFeeds(ok, fail)),
    get('sportsnews/GetSportClassInfo', t()),
  ],
  [
    'getDetailsInfomation',
    () => callback((ok, fail) => API.getDetailsInfomation(73125, ok, fail)),
    get('sportsnews/getsportarticledetail', t(['id', '73125'])),
  ],
  [
    'getDraftInfomation',
    () => callback((ok, fail) => API.getDraftInfomation(ok, fail)),
    get('sportsnews/getdraftarticledetail', t()),
  ],
  [
    'giveUpDraftByInfomation',
    () => callback((ok, fail) => API.giveUpDraftByInfomation(ok, fail)),
    get('sportsnews/deletedraftarticle', t()),
  ],
  [
    'upInfomationContent',
    () =>
      callback((ok, fail) =>
        API.upInfomationContent('标题', '1', '曼城', '战术', '简介', '<p>正文</p>', '1', ok, fail),
      ),
    {
      method: 'POST',
      path: '/api/sportsnews/useradd',
      body: `{"Token":"${USER}","ArticleTitle":"标题","ArticleClassID":"1","KeyWords":"曼城","Tags":"战术","Description":"简介","ArticleContent":"<p>正文</p>","status":"1"}`,
      code: 0,
    },
  ],
  [
    'editInfomationContent',
    () =>
      callback((ok, fail) =>
        API.editInfomationContent('新标题', '73125', '1', 'k', 't', 'd', '<p>c</p>', ok, fail),
      ),
    {
      method: 'POST',
      path: '/api/sportsnews/userupdate',
      body: `{"Token":"${USER}","ArticleTitle":"新标题","ID":"73125","ArticleClassID":"1","KeyWords":"k","Tags":"t","Description":"d","ArticleContent":"<p>c</p>","status":"1"}`,
      code: 0,
    },
  ],
  [
    'deleteByInfomation',
    () => callback((ok, fail) => API.deleteByInfomation(73125, ok, fail)),
    get('sportsnews/userdelete', t(['id', '73125'])),
  ],
  [
    'releaseShortVideo',
    () => callback((ok, fail) => API.releaseShortVideo(RELEASE_VIDEO, ok, fail)),
    { method: 'POST', path: '/api/football/goalsrecordadd', body: JSON.stringify(RELEASE_VIDEO), code: 0 },
  ],
  [
    'editShortVideo',
    () => callback((ok, fail) => API.editShortVideo({ ...RELEASE_VIDEO, ID: 66120 }, ok, fail)),
    {
      method: 'POST',
      path: '/api/football/goalsrecordupdate',
      body: JSON.stringify({ ...RELEASE_VIDEO, ID: 66120 }),
      code: 0,
    },
  ],
  [
    'getDetailsShortVideo',
    () => callback((ok, fail) => API.getDetailsShortVideo(66120, ok, fail)),
    get('football/getgoalsrecorddetail', t(['ID', '66120'])),
  ],
  [
    'getDraftShortVideo',
    () => callback((ok, fail) => API.getDraftShortVideo(ok, fail)),
    get('football/goalsrecordgetdraft', t()),
  ],
  [
    'giveUpDraftByShortVideo',
    () => callback((ok, fail) => API.giveUpDraftByShortVideo(ok, fail)),
    get('football/goalsrecordgetdraft', t()),
  ],
  [
    'deleteByShortVideo',
    () => callback((ok, fail) => API.deleteByShortVideo(66120, ok, fail)),
    get('football/goalsrecorddelete', t(['id', '66120'])),
  ],
  [
    'shorVideoNewCategory',
    () => callback((ok, fail) => API.shorVideoNewCategory(ok, fail)),
    get('football/getgoalsrecordfilterlist', t()),
  ],
  [
    'shorVideoNewFeeds',
    () => callback((ok, fail) => API.shorVideoNewFeeds(1, '', '', '', ok, fail)),
    get(
      'football/getgoalsrecordlist',
      t(['page', '1'], ['pagesize', '20'], ['league', ''], ['teamname', ''], ['tag', '']),
    ),
  ],
  [
    'getReleaseMatchId football',
    () => callback((ok, fail) => API.getReleaseMatchId(0, ok, fail)),
    get('football/getallmatchsimple', t()),
  ],
  [
    'getReleaseMatchId basketball',
    () => callback((ok, fail) => API.getReleaseMatchId(1, ok, fail)),
    get('basketball/getallmatchsimple', t()),
  ],
  [
    'releaseRecommend',
    () => callback((ok, fail) => API.releaseRecommend(RELEASE_TIP, ok, fail)),
    { method: 'POST', path: '/api/expertuser/addshareinfo', body: JSON.stringify(RELEASE_TIP), code: 0 },
    'expert',
  ],
  [
    'editRecommend',
    () => callback((ok, fail) => API.editRecommend({ ...RELEASE_TIP, MethodId: 880231 }, ok, fail)),
    {
      method: 'POST',
      path: '/api/expertuser/updateshareinfo',
      body: JSON.stringify({ ...RELEASE_TIP, MethodId: 880231 }),
      code: 0,
    },
    'expert',
  ],
  [
    'deleteByRecommend',
    () => callback((ok, fail) => API.deleteByRecommend(880231, ok, fail)),
    get('expertuser/deleteshareinfo', e(['methodid', '880231'])),
    'expert',
  ],
  [
    'getDetailsRecommend',
    () => callback((ok, fail) => API.getDetailsRecommend('880231', ok, fail)),
    get('expertuser/getshareinfodetail', e(['methodid', '880231'])),
    'expert',
  ],
  [
    'professorApplyFeeds',
    () => callback((ok, fail) => API.professorApplyFeeds(ok, fail)),
    get('expertuser/expertapplyhis', t()),
  ],
  [
    'commitProfessorApply (one still under review)',
    () => callback((ok, fail) => API.commitProfessorApply('十年球龄', '分享观点', ok, fail)),
    get('expertuser/applyforexpert', t(['about', '十年球龄'], ['reason', '分享观点']), -1),
  ],
  [
    'focus',
    () => callback((ok, fail) => API.focus('20417', ok, fail)),
    get('user/userfollowadd', t(['followeduid', '20417'])),
  ],
  [
    'unFocus',
    () => callback((ok, fail) => API.unFocus('2001', ok, fail)),
    get('user/userfollowcancel', t(['followeduid', '2001'])),
  ],
  [
    'getMyFansFeeds',
    () => callback((ok, fail) => API.getMyFansFeeds(ok, fail)),
    get('user/getfansuser', t()),
  ],
  [
    'getMyFansFeeds logged out',
    () => callback((ok, fail) => API.getMyFansFeeds(ok, fail)),
    get('user/getfansuser', [['token', null]], -1),
    'nobody',
  ],
  [
    'getMyFocusFeeds',
    () => callback((ok, fail) => API.getMyFocusFeeds(ok, fail)),
    get('user/getfollowuser', t()),
  ],
  [
    'editPassword',
    async () => {
      // The code must be requested for this phone before the password can be changed with it. That
      // is done through the other facade, and its request lands on another path than the one this
      // row checks.
      await api().getCode('13800138000', 1);
      return callback((ok, fail) => API.editPassword('13800138000', '1234', 'newpass1', ok, fail));
    },
    get('user/resetpassword', t(['phone', '13800138000'], ['code', '1234'], ['password', 'newpass1'])),
  ],
  [
    'cancellAccount',
    () => callback((ok, fail) => API.cancellAccount(ok, fail)),
    get('user/logoff', t(['reason', ''])),
  ],
  ['vipPermission', () => callback((ok, fail) => API.vipPermission(ok, fail)), get('user/assets/get', t())],
  ['vipInfo', () => callback((ok, fail) => API.vipInfo(ok, fail)), get('tlpay/getmemberproductlist', t())],
  [
    'getWXPay',
    () => callback((ok, fail) => API.getWXPay('11', ok, fail)),
    get('tlpay/wxcreateorder', t(['productid', '11'])),
  ],
  [
    'paySuccess',
    async () => {
      // An order is created first because the notice needs its prepay id. Passing `reject` as the
      // failure callback makes a failed order stop the row here, before the Data of a missing
      // order is read.
      const order = await new Promise<JsonMap>((resolve, reject) => API.getWXPay('21', resolve, reject));
      // The id exists once the order has been made, long after the table was built. For that
      // reason the expected item below is a matcher, "wx" followed by word characters, and not a
      // fixed text.
      const prepayId = (order.Data as JsonMap).prepayId as string;
      return callback((ok, fail) => API.paySuccess(prepayId, ok, fail));
    },
    get('tlpay/wxpayappnotice', t(['prepayid', expect.stringMatching(/^wx\w+$/)])),
  ],
];

// ---- Records the answers are read into -----------------------------------------------------------

interface Reads<T> {
  /**
   * Satisfied by a class whose `fromJson` is static, so the class itself is passed as the value.
   * Classes with an instance `fromJson` go through `filled` instead.
   */
  fromJson(json: JsonMap): T;
}
/**
 * Takes the complete envelope. The test ignores what a reader returns; a reader reports a problem
 * by throwing, which fails the row.
 */
type Reader = (answer: JsonMap) => unknown;
/**
 * The casts here are for the compiler and check nothing at run time. If Data is null or has
 * another shape, that shows in the reader that uses it.
 */
const data = (a: JsonMap) => a.Data as JsonValue;
/**
 * For answers whose Data is a single object.
 */
const one =
  <T>(X: Reads<T>): Reader =>
  (a) =>
    X.fromJson(data(a) as JsonMap);
/**
 * For answers whose Data is an array, or holds one under `key`: list(TeamCompetition, 'MatchList')
 * reads Data.MatchList.
 */
const list =
  <T>(X: Reads<T>, key?: string, mayBeEmpty = false): Reader =>
  (a) => {
    // A misspelt or missing key gives undefined, and the access to `items` that follows then
    // throws, so it cannot pass as an empty list.
    const items = (key === undefined ? data(a) : (data(a) as JsonMap)[key]) as JsonMap[];
    // With no items `fromJson` would not run at all and the row would pass without having read a
    // record.
    if (!mayBeEmpty) expect(items.length).toBeGreaterThan(0);
    // Called through an arrow so that `fromJson` keeps X as its `this` and does not receive the
    // index and array that `map` also hands over.
    return items.map((m) => X.fromJson(m));
  };
// An increment since a given moment may well carry nothing.
const increments = <T>(X: Reads<T>): Reader => list(X, undefined, true);
/**
 * For records that take the envelope itself, with Code and Data, and not the part inside Data.
 */
const whole =
  <T>(X: Reads<T>): Reader =>
  (a) =>
    X.fromJson(a);
/**
 * For classes that are created without arguments and then filled by their own `fromJson`. The
 * bound on T requires that method to return the record.
 */
const filled =
  <T extends { fromJson(json: JsonMap): T }>(X: new () => T, key?: string): Reader =>
  (a) => {
    // As in `list`, the key steps one level into Data: 'list' reads Data.list for the paged video
    // answers.
    const d = key === undefined ? data(a) : (data(a) as JsonMap)[key];
    // Accepts both shapes, so VideoEntity can use it for a list of videos and for the details of
    // one. Each element gets a new instance, since one shared object would be overwritten by the
    // next element. An empty array is accepted here, unlike in `list`.
    return Array.isArray(d) ? d.map((m) => new X().fromJson(m as JsonMap)) : new X().fromJson(d as JsonMap);
  };

/**
 * Maps a row's full name to its reader. A row with a qualified name needs that full name as its
 * key, as the two `getReleaseMatchId` entries show; without an entry the answer's contents are not
 * read. The generated groups save repetition: 'Let', 'Eur' and 'BigSmall' give two keys each, for
 * example getFootballLetOddChangeByCompany and getBasketballLetOddChangeByCompany, six in total.
 */
const READERS: Record<string, Reader> = {
  ...Object.fromEntries(
    ['login', 'register', 'loginToken', 'bandingWX', 'bandingQQ', 'applebind'].map((n) => [n, one(User)]),
  ),
  getAppUpdateInfo: one(AppVersionInfo),
  ...Object.fromEntries(
    ['getFootballFull', 'getFootballNextDataMatch', 'getFootballOverMatch'].map((n) => [n, list(ScoreFull)]),
  ),
  getFootballScoreIncrement: increments(ScoreFull),
  getFootballOddsIncrement: increments(ScoreFull),
  ...Object.fromEntries(
    ['getBasketballFull', 'getBasketballOverNextMatch'].map((n) => [n, list(BasketballFull)]),
  ),
  getBasketballScoreIncrement: increments(BasketballFull),
  getBasketballOddsIncrement: increments(BasketballFull),
  getFootBallAllmatchsimple: list(PredictTeam),
  getBasketBallAllmatchsimple: list(PredictTeam),
  getMatchLetOddDetail: list(MatchLetOddDetail),
  getBasketballMatchLetOddDetail: list(MatchLetOddDetail),
  getMatchEurOddDetail: list(MatchEurOddDetail),
  getBasketballMatchEurOddDetail: list(MatchEurOddDetail),
  getMatchBigSmallOddDetail: list(MatchBigSmallOddDetail),
  getBasketballMatchBigSmallOddDetail: list(MatchBigSmallOddDetail),
  ...Object.fromEntries(
    ['Let', 'Eur', 'BigSmall'].flatMap((k) => [
      [`getFootball${k}OddChangeByCompany`, list(OddChange)],
      [`getBasketball${k}OddChangeByCompany`, list(OddChange)],
    ]),
  ),
  getMatchInformation: one(MatchInformation),
  getBasketballMatchInformation: one(MatchInformation),
  getSportArticleContent: one(SportArticle),
  getSportArticleRecommend: list(SportArticle),
  getShortVideoList: filled(VideoEntity, 'list'),
  getShortVideoRecommend: filled(VideoEntity),
  getShortVideoDetails: filled(VideoEntity),
  getGoalsrecordlistbyleague: filled(VideoEntity, 'list'),
  getgoalsrecord: filled(VideoEntity),
  getCommentList: filled(CommentEntity),
  getCommentListByArticleid: filled(CommentEntity),
  getcommentlistbyrecordid: filled(CommentEntity),
  getSportRecommend: list(Recommend),
  getRecommendDetail: one(RecommendDetail),
  getexpertuserdetail: filled(ExpertDetailEntity),
  getSportArticleDataBank: list(DataTabTitle),
  getSportIntegralDataBank: list(DataIntergal, 'matchlist'),
  getSportStrikerDataBank: list(DataStriker),
  getSportScheduleDataBank: list(DataBank),
  getTeamDetailInfo: filled(TeamDetailEntity),
  getPlayerDetailInfo: filled(PlayerDetailEntity),
  getTeamCompetitonList: list(TeamCompetition, 'MatchList'),
  getCollectInfomationFeeds: whole(MyInfomationFeedsEntity),
  getInfomationFeeds: whole(MyInfomationFeedsEntity),
  getCollectShortVideoFeeds: whole(MyShortVideoFeedsEntity),
  getShortVideoFeeds: whole(MyShortVideoFeedsEntity),
  getCollectRecommendFeeds: whole(MyRecommendFeedsEntity),
  getRecommendFeeds: whole(MyRecommendFeedsEntity),
  getTypeFeeds: whole(InfomationTypeEntity),
  getDetailsInfomation: whole(GetInfomationDraftEntity),
  getDraftInfomation: whole(GetInfomationDraftEntity),
  getDetailsShortVideo: whole(GetShortVideoDraftEntity),
  getDraftShortVideo: whole(GetShortVideoDraftEntity),
  shorVideoNewCategory: whole(ShortVideoCategoryEntity),
  shorVideoNewFeeds: whole(ShortVideoNewEntity),
  'getReleaseMatchId football': whole(GetMatchEntity),
  'getReleaseMatchId basketball': whole(GetMatchEntity),
  getDetailsRecommend: whole(GetRecommendDetailsEntity),
  professorApplyFeeds: whole(ProfessorApplyFeedsEntity),
  getMyFansFeeds: whole(UserFeedsEntity),
  getMyFocusFeeds: whole(UserFeedsEntity),
  vipPermission: whole(UserPermissionEntity),
  vipInfo: whole(VipInfoEntity),
  getWXPay: whole(WXPayInfoEntity),
};

/**
 * Kept apart by facade because the coverage test compares each group with its own endpoint table.
 * A new table of rows has to be added here, or its rows will neither run nor count.
 */
const ALL = { Api: [...ACCOUNT, ...MATCH, ...NEWS, ...TIPS], API: CALLBACK };

describe('every endpoint method against the stand-in', () => {
  beforeEach(async () => {
    // Some rows change what the server holds: they delete articles, reset a password or cancel the
    // account. Resetting before each test means the rows can run in any order, and none may depend
    // on what an earlier one did.
    await s.control.reset();
  });

  // Vitest spreads each row over the four parameters and puts the first, the name, into the title.
  // For rows of three elements `as` is undefined.
  it.each([...ALL.Api, ...ALL.API])('%s', async (_name, run, expected, as) => {
    // Runs before the call because the facades take the token from the signed-in state. 'nobody'
    // gives null for both token and registration id, 'expert' gives EXPERT with REGIST, and no
    // mark gives USER with REGIST.
    await signedIn(as === 'nobody' ? null : as === 'expert' ? EXPERT : USER, as === 'nobody' ? null : REGIST);
    // Once the answer is here, the request has reached the server, so its log can be read straight
    // away.
    const { code, data } = await run();
    // Takes the latest request on the expected path. Preparatory calls to other paths, such as the
    // code request in `register`, are thereby left out; if nothing arrived there, the result is
    // undefined.
    const received = s.control.log({ path: expected.path }).at(-1);
    // Names the missing path in the failure message. It also justifies the `!` below, as a failed
    // expectation throws and the later lines are not reached.
    expect(received, `no request to ${expected.path}`).toBeDefined();
    expect(received!.method).toBe(expected.method);
    // Compares the pairs in sequence, so a missing, extra or reordered item fails, and so does
    // null in place of a text.
    if (expected.query !== undefined) expect(received!.query).toEqual(expected.query);
    // Rows without a body are compared as well, so a GET method that starts sending one is
    // noticed.
    expect(received!.bodyText).toBe(expected.body ?? '');
    // The answer is attached as the message, so an unexpected code shows what the service replied.
    if (expected.code !== undefined) expect(code, JSON.stringify(data)).toBe(expected.code);
    // The answer reads into the app's record without a conversion error.
    if (code === 0) READERS[_name]?.(data as JsonMap);
  });

  // Fails in both directions: for an endpoint that has no row, and for a row whose name is not in
  // the endpoint table.
  it('covers every method of both facades', () => {
    // Cuts the name at the first space or comma, so 'getSportRecommend, only the sport chosen'
    // counts as getSportRecommend. The set merges several rows for one method.
    const named = (rows: Row[]) => new Set(rows.map(([name]) => name.split(/[ ,]/)[0]));
    // `getAppInitSettings` is added by hand because it is called on the class `Api` itself and is
    // not among the keys of API_ENDPOINTS.
    expect(named(ALL.Api)).toEqual(new Set([...Object.keys(API_ENDPOINTS), 'getAppInitSettings']));
    // The two added names are the methods that choose among several paths by kind; they stand
    // beside the keys of CALLBACK_ENDPOINTS. A further method outside that table has to be added
    // here along with its row.
    expect(named(ALL.API)).toEqual(
      new Set([...Object.keys(CALLBACK_ENDPOINTS), 'getCollectFeeds', 'getReleaseFeeds']),
    );
  });
});
