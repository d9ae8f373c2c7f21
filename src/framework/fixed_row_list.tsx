import { useEffect, useRef, useState, type CSSProperties, type ReactNode, useLayoutEffect } from 'react';
import { usePainted } from './painted';
import { ScreenUtil, useScreenVersion } from './screen';
import type { AdapterView } from './types';
import css from './fixed_row_list.module.css';

export interface FixedRowListProps {
  readonly rows: AdapterView;
  /** The pixel height of row `index`; rows are exactly this high, so nothing is measured. */
  readonly heightOf: (index: number) => number;
  /** Rows are drawn this many pixels beyond the visible part, so a fling finds them ready. */
  readonly overscan: number;
  /** The height drawn before the list has seen its own (a full screen when not given). */
  readonly firstHeight?: number;
  readonly style?: CSSProperties;
  /** A class of the caller's, besides the list's own. */
  readonly className?: string;
  readonly 'data-list'?: string;
}

/** The first row whose bottom lies below `y`. */
function rowAt(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

export interface Window {
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
}

export function windowOf(
  offsets: readonly number[],
  top: number,
  viewport: number,
  overscan: number,
): Window {
  const count = offsets.length - 1;
  if (count === 0) return { first: 0, end: 0 };
  const first = rowAt(offsets, Math.max(0, top - overscan));
  const end = Math.min(count, rowAt(offsets, top + viewport + overscan) + 1);
  return { first, end };
}

/**
 * A scrolling list that mounts only the rows in and near its visible part. Row heights are
 * known up front, so placing rows costs no measuring: the list renders again only when the
 * drawn range changes, and rows repaint on their own (list adapter items).
 */
export function FixedRowList({
  rows,
  heightOf,
  overscan,
  firstHeight,
  style,
  className,
  'data-list': dataList,
}: FixedRowListProps) {
  useScreenVersion();
  const scroller = useRef<HTMLDivElement>(null);
  // Until the list has seen its own height, a full screen (or what the caller knows) is drawn.
  const [viewport, setViewport] = useState(() => firstHeight ?? ScreenUtil.screenHeight);
  const [top, setTop] = useState(0);
  // The first pass draws what is on screen only; the rows beyond it follow once that is painted.
  const reach = usePainted() ? overscan : 0;

  const count = rows.itemCount;
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + heightOf(i);
  const { first, end } = windowOf(offsets, top, viewport, reach);

  // What the scroll handler compares against: the window of the last commit.
  const latest = useRef({ offsets, first, end, viewport, reach });
  useLayoutEffect(() => {
    latest.current = { offsets, first, end, viewport, reach };
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const h = entries[0]?.contentRect.height ?? 0;
      if (h > 0) setViewport(h);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The scroll position only becomes state when another range of rows is due.
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const now = latest.current;
    const next = windowOf(now.offsets, el.scrollTop, now.viewport, now.reach);
    if (next.first !== now.first || next.end !== now.end) setTop(el.scrollTop);
  };

  const drawn: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    drawn.push(
      <div key={rows.keyOf(i)} className={css.row} style={{ top: offsets[i] }}>
        {rows.buildItem(i)}
      </div>,
    );
  }
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      data-list={dataList}
      className={className ? `${css.list} ${className}` : css.list}
      style={style}
    >
      <div className={css.rows} style={{ height: offsets[count] }}>
        {drawn}
      </div>
    </div>
  );
}
