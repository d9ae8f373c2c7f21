import { Component as ReactComponent, type ReactNode } from 'react';
import { isReleaseMode, reportError } from './errors';
import type { AdapterMiddleware, AdapterView, ViewFn, ViewMiddleware } from './types';

const EMPTY_BOX = <div className="fw-failed-view" style={{ width: 0, height: 0, overflow: 'hidden' }} />;

interface BoundaryProps {
  readonly name: string;
  /** A new value (the next state) lets a failed view try again. */
  readonly resetKey: unknown;
  /** In a release build show an empty box instead of passing the error on. */
  readonly swallow: boolean;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
  readonly key: unknown;
}

/**
 * Reports what throws beneath it, then passes it on; with `swallow`, a release build shows an
 * empty 0 x 0 box instead.
 */
export class ViewBoundary extends ReactComponent<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, error: undefined, key: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (Object.is(props.resetKey, state.key)) return null;
    return { failed: false, error: undefined, key: props.resetKey };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    reportError(this.state.error, `view ${this.props.name}`);
    if (this.props.swallow && isReleaseMode()) return EMPTY_BOX;
    throw this.state.error;
  }
}

function RunView({ view, args }: { view: ViewFn<any>; args: Parameters<ViewFn<any>> }) {
  return view(...args);
}

/** Runs a view inside a boundary, so that what it throws, and what the views it returns throw, meet it. */
export function guardedView(view: ViewFn<any>, name: string, swallow: boolean): ViewFn<any> {
  return (...args) => (
    <ViewBoundary name={name} resetKey={args[0]} swallow={swallow}>
      <RunView view={view} args={args} />
    </ViewBoundary>
  );
}

/** View safety wrapper: a view (page, component or list item) that throws shows nothing in a release build. */
export function safetyView(): ViewMiddleware {
  return (view, name) => guardedView(view, name, true);
}

/** An adapter view over `count` rows; `buildItems` follows from `buildItem`. */
export function adapterView(
  itemCount: number,
  keyOf: (index: number) => string,
  buildItem: (index: number) => ReactNode,
): AdapterView {
  return {
    itemCount,
    keyOf,
    buildItem,
    buildItems: () => Array.from({ length: itemCount }, (_, i) => buildItem(i)),
  };
}

const NO_ROWS = adapterView(
  0,
  (i) => String(i),
  () => null,
);

/**
 * List-adapter safety wrapper: in a release build an adapter that throws while building yields
 * no rows, and a row that throws shows as an empty 0 x 0 box; in a debug build errors pass on.
 */
export function safetyAdapter(): AdapterMiddleware {
  return (build, name) => (state) => {
    let rows: AdapterView;
    try {
      rows = build(state);
    } catch (e) {
      reportError(e, `adapter ${name}`);
      if (!isReleaseMode()) throw e;
      return NO_ROWS;
    }
    const keyOf = (i: number) => {
      try {
        return rows.keyOf(i);
      } catch {
        return `fw-row-${i}`;
      }
    };
    return adapterView(rows.itemCount, keyOf, (i) => {
      let row: ReactNode;
      try {
        row = rows.buildItem(i);
      } catch (e) {
        reportError(e, `adapter ${name} row ${i}`);
        if (!isReleaseMode()) throw e;
        row = EMPTY_BOX;
      }
      return (
        <ViewBoundary key={keyOf(i)} name={`${name} row ${i}`} resetKey={row} swallow>
          {row}
        </ViewBoundary>
      );
    });
  };
}
