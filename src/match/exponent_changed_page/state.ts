/*
 * Turns untyped route arguments into the odds-change state shared with match_odds, replacing
 * missing or mistyped values with defaults.
 */
import type { PageArgs } from '../../framework';
import { CompanyInfo, ExponentChangedState, initState as stateOf } from '../match_odds/odds_change';

export { ExponentChangedState };

/**
 * Ids may come as numbers: 12 becomes "12", while null or an object becomes "".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Both 1.5 and "1" give the fallback.
 */
const int = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) ? v : fallback;

/** A bookmaker tab from the route arguments; the odds tabs hand `CompanyInfo` entries. */
function companyInfoOf(entry: unknown): CompanyInfo[] {
  // An instance is passed on as the same object, keeping any rows it holds. Entries that are not
  // objects give an empty array, which flatMap drops.
  if (entry instanceof CompanyInfo) return [entry];
  if (typeof entry !== 'object' || entry === null) return [];
  const e = entry as Record<string, unknown>;
  const info = new CompanyInfo();
  info.companyID = text(e.companyID);
  info.companyName = text(e.companyName);
  return [info];
}

export function initState(args: PageArgs): ExponentChangedState {
  return stateOf({
    matchId: text(args.matchId),
    companyId: text(args.companyId),
    companyInfos: Array.isArray(args.companyInfos) ? args.companyInfos.flatMap(companyInfoOf) : [],
    matchType: int(args.matchType, 0),
    oddsType: int(args.oddsType, 0),
  });
}
