/*
 * Gives each service call a name and a description of its request: a path template or a small
 * builder, together with the way it is sent. Paths that only need placeholders filled go through
 * `get` or `post`, queries read from the session use `getWithQuery`, and addresses that need code
 * of their own use `getBuilt`. The entries sit in four tables by subject, and `API_ENDPOINTS`
 * merges these into one flat table. Names in braces are the link between a template and the values
 * put into it, so a template and its builder have to change together.
 */
import { config } from '../config';
import {
  fillPath,
  get,
  getBuilt,
  getNamed,
  getWithQuery,
  getWithToken,
  post,
  type PathValue,
  type Session,
} from './endpoint';

/**
 * Every endpoint of the future-style facade `Api`, one description each.
 * Paths are written exactly as the service stores them: leading slashes or
 * none, "&&companyid=", trailing blanks and letter case are the service's.
 */

const onlyToken = (s: Session): [string, unknown][] => [['token', s.token]];

/**
 * Used twice by `getCode`: as the template in its description and as the text its builder fills,
 * so the two cannot drift apart. `reset` may be left out or null, which is why the builder names
 * it in the third argument of `fillPath`; `phone` is required by the type.
 */
const CODE_PATH = '/sms/get?phone={phone}&reset={reset}';
/**
 * The query key is `IsExpert` but the placeholder is `isexpert`. `getSportRecommend` supplies its
 * values by placeholder name, so a change inside the braces needs the same change in the object
 * built there.
 */
const TIPS_PATH =
  'expertuser/getexpertshareinfo?matchkind={matchkind}&price={price}&sorttype={sorttype}&IsExpert={isexpert}';

/** Named choices of the tips list; a choice not given is sent as empty text. */
export interface TipsFilter {
  /**
   * Fills the placeholder `{isexpert}`, which stands behind the differently spelled query key
   * `IsExpert`.
   */
  isexpert?: string;
  /**
   * Text rather than a number, and '0' is kept as a choice: only null or undefined become empty
   * text.
   */
  price?: string;
  sorttype?: string;
}

/**
 * Only `login`, `register`, `getCode` and `loginToken` carry `account: true`; the `post` logins do
 * not. The unbind calls share `onlyToken`, which takes the token from the session it is handed.
 * `sendAppState` writes its boolean as text, so true gives infront=1 and false gives infront=0.
 * The agreement and privacy pages use functions so that `config.webHost` is read when the builder
 * runs, not when this table is created. `getMobPrivacy` adds no host: it only trims blanks around
 * the address it is given.
 */
export const ACCOUNT_ENDPOINTS = {
  // Login, registration and codes.
  login: getNamed('/user/login?phone={phone}&password={password}', { account: true }),
  register: getNamed('/user/reg?phone={phone}&password={password}&code={code}&nickname={nickname}', {
    account: true,
  }),
  getCode: getBuilt(
    CODE_PATH,
    (phone: PathValue, reset?: number | null) => fillPath(CODE_PATH, { phone, reset }, ['reset']),
    { account: true },
  ),
  loginToken: get('/user/login/token?token={token}', { account: true }),
  wxlogin: post('/user/login/weixin '),
  qqlogin: post('/user/login/qq '),
  applelogin: post('/user/login/ios'),
  // Binding and unbinding of the logged-in user.
  bandingWX: post('/user/bind/weixin'),
  bandingQQ: post('/user/bind/qq'),
  applebind: post('/user/bind/ios'),
  unbandingWX: getWithQuery('/user/unbind/weixin', onlyToken),
  unbandingQQ: getWithQuery('/user/unbind/qq', onlyToken),
  appleunbind: getWithQuery('/user/unbind/ios', onlyToken),
  // Profile, points, coins and sign-in.
  changeUserHead: post('user/update/updateuserheadbyuid'),
  changeUserNickName: get('user/update/updateusernicknamebyuid?uid={uid}&nickname={nickname}'),
  getCreditsList: get('user/credits/getlist?uid={uid}'),
  getTalvBiCount: get('user/talvbi/get?uid={uid}'),
  signIn: get('user/check/update?uid={uid}'),
  getChangeCredits: get('user/credits/change?uid={uid}&number={number}'),
  // Other users, feedback, app state and app information.
  usertipoff: get(
    'user/usertipoff?foruid={foruid}&type={type}&idorroom={idorroom}&reason={reason}&token={token}',
  ),
  userblock: get('user/userblock?blockuid={uid}&token={token}'),
  suggestions: post('app/suggestions'),
  sendAppState: getWithQuery('/appstate', (s, infront: boolean) => [
    ['infront', infront ? '1' : '0'],
    ['registid', s.registId],
    ['token', s.token],
  ]),
  getAppUpdateInfo: get('/appnewversioninfo/get?type={type}'),
  getSportAgreement: getBuilt('{web host}/agreement.html', () => `${config.webHost}/agreement.html`),
  getPrivacy: getBuilt('{web host}/privacy.html', () => `${config.webHost}/privacy.html`),
  getMobPrivacy: getBuilt('{url}', (url: string) => url.trim()),
};

/**
 * Football and basketball have separate entries even where the paths look alike, because they
 * differ in more than the sport's name: the football increments start with a slash and the
 * basketball ones do not. Deriving one from the other would therefore change addresses. The odds
 * changes by company need both a match id and a company id.
 */
export const MATCH_ENDPOINTS = {
  // Live lists, increments and follow notifications.
  getFootballFull: get('/football/full'),
  getBasketballFull: get('/basketball/full'),
  getScoreUpdateTimestamp: get('/football/GetScoreUpdatetimestamp'),
  getFootballScoreIncrement: get('/football/inc/goals?ts={ts}'),
  getFootballOddsIncrement: get('/football/inc/odds?ts={ts}'),
  getBasketballScoreIncrement: get('basketball/inc/goals?ts={ts}'),
  getBasketballOddsIncrement: get('basketball/inc/odds?ts={ts}'),
  footballNotifyFollow: post('/football/goalsnotififollow'),
  basketballNotifyFollow: post('/basketball/goalsnotififollow'),
  // Day lists and match choice.
  getFootballNextDataMatch: get('/football/getnextdatematch?datestr={datestr}'),
  getFootballOverMatch: get('/football/getovermatch?datestr={datestr}'),
  getBasketballOverNextMatch: get('/basketball/getovernextmatch?datestr={datestr}'),
  getFootBallAllmatchsimple: get('football/getallmatchsimple'),
  getBasketBallAllmatchsimple: get('basketball/getallmatchsimple'),
  // Match screens.
  getrtmpaddress: get('football/getrtmpaddress?matchid={matchid}'),
  getrtmpaddressbasketball: get('basketball/getrtmpaddress?matchid={matchid}'),
  getMatchLetOddDetail: get('/football/GetMatchLetOddDetail?matchid={matchid}'),
  getMatchEurOddDetail: get('/football/getMatchEurOddDetail?matchid={matchid}'),
  getMatchBigSmallOddDetail: get('/football/getMatchBigSmallOddDetail?matchid={matchid}'),
  getBasketballMatchLetOddDetail: get('/basketball/getMatchLetOddDetail?matchid={matchid}'),
  getBasketballMatchEurOddDetail: get('/basketball/getMatchEurOddDetail?matchid={matchid}'),
  getBasketballMatchBigSmallOddDetail: get('/basketball/getMatchBigSmallOddDetail?matchid={matchid}'),
  getFootballLetOddChangeByCompany: get(
    '/football/getletoddchangebycompany?matchid={matchid}&&companyid={companyid}',
  ),
  getFootballEurOddChangeByCompany: get(
    '/football/geteuroddchangebycompany?matchid={matchid}&&companyid={companyid}',
  ),
  getFootballBigSmallOddChangeByCompany: get(
    '/football/getbigsmalloddchangebycompany?matchid={matchid}&&companyid={companyid}',
  ),
  getBasketballLetOddChangeByCompany: get(
    '/basketball/getletoddchangebycompany?matchid={matchid}&&companyid={companyid}',
  ),
  getBasketballEurOddChangeByCompany: get(
    '/basketball/geteuroddchangebycompany?matchid={matchid}&&companyid={companyid}',
  ),
  getBasketballBigSmallOddChangeByCompany: get(
    '/basketball/getbigsmalloddchangebycompany?matchid={matchid}&&companyid={companyid}',
  ),
  getMatchInformation: get('/football/getmatchinformation?matchid={matchid}'),
  getBasketballMatchInformation: get('/basketball/getmatchinformation?matchid={matchid}'),
  getFootballEventDetail: get('/football/geteventdetailapi?matchid={matchid}'),
};

/**
 * Page sizes and counts written as digits are part of the path, so a caller cannot change them:
 * the article list takes `page` and `datestr` but keeps pagesize=20, and the list by league stays
 * at page=1 with pagesize=15. In this table the paths with a `{token}` placeholder use
 * `getWithToken`, the other reads use plain `get`.
 */
export const NEWS_ENDPOINTS = {
  // Articles and goal videos.
  getSportArticleList: get('sportsnews/getsportarticlelist?page={page}&pagesize=20&datestr={datestr}'),
  getSportArticleContent: getWithToken('sportsnews/getsportarticledetail?ID={ID}&token={token}'),
  getSportArticleRecommend: get('sportsnews/getsportarticlerec?articleid={articleid}&count=3'),
  getShortVideoList: get('football/getgoalsrecordlist?page={page}&pagesize=20'),
  getShortVideoRecommend: get('football/getgoalsrecordhome?count=4'),
  getShortVideoDetails: getWithToken('football/getgoalsrecorddetail?ID={ID}&token={token}'),
  getGoalsrecordlistbyleague: get(
    'football/getgoalsrecordlistbyleague?page=1&pagesize=15&leagueid={leagueid}',
  ),
  getgoalsrecord: get('football/getgoalsrecord?ts={ts}'),
  // Comments, replies and likes.
  getCommentList: get('expertuser/getcommentlistbymethodid?methodid={methodid}&uid={uid}'),
  getCommentListByArticleid: get('sportsnews/getcommentlistbyarticleid?articleid={articleid}&uid={uid}'),
  getcommentlistbyrecordid: get('football/getcommentlistbyrecordid?id={id}&uid={uid}'),
  commentup: get('expertuser/commentup?comid={comid}&uid={uid}'),
  replayup: get('replay/replayup?repid={repid}&uid={uid}'),
  commentSports: post('sportsnews/addcomment'),
  commentGoalsrecord: post('goalsrecord/addcomment'),
  commentRecommend: post('expertuser/addcomment'),
  addreplay: post('replay/addreplay'),
};

/**
 * `getSportRecommend` can be called with `matchkind` alone, since the filter defaults to an empty
 * object. Each choice then falls back to '' on its own: with { price: '0' } the builder passes
 * price '0' and empty text for `sorttype` and `isexpert`. `getTeamCompetitonList` has pageindex=1
 * fixed in its path and takes only the team id.
 */
export const TIP_ENDPOINTS = {
  // Tips and experts.
  getSportRecommend: getBuilt(TIPS_PATH, (matchkind: PathValue, named: TipsFilter = {}) =>
    fillPath(TIPS_PATH, {
      matchkind,
      price: named.price ?? '',
      sorttype: named.sorttype ?? '',
      isexpert: named.isexpert ?? '',
    }),
  ),
  getRecommendDetail: getWithToken('expertuser/getshareinfodetail?token={token}&methodid={methodid}'),
  getRecommendContent: getWithToken(
    'expertuser/gethideshareinfo?token={token}&methodid={methodid}&type={type}',
  ),
  publishRecommendInfo: post('expertuser/addshareinfo'),
  getexpertuserdetail: get('expertuser/getexpertuserdetail?uid={uid}'),
  commitExpertsAdit: post('expertuser/saveupdateexpertinfo'),
  // Data bank.
  getSportArticleDataBank: get('football/league/getshowleagueinfo'),
  getSportArticleOtherDataBank: get('football/league/getareatreearray'),
  getSportYearsDataBank: get('football/league/getseasonarray?leagueid={leagueid}'),
  getSportIntegralDataBank: get(
    'football/league/matchresultinformation?leagueid={leagueid}&seasonvalue={seasonvalue}',
  ),
  getSportStrikerDataBank: get(
    'football/league/TechListInformation?leagueid={leagueid}&seasonvalue={seasonvalue}',
  ),
  getSportScheduleDataBank: get(
    'football/league/matchroundinfo?leagueid={leagueid}&seasonvalue={seasonvalue}',
  ),
  getTeamDetailInfo: get('football/league/getteamdetailinfo?teamid={teamid}'),
  getPlayerDetailInfo: get('football/league/getplayerdetailinfo?teamid={teamid}&playerid={playerid}'),
  getTeamCompetitonList: get('football/league/getteamscheinfo?teamid={teamid}&pageindex=1'),
};

/**
 * The spreads run in order, so if two tables used the same name, the later one would silently
 * replace the earlier; a new name has to be unique across all four. No type annotation is given,
 * which keeps each entry's own parameter types visible to code that looks it up by name.
 */
export const API_ENDPOINTS = {
  ...ACCOUNT_ENDPOINTS,
  ...MATCH_ENDPOINTS,
  ...NEWS_ENDPOINTS,
  ...TIP_ENDPOINTS,
};
