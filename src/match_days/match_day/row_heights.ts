import type { BasketballFull } from '../../models/BasketballFull';
import type { ScoreFull } from '../../models/ScoreFull';
import { remarkStrip } from './football_row';

/**
 * Row heights in design units. The rows are exactly this high (their CSS uses the same
 * numbers), so the windowed list places them without measuring.
 */
export const ROW_DU = {
  info: 24,
  score: 34,
  /** The schedule row's blank gap under the score line. */
  gap: 8,
  /** The result row's half-time and odds line. */
  halfTime: 20,
  remark: 22,
  separator: 1,
  basketballInfo: 26,
  basketballLine: 26,
  basketballBottom: 4,
} as const;

const remarkDu = (m: ScoreFull) => (remarkStrip(m.remark) === undefined ? 0 : ROW_DU.remark);

export function footballAgendaRowDu(m: ScoreFull): number {
  return ROW_DU.info + ROW_DU.score + ROW_DU.gap + remarkDu(m) + ROW_DU.separator;
}

export function footballResultRowDu(m: ScoreFull): number {
  return ROW_DU.info + ROW_DU.score + ROW_DU.halfTime + remarkDu(m) + ROW_DU.separator;
}

export function basketballRowDu(_m: BasketballFull): number {
  return ROW_DU.basketballInfo + 2 * ROW_DU.basketballLine + ROW_DU.basketballBottom + ROW_DU.separator;
}
