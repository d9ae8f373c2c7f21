import { sw } from '../../framework';

/**
 * Heights of the list rows in design units, the light strip below each
 * included. Rows are exactly this high, so the list places them without
 * measuring them.
 */
export const ROW_HEIGHT = { football: 90, footballWithRemark: 112, basketball: 92 } as const;

const boxes = new Map<number, { style: { height: number }; 'data-h': number }>();

/** A row's root: its height in pixels, and that height as an attribute the list reads back. */
export function rowBox(designHeight: number): { style: { height: number }; 'data-h': number } {
  const height = sw(designHeight);
  let box = boxes.get(height);
  if (!box) boxes.set(height, (box = { style: Object.freeze({ height }), 'data-h': height }));
  return box;
}

/** The list's measure of a row: the height the row says it has. */
export function rowSize(el: HTMLElement): number {
  const h = Number((el.firstElementChild as HTMLElement | null)?.dataset.h);
  return h > 0 ? h : el.getBoundingClientRect().height;
}
