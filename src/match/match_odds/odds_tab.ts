import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { MATCH_TYPE, type MatchType, type OddsType } from './codes';
import { isBlank } from '../../common/utils/blank';
import { averageText, readDecimal } from './decimal';
import { CompanyInfo, type ExponentChangedArguments } from './odds_change';

/** One bookmaker's odds of any market. */
export type OddDetail = MatchLetOddDetail | MatchEurOddDetail | MatchBigSmallOddDetail;

/** The sub-tab buttons, index 0 to 2. */
export function exponentTabTitles(matchType: MatchType): [string, string, string] {
  return ['让球', '欧指', matchType === MATCH_TYPE.basketball ? '总分' : '进球数'];
}

export const hasCompanyId = (detail: OddDetail): boolean => !isBlank(detail.CompanyID);

/** Football lists every bookmaker; basketball only those with a `CompanyID`. */
export function shownDetails<D extends OddDetail>(list: readonly D[], matchType: MatchType): D[] {
  return matchType === MATCH_TYPE.basketball ? list.filter(hasCompanyId) : [...list];
}

type Line = 'wholeFirstOdds' | 'wholeLastOdds';
const text = (v: string | undefined): string => v ?? '';

/** A handicap line as shown: `OddsA`, `LetGoal`, `OddsB`; blanks for a missing line. */
export function letLineTexts(detail: MatchLetOddDetail, line: Line): [string, string, string] {
  const odds = detail[line];
  return [text(odds?.OddsA), text(odds?.LetGoal), text(odds?.OddsB)];
}

/** An over/under line as shown: `OddsBig`, `BigSmallGoal`, `OddsSmall`. */
export function bigSmallLineTexts(detail: MatchBigSmallOddDetail, line: Line): [string, string, string] {
  const odds = detail[line];
  return [text(odds?.OddsBig), text(odds?.BigSmallGoal), text(odds?.OddsSmall)];
}

/** A European line as shown: home win, draw and away win; basketball has no draw column. */
export function eurLineTexts(detail: MatchEurOddDetail, line: Line, matchType: MatchType): string[] {
  const odds = detail[line];
  return matchType === MATCH_TYPE.basketball
    ? [text(odds?.OddsA), text(odds?.OddsB)]
    : [text(odds?.OddsA), text(odds?.draw), text(odds?.OddsB)];
}

// ---- European summary ---------------------------------------------------------------------------

export interface EurSummaryRow {
  name: '最高值' | '最低值' | '平均值';
  /** Per column (home win, draw, away win; basketball without draw): opening and current. */
  first: string[];
  last: string[];
}

/** The running highest (or lowest) text: a text with a number replaces it when it beats it. */
function extreme(texts: readonly string[], beats: (v: number, held: number) => boolean): string {
  let held = '';
  for (const t of texts) {
    const v = readDecimal(t);
    if (v === undefined) continue;
    const h = readDecimal(held);
    if (h === undefined || beats(v, h)) held = t;
  }
  return held;
}

/**
 * The rows "最高值", "最低值" and "平均值" over every bookmaker of the list
 * (those without a `CompanyID` included); none for an empty list. Highest and
 * lowest keep the text as received, the earlier one on equal numbers; the
 * average is taken over the bookmakers that have a number and cut to two
 * decimals. A value no bookmaker has is blank in all three rows.
 */
export function eurTopCells(list: readonly MatchEurOddDetail[], matchType: MatchType): EurSummaryRow[] {
  if (list.length === 0) return [];
  const column = (line: Line, i: number) => list.map((d) => eurLineTexts(d, line, matchType)[i]!);
  const width = matchType === MATCH_TYPE.basketball ? 2 : 3;
  const per = (f: (texts: string[]) => string) => (line: Line) =>
    Array.from({ length: width }, (_, i) => f(column(line, i)));
  const highest = per((t) => extreme(t, (v, h) => v > h));
  const lowest = per((t) => extreme(t, (v, h) => v < h));
  const average = per((t) => averageText(t));
  return [
    { name: '最高值', first: highest('wholeFirstOdds'), last: highest('wholeLastOdds') },
    { name: '最低值', first: lowest('wholeFirstOdds'), last: lowest('wholeLastOdds') },
    { name: '平均值', first: average('wholeFirstOdds'), last: average('wholeLastOdds') },
  ];
}

// ---- Opening the history page -------------------------------------------------------------------

/** One tab per bookmaker with a `CompanyID`, in list order, each with an empty history. */
export function companyInfosOf(list: readonly OddDetail[]): CompanyInfo[] {
  return list.filter(hasCompanyId).map((d) => {
    const info = new CompanyInfo();
    info.companyID = d.CompanyID!;
    info.companyName = d.CompanyName ?? '';
    return info;
  });
}

/**
 * The arguments of "exponent_changed_page" for a tap on a bookmaker of the
 * list of `oddsType`; none for a row without `CompanyID` (and the summary
 * rows, which have none): those taps open nothing.
 */
export function openOddsPage(
  matchId: string,
  companyId: string | undefined,
  matchType: MatchType,
  oddsType: OddsType,
  list: readonly OddDetail[],
): ExponentChangedArguments | undefined {
  if (isBlank(companyId)) return undefined;
  return { matchId, companyId: companyId!, companyInfos: companyInfosOf(list), oddsType, matchType };
}
