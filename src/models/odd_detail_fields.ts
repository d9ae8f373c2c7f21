import { fields, nested, strictText, type RecordType } from './base';

/**
 * The four keys that the handicap, European and over/under odds of one
 * bookmaker share; each kind nests its own `WholeOdds`.
 */
export function oddDetailFields<W>(wholeOdds: RecordType<W>) {
  return fields({
    CompanyID: ['CompanyID', strictText],
    CompanyName: ['CompanyName', strictText],
    /** Opening odds (初盘). */
    wholeFirstOdds: ['wholeFirstOdds', nested(wholeOdds)],
    /** Current odds (即时盘). */
    wholeLastOdds: ['wholeLastOdds', nested(wholeOdds)],
  });
}
