import { LOADING, type LoadStatus } from '../../framework';
import { GetMatchEntityData } from '../../models/get_match_entity';
import type { GetRecommendDetailsEntityData } from '../../models/get_recommend_details_entity';
import { ReleaseRecommendEntity, ShareMatch } from '../../models/release_recommend_entity';
import type { ArgsOfRoute } from '../../routes';
import { wholeNumber } from '../common/release_form';

export const KEY_TYPE = 'KEY_TYPE';
export const KEY_RECOMMEND_ID = 'KEY_RECOMMEND_ID';

/** What the user types and picks; the texts are the rows' own. */
export interface TipForm {
  readonly title: string;
  readonly hideContent: string;
  readonly coin: string;
  readonly letBall: string;
  readonly size: string;
  /** Home team + " VS " + guest team of the chosen match. */
  readonly match: string;
  readonly matchData: GetMatchEntityData | null;
  /** 0 足球, 1 篮球. */
  readonly matchType: number;
  /** 0 主队, 1 客队. */
  readonly letBallType: number;
  /** 0 大球, 1 小球. */
  readonly sizeType: number;
}

export type TipTextRow = 'title' | 'hideContent' | 'coin' | 'letBall' | 'size';

export const EMPTY_TIP: TipForm = {
  title: '',
  hideContent: '',
  coin: '',
  letBall: '',
  size: '',
  match: '',
  matchData: null,
  matchType: 0,
  letBallType: 0,
  sizeType: 0,
};

export interface ReleaseRecommendState {
  /** 0 a new tip, 1 an edit. */
  readonly type: number;
  readonly recommendId: number | null;
  readonly form: TipForm;
  /** Rows the user has changed: a late echo leaves them alone. */
  readonly touched: ReadonlySet<keyof TipForm>;
  /** The stored tip in edit mode (ready once it has filled the form); null for a new tip. */
  readonly record: LoadStatus<true> | null;
  /** "发布" is on its way. */
  readonly sending: boolean;
}

export function initState(args: ArgsOfRoute<'PAGE_RELEASE_RECOMMEND'>): ReleaseRecommendState {
  const type = typeof args?.[KEY_TYPE] === 'number' ? args[KEY_TYPE] : 0;
  const id = args?.[KEY_RECOMMEND_ID];
  return {
    type,
    recommendId: typeof id === 'number' ? id : null,
    form: EMPTY_TIP,
    touched: new Set(),
    record: type === 1 ? LOADING : null,
    sending: false,
  };
}

/** The coin row holds no whole number. */
export const COIN_REFUSED = '所需澜币请输入整数';

/**
 * The request body of the form; with a methodid the edit of that tip. A coin text that is not a
 * whole number gives the refusal text instead.
 */
export function tipBody(
  form: TipForm,
  user: { iD?: number; token?: string } | undefined,
  methodId?: number,
): ReleaseRecommendEntity | string {
  const coin = wholeNumber(form.coin);
  if (Number.isNaN(coin)) return COIN_REFUSED;
  const match = Object.assign(new ShareMatch(), {
    matchType: form.matchType === 0 ? 1 : 2,
    matchID: form.matchData?.matchID ?? null,
    letGoal: form.letBall,
    letForecast: form.letBallType === 0 ? '主队' : '客队',
    bigSmallGoal: form.size,
    bsForecast: form.sizeType === 0 ? '大球' : '小球',
  });
  return Object.assign(new ReleaseRecommendEntity(), {
    expertID: user?.iD,
    methodId,
    token: user?.token,
    shareInfo: form.title,
    hideInfo: form.hideContent,
    shareMatch: match,
    payTalvBi: coin,
  });
}

/** Nothing worth keeping: no title, hidden part, price, match or line. The picks do not count. */
export function isFormEmpty(form: TipForm): boolean {
  return (
    form.title === '' &&
    form.hideContent === '' &&
    form.coin === '' &&
    form.matchData === null &&
    form.match === '' &&
    form.letBall === '' &&
    form.size === ''
  );
}

/** The form filled from a loaded tip; rows in `touched` keep what the user typed. */
export function echoOf(
  form: TipForm,
  touched: ReadonlySet<keyof TipForm>,
  r: GetRecommendDetailsEntityData,
): TipForm {
  const info = r.shareMatch?.matchInfo ?? [];
  const loaded: TipForm = {
    matchType: info[0] === '1' ? 0 : 1,
    letBallType: r.letForecast === '主队' ? 0 : 1,
    sizeType: r.bsForecast === '大球' ? 0 : 1,
    matchData: Object.assign(new GetMatchEntityData(), {
      matchID: r.shareMatch?.matchID ?? '',
      league: info[1] ?? '',
    }),
    title: r.shareInfo ?? '',
    hideContent: r.hideInfo ?? '',
    letBall: r.letGoal ?? '',
    size: r.bigSmallGoal ?? '',
    coin: r.payTalvBi === undefined || r.payTalvBi === null ? '' : String(r.payTalvBi),
    match: `${info[2] ?? ''} VS ${info[3] ?? ''}`,
  };
  const out = { ...loaded } as Record<keyof TipForm, unknown>;
  for (const key of touched) out[key] = form[key];
  // A match the user chose meanwhile keeps its sport.
  if (touched.has('matchData')) out.matchType = form.matchType;
  return out as unknown as TipForm;
}
