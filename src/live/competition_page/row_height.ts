import { sw } from '../../framework';
import { isPresent } from './present';
import { ScoreState } from './score_component/state';
import type { Row } from './state';

/**
 * Heights of the list rows in design units, the light strip below each
 * included. Rows are exactly this high, so the list places them without
 * measuring them.
 */
export const ROW_HEIGHT = { football: 90, footballWithRemark: 112, basketball: 92 } as const;

/** A football row shows its remark on a line of its own. */
export const hasRemark = (row: ScoreState): boolean => isPresent(row.scoreFull.remark);

/** A row's height in design units. */
export function rowDesignHeight(row: Row): number {
  if (!(row instanceof ScoreState)) return ROW_HEIGHT.basketball;
  return hasRemark(row) ? ROW_HEIGHT.footballWithRemark : ROW_HEIGHT.football;
}

/**
 * What the rows' heights depend on: the places of the rows with a remark line. Equal keys,
 * equal heights, so the list is placed anew only when a remark comes or goes.
 */
export function heightsKey(rows: readonly Row[]): string {
  let key = '';
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (row instanceof ScoreState && hasRemark(row)) key += `${i},`;
  }
  return key;
}

/** Each row's height in design units. */
export function designHeights(rows: readonly Row[]): (index: number) => number {
  return (i) => rowDesignHeight(rows[i]);
}

const boxes = new Map<number, { style: { height: number } }>();

/** A row's root: its height in pixels. */
export function rowBox(designHeight: number): { style: { height: number } } {
  const height = sw(designHeight);
  let box = boxes.get(height);
  if (!box) boxes.set(height, (box = { style: Object.freeze({ height }) }));
  return box;
}
