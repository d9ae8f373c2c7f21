import type { JsonMap } from '../common/json';
import { NetworkUtil, type OnFail, type OnSuccess } from '../common/utils/network_util';
import { currentToken } from './http_client';

/**
 * The callback-style facade `API`: one description per endpoint, each made
 * into a static method that hands its request to `NetworkUtil`, which adds
 * the token to GET queries, tests the envelope and calls back.
 */

/** A query or body value: integers are sent in decimal, texts as they are. */
export type Arg = string | number | null;

/** A query item or body key: the name of an argument, or a key with a fixed value. */
type Item = string | readonly [key: string, value: string | number];
/** The login token held by the current user, as the body key "Token". */
const TOKEN = '@Token';

type NamesOf<I extends readonly Item[]> = I extends readonly [infer H, ...infer R extends readonly Item[]]
  ? H extends typeof TOKEN
    ? NamesOf<R>
    : H extends string
      ? [H, ...NamesOf<R>]
      : NamesOf<R>
  : [];
type Values<T extends readonly unknown[]> = { [I in keyof T]: Arg };
type Method<A extends readonly unknown[]> = (...args: [...A, OnSuccess, OnFail]) => void;

interface CallbackEndpoint<A extends readonly unknown[]> {
  readonly verb: 'get' | 'post';
  /** The stored path, or the path chosen by the arguments. */
  readonly path: string | ((...args: A) => string);
  readonly send: (args: readonly unknown[], onSuccess: OnSuccess, onFail: OnFail) => Promise<void>;
}

function namesOf(items: readonly Item[]): string[] {
  return items.filter((i): i is string => typeof i === 'string' && i !== TOKEN);
}

function valuesOf(
  items: readonly Item[],
  names: readonly string[],
  args: readonly unknown[],
): [string, unknown][] {
  return items
    .filter((i) => i !== TOKEN)
    .map((i) => (typeof i === 'string' ? [i, args[names.indexOf(i)]] : [i[0], i[1]]));
}

/** GET with query items after the token, in the given order; `args` orders the arguments when it differs. */
function get<const I extends readonly Item[], const A extends readonly string[] = NamesOf<I>>(
  path: string,
  items: I,
  args?: A,
): CallbackEndpoint<Values<A>> {
  const names = args ?? namesOf(items);
  return {
    verb: 'get',
    path,
    send: (values, onSuccess, onFail) =>
      NetworkUtil.get(path, Object.fromEntries(valuesOf(items, names, values)), onSuccess, onFail),
  };
}

/** GET with the token only, to the path the one argument chooses. */
function getChosen<A extends readonly unknown[]>(path: (...args: A) => string): CallbackEndpoint<A> {
  return {
    verb: 'get',
    path,
    send: (values, onSuccess, onFail) => NetworkUtil.get(path(...(values as A)), null, onSuccess, onFail),
  };
}

/** POST of the caller's body map. */
function post(path: string): CallbackEndpoint<[body: JsonMap]> {
  return {
    verb: 'post',
    path,
    send: (values, onSuccess, onFail) => NetworkUtil.postForm(path, values[0] as JsonMap, onSuccess, onFail),
  };
}

/** POST of a body built from the arguments, keys in the given order; "Token" is read when it runs. */
function postFields<const I extends readonly Item[]>(
  path: string,
  items: I,
): CallbackEndpoint<Values<NamesOf<I>>> {
  const names = namesOf(items);
  return {
    verb: 'post',
    path,
    send: async (values, onSuccess, onFail) => {
      const body: JsonMap = {};
      for (const item of items) {
        if (item === TOKEN) body.Token = await currentToken();
        else if (typeof item === 'string') body[item] = values[names.indexOf(item)] as Arg;
        else body[item[0]] = item[1];
      }
      return NetworkUtil.postForm(path, body, onSuccess, onFail);
    },
  };
}

const PAGE = [['pagesize', '20']] as const;
const FEED_ITEMS = ['searchkey', 'page', ...PAGE] as const;
const FEED_ARGS = ['page', 'searchkey'] as const;
const ARTICLE_FIELDS = ['ArticleClassID', 'KeyWords', 'Tags', 'Description', 'ArticleContent'] as const;

export const CALLBACK_ENDPOINTS = {
  // Favourites, likes and pins.
  collect: get('user/contentfavorites', ['conid', 'type']),
  unCollect: get('user/contentfavorites', ['conid', 'type']),
  like: get('user/contentup', ['conid', 'type']),
  topComment: get('comment/commenttop', ['comid']),
  // The user's favourites and releases.
  getCollectInfomationFeeds: get('sportsnews/getfavorlistbytoken', FEED_ITEMS, FEED_ARGS),
  getCollectShortVideoFeeds: get('football/getgoalsrecordfavorlistbytoken', FEED_ITEMS, FEED_ARGS),
  getCollectRecommendFeeds: get('expertuser/getfavorlistbytoken', FEED_ITEMS, FEED_ARGS),
  getInfomationFeeds: get('sportsnews/getlistbytoken', FEED_ITEMS, FEED_ARGS),
  getShortVideoFeeds: get('football/getgoalsrecordlistbytoken', FEED_ITEMS, FEED_ARGS),
  getRecommendFeeds: get('expertuser/getlistbytoken', FEED_ITEMS, FEED_ARGS),
  // Articles.
  getTypeFeeds: get('sportsnews/GetSportClassInfo', []),
  getDetailsInfomation: get('sportsnews/getsportarticledetail', ['id']),
  getDraftInfomation: get('sportsnews/getdraftarticledetail', []),
  giveUpDraftByInfomation: get('sportsnews/deletedraftarticle', []),
  upInfomationContent: postFields('sportsnews/useradd', [TOKEN, 'ArticleTitle', ...ARTICLE_FIELDS, 'status']),
  editInfomationContent: postFields('sportsnews/userupdate', [
    TOKEN,
    'ArticleTitle',
    'ID',
    ...ARTICLE_FIELDS,
    ['status', '1'],
  ]),
  deleteByInfomation: get('sportsnews/userdelete', ['id']),
  // Short videos.
  releaseShortVideo: post('football/goalsrecordadd'),
  editShortVideo: post('football/goalsrecordupdate'),
  getDetailsShortVideo: get('football/getgoalsrecorddetail', ['ID']),
  getDraftShortVideo: get('football/goalsrecordgetdraft', []),
  // The service has no discard of its own for a short-video draft: the same request as reading it.
  giveUpDraftByShortVideo: get('football/goalsrecordgetdraft', []),
  deleteByShortVideo: get('football/goalsrecorddelete', ['id']),
  shorVideoNewCategory: get('football/getgoalsrecordfilterlist', []),
  shorVideoNewFeeds: get('football/getgoalsrecordlist', [
    'page',
    ['pagesize', 20],
    'league',
    'teamname',
    'tag',
  ]),
  getReleaseMatchId: getChosen((kind: number) =>
    kind === 0 ? 'football/getallmatchsimple' : 'basketball/getallmatchsimple',
  ),
  // Tips and the expert application.
  releaseRecommend: post('expertuser/addshareinfo'),
  editRecommend: post('expertuser/updateshareinfo'),
  deleteByRecommend: get('expertuser/deleteshareinfo', ['methodid']),
  getDetailsRecommend: get('expertuser/getshareinfodetail', ['methodid']),
  professorApplyFeeds: get('expertuser/expertapplyhis', []),
  commitProfessorApply: get('expertuser/applyforexpert', ['about', 'reason']),
  // Users, account and membership.
  focus: get('user/userfollowadd', ['followeduid']),
  unFocus: get('user/userfollowcancel', ['followeduid']),
  getMyFansFeeds: get('user/getfansuser', []),
  getMyFocusFeeds: get('user/getfollowuser', []),
  editPassword: get('user/resetpassword', ['phone', 'code', 'password']),
  cancellAccount: get('user/logoff', [['reason', '']]),
  vipPermission: get('user/assets/get', []),
  vipInfo: get('tlpay/getmemberproductlist', []),
  getWXPay: get('tlpay/wxcreateorder', ['productid']),
  paySuccess: get('tlpay/wxpayappnotice', ['prepayid']),
};

type StaticsOf<E> = { [K in keyof E]: E[K] extends CallbackEndpoint<infer A> ? Method<A> : never };

function callbackStatics<E extends Record<string, CallbackEndpoint<never>>>(
  catalogue: E,
): (new () => object) & StaticsOf<E> {
  class Statics {}
  for (const [name, endpoint] of Object.entries(catalogue)) {
    Object.defineProperty(Statics, name, {
      value: (...args: unknown[]) => {
        const onFail = args.pop() as OnFail;
        const onSuccess = args.pop() as OnSuccess;
        void endpoint.send(args, onSuccess, onFail);
      },
      writable: true,
      configurable: true,
    });
  }
  return Statics as unknown as (new () => object) & StaticsOf<E>;
}

/** Favourites and releases by kind: 0 news, 1 short video, any other value tips. */
type FeedKind = 'Infomation' | 'ShortVideo' | 'Recommend';
const feedKind = (type: number): FeedKind =>
  type === 0 ? 'Infomation' : type === 1 ? 'ShortVideo' : 'Recommend';

type FeedsByKind = (page: Arg, searchkey: Arg, type: number, onSuccess: OnSuccess, onFail: OnFail) => void;

/** The callback-style request facade; never instantiated. */
export class API extends callbackStatics(CALLBACK_ENDPOINTS) {
  private constructor() {
    super();
  }

  static getCollectFeeds: FeedsByKind = (page, searchkey, type, onSuccess, onFail) =>
    API[`getCollect${feedKind(type)}Feeds`](page, searchkey, onSuccess, onFail);

  static getReleaseFeeds: FeedsByKind = (page, searchkey, type, onSuccess, onFail) =>
    API[`get${feedKind(type)}Feeds`](page, searchkey, onSuccess, onFail);
}
