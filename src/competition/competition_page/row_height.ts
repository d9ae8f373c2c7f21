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

/** The height of a row with or without its remark line. */
function heightWith(row: Row, remarkLine: boolean): number {
  if (!(row instanceof ScoreState)) return ROW_HEIGHT.basketball;
  return remarkLine ? ROW_HEIGHT.footballWithRemark : ROW_HEIGHT.football;
}

/** A row's height in design units. */
export function rowDesignHeight(row: Row): number {
  return heightWith(row, row instanceof ScoreState && hasRemark(row));
}

interface SeenRows {
  /** Each row's remark text when the key was last worked out; null before the first time. */
  readonly remarks: (string | undefined | null)[];
  readonly lines: boolean[];
  key: string;
}

// Lists keep their identity while rows are replaced in place, so each keeps what it last showed.
const seen = new WeakMap<readonly Row[], SeenRows>();

const remarkOf = (row: Row) => (row instanceof ScoreState ? row.scoreFull.remark : undefined);

function keyOf(lines: readonly boolean[]): string {
  let key = '';
  for (let i = 0; i < lines.length; i++) if (lines[i]) key += `${i},`;
  return key;
}

/**
 * What the rows' heights depend on: the rows with a remark line. Equal keys, equal heights,
 * so the list is placed anew only when a remark comes or goes. A remark text is tested again
 * only when it is another text than last time: a tick changes a few rows of a long list.
 */
export function heightsKey(rows: readonly Row[]): string {
  return seenRows(rows).key;
}

/** Each row's height in design units, from what `heightsKey` last saw of the list. */
export function designHeights(rows: readonly Row[]): (index: number) => number {
  const { lines } = seenRows(rows);
  return (i) => heightWith(rows[i], lines[i]);
}

function seenRows(rows: readonly Row[]): SeenRows {
  let last = seen.get(rows);
  if (!last || last.remarks.length !== rows.length) {
    last = { remarks: new Array(rows.length).fill(null), lines: new Array(rows.length).fill(false), key: '' };
    seen.set(rows, last);
  }
  let changed = false;
  for (let i = 0; i < rows.length; i++) {
    const remark = remarkOf(rows[i]);
    if (remark === last.remarks[i]) continue;
    last.remarks[i] = remark;
    const line = isPresent(remark);
    if (line !== last.lines[i]) {
      last.lines[i] = line;
      changed = true;
    }
  }
  if (changed) last.key = keyOf(last.lines);
  return last;
}

const boxes = new Map<number, { style: { height: number } }>();

/** A row's root: its height in pixels. */
export function rowBox(designHeight: number): { style: { height: number } } {
  const height = sw(designHeight);
  let box = boxes.get(height);
  if (!box) boxes.set(height, (box = { style: Object.freeze({ height }) }));
  return box;
}
