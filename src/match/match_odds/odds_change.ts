import type { API_ENDPOINTS } from '../../api';
import { OddChange } from '../../models/OddChange';
import { readListAnswer } from './answer';
import { MATCH_TYPE, ODDS_TYPE, type ResultColor } from './codes';
import { readDecimal } from './decimal';

/** One bookmaker tab of the odds-change page, with its history once one has arrived. */
export class CompanyInfo {
  companyID = '';
  companyName = '';
  /** Empty until a non-empty answer has arrived; the page's cache for the visit. */
  oddChanges: readonly OddChange[] = [];
}

/** A bookmaker's tab with another history; the entry it came from is left as it was. */
function withOddChanges(info: CompanyInfo, oddChanges: readonly OddChange[]): CompanyInfo {
  const copy = new CompanyInfo();
  copy.companyID = info.companyID;
  copy.companyName = info.companyName;
  copy.oddChanges = oddChanges;
  return copy;
}

/** The route arguments of "exponent_changed_page". */
export interface ExponentChangedArguments {
  matchId: string;
  companyId: string;
  companyInfos: readonly CompanyInfo[];
  oddsType: number;
  matchType: number;
}

export class ExponentChangedState {
  constructor(
    readonly matchId: string,
    readonly matchType: number,
    readonly oddsType: number,
    /** `companyID` of the selected bookmaker. */
    readonly companyId: string,
    readonly companyInfos: readonly CompanyInfo[],
  ) {}

  /** The first tab with this id (two tabs may share one). */
  getCompanyInfoById(id: string): CompanyInfo | undefined {
    return this.companyInfos.find((c) => c.companyID === id);
  }

  clone(
    changes: Partial<Pick<ExponentChangedState, 'companyId' | 'companyInfos'>> = {},
  ): ExponentChangedState {
    return new ExponentChangedState(
      this.matchId,
      this.matchType,
      this.oddsType,
      changes.companyId ?? this.companyId,
      changes.companyInfos ?? this.companyInfos,
    );
  }
}

export function initState(args: ExponentChangedArguments): ExponentChangedState {
  return new ExponentChangedState(
    args.matchId,
    args.matchType ?? MATCH_TYPE.football,
    args.oddsType ?? ODDS_TYPE.handicap,
    args.companyId,
    args.companyInfos,
  );
}

// ---- Titles -------------------------------------------------------------------------------------

export interface OddsChangeTitles {
  title: string;
  /** Over `A`, `PanStr` and `B`; the outer columns are "指数" and "变盘时间". */
  columns: [string, string, string];
}

export const ODDS_CHANGE_OUTER_COLUMNS = ['指数', '变盘时间'] as const;

const HANDICAP_TITLES: OddsChangeTitles = { title: '让球指数变化', columns: ['主队', '盘口', '客队'] };
const EUROPEAN_TITLES: OddsChangeTitles = { title: '欧赔指数变化', columns: ['主胜', '平局', '客胜'] };
const OVER_UNDER_COLUMNS: [string, string, string] = ['大球', '盘口', '小球'];

const TITLES: Record<string, OddsChangeTitles> = {
  '0:0': HANDICAP_TITLES,
  '0:1': EUROPEAN_TITLES,
  '0:2': { title: '总进球指数变化', columns: OVER_UNDER_COLUMNS },
  '1:0': HANDICAP_TITLES,
  '1:1': EUROPEAN_TITLES,
  '1:2': { title: '总分指数变化', columns: OVER_UNDER_COLUMNS },
};

/** The page title and column titles of a sport and odds kind; none for other codes. */
export function oddsChangeTitles(matchType: number, oddsType: number): OddsChangeTitles | undefined {
  return TITLES[`${matchType}:${oddsType}`];
}

// ---- Fetching -----------------------------------------------------------------------------------

type EndpointName = keyof typeof API_ENDPOINTS;

const FETCHES = {
  '0:0': { action: 'getFootballLetOddsChangeList', request: 'getFootballLetOddChangeByCompany' },
  '0:1': { action: 'getFootballEurOddsChangeList', request: 'getFootballEurOddChangeByCompany' },
  '0:2': { action: 'getFootballBigSmallOddsChangeList', request: 'getFootballBigSmallOddChangeByCompany' },
  '1:0': { action: 'getBasketballLetOddsChangeList', request: 'getBasketballLetOddChangeByCompany' },
  '1:1': { action: 'getBasketballEurOddsChangeList', request: 'getBasketballEurOddChangeByCompany' },
  '1:2': {
    action: 'getBasketballBigSmallOddsChangeList',
    request: 'getBasketballBigSmallOddChangeByCompany',
  },
} as const satisfies Record<string, { action: string; request: EndpointName }>;

/** The `Api` methods of the histories, each called with the match id and the bookmaker id. */
export type OddsChangeRequest = (typeof FETCHES)[keyof typeof FETCHES]['request'];

export interface OddsChangeFetch {
  /** The page's fetch action. */
  action: string;
  request: OddsChangeRequest;
}

/** The fetch of a sport and odds kind; none for other codes (nothing is fetched). */
export function oddsChangeFetchOf(matchType: number, oddsType: number): OddsChangeFetch | undefined {
  return (FETCHES as Record<string, OddsChangeFetch>)[`${matchType}:${oddsType}`];
}

export type FetchStep =
  /** Nothing to send: the rows are held (or there is no such tab, or no fetch for these codes). */
  | { send: false }
  /** Send `request` for this bookmaker; its answer is filed under `companyId`. */
  | { send: true; request: OddsChangeRequest; matchId: string; companyId: string };

/** What a fetch of the selected bookmaker does: a bookmaker whose rows are held is never asked again. */
export function oddsChangeFetchStep(state: ExponentChangedState): FetchStep {
  const fetch = oddsChangeFetchOf(state.matchType, state.oddsType);
  const info = state.getCompanyInfoById(state.companyId);
  if (!fetch || !info || info.oddChanges.length > 0) return { send: false };
  return { send: true, request: fetch.request, matchId: state.matchId, companyId: state.companyId };
}

// ---- State changes ------------------------------------------------------------------------------

/** A tap on a bookmaker's tab: it is selected at once (its held rows show); then it is fetched. */
export function _changeTab(state: ExponentChangedState, companyId: string): ExponentChangedState {
  return companyId === state.companyId ? state : state.clone({ companyId });
}

/** An answer's rows and the bookmaker they were asked for. */
export interface OddsChangeList {
  companyId: string;
  list: readonly OddChange[];
}

/**
 * Stores a history under the bookmaker it was asked for, whichever tab is
 * selected now: the first tab with that id gets the rows in place of what it
 * held. Without a payload, or for an id no tab has, nothing changes.
 */
export function _showCurrentCompanyOddsChangeList(
  state: ExponentChangedState,
  payload: OddsChangeList | undefined,
): ExponentChangedState {
  if (!payload) return state;
  const at = state.companyInfos.findIndex((c) => c.companyID === payload.companyId);
  if (at < 0) return state;
  const companyInfos = state.companyInfos.map((c, i) => (i === at ? withOddChanges(c, payload.list) : c));
  return state.clone({ companyInfos });
}

/**
 * An odds-change answer for `companyId`: a success (Code 0, a Message that
 * is not blank) stores its rows, an empty list when "Data" is absent; any
 * other answer leaves the state as it is. A malformed "Data" throws.
 */
export function oddsChangeAnswered(
  state: ExponentChangedState,
  companyId: string,
  body: unknown,
): ExponentChangedState {
  const list = readListAnswer(body, (m) => OddChange.fromJson(m));
  return list === undefined ? state : _showCurrentCompanyOddsChangeList(state, { companyId, list });
}

// ---- The table ----------------------------------------------------------------------------------

export interface OddsChangeRowColors {
  A: ResultColor;
  B: ResultColor;
}

/**
 * Colours of `A` and `B` against the row below: red when higher, green when
 * equal or lower; neutral in the last row and in any row where one of the
 * four values is blank or no decimal number.
 */
export function oddsChangeColors(rows: readonly OddChange[]): OddsChangeRowColors[] {
  return rows.map((row, i) => {
    const next = rows[i + 1];
    const values = next && [row.A, row.B, next.A, next.B].map(readDecimal);
    if (!values || values.some((v) => v === undefined)) return { A: 'neutral', B: 'neutral' };
    const [a, b, nextA, nextB] = values as number[];
    return { A: a! > nextA! ? 'red' : 'green', B: b! > nextB! ? 'red' : 'green' };
  });
}

/** The rows the table shows: the held history of the selected bookmaker. */
export function selectedOddChanges(state: ExponentChangedState): readonly OddChange[] {
  return state.getCompanyInfoById(state.companyId)?.oddChanges ?? [];
}
