import type { MouseEvent } from 'react';
import type { Action, Dispatch } from '../../framework';
import { tapStar, type StarActions } from './follow_star';

/** What a row's taps do, for one sport's rows. */
export interface RowTapKind<R> {
  open(row: R): Action;
  readonly star: StarActions<R>;
  idOf(row: R): string;
  followed(row: R): boolean;
}

export interface RowTaps {
  /** The row's own tap: open the match. */
  readonly open: () => void;
  readonly star: (e: MouseEvent) => void;
}

interface Latest<R> {
  row: R;
  dispatch: Dispatch;
  readonly taps: RowTaps;
}

const latest = new WeakMap<object, Latest<unknown>>();

/**
 * A row's taps as the same two functions at every repaint of the row (one pair per row context),
 * acting on the row as last drawn: a tick that repaints a row changes what it shows, not its
 * listeners.
 */
export function rowTaps<R>(ctx: object, row: R, dispatch: Dispatch, kind: RowTapKind<R>): RowTaps {
  let entry = latest.get(ctx) as Latest<R> | undefined;
  if (!entry) {
    const now: Latest<R> = {
      row,
      dispatch,
      taps: {
        open: () => now.dispatch(kind.open(now.row)),
        star: (e) => tapStar(now.row, kind.idOf(now.row), kind.followed(now.row), kind.star, now.dispatch, e),
      },
    };
    entry = now;
    latest.set(ctx, entry as Latest<unknown>);
  }
  entry.row = row;
  entry.dispatch = dispatch;
  return entry.taps;
}
