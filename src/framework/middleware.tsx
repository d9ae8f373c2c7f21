import { Component as ReactComponent, type ReactNode } from 'react';
import { isReleaseMode, reportError } from './errors';
import css from './middleware.module.css';
import type { AdapterMiddleware, AdapterView, View, ViewMiddleware, ViewProps } from './types';

const EMPTY_BOX = <div className={`fw-failed-view ${css.failedView}`} />;

interface BoundaryProps {
  readonly name: string;
  /** A new value (the next state) lets a failed view try again. */
  readonly resetKey?: unknown;
  /** In a release build show an empty box instead of passing the error on. */
  readonly swallow: boolean;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  /** Reported: a boundary that does not swallow it throws it on to the next one. */
  readonly passOn: boolean;
  readonly error: unknown;
  readonly key: unknown;
}

// Errors reported already: the boundaries above one that passes an error on do not report it again.
const reported = new WeakSet<object>();

function reportOnce(error: unknown, where: string): void {
  const isObject = (typeof error === 'object' && error !== null) || typeof error === 'function';
  if (isObject && reported.has(error)) return;
  if (isObject) reported.add(error);
  reportError(error, where);
}

/**
 * Reports what throws beneath it, once it has been caught (never during render), then passes it
 * on; with `swallow`, a release build shows an empty 0 x 0 box instead.
 */
export class ViewBoundary extends ReactComponent<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {
    failed: false,
    passOn: false,
    error: undefined,
    key: this.props.resetKey,
  };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, passOn: false, error };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (Object.is(props.resetKey, state.key) || state.passOn) return null;
    return { failed: false, error: undefined, key: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    reportOnce(error, `view ${this.props.name}`);
    if (!(this.props.swallow && isReleaseMode())) this.setState({ passOn: true });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.passOn) throw this.state.error;
    // Until the error is reported and passed on, or for good in a release build.
    return this.props.swallow && isReleaseMode() ? EMPTY_BOX : null;
  }
}

/**
 * The view inside a boundary, so that what it throws, and what the views it draws throw, meet it.
 * The wrapper takes the view's name, so DevTools names the screen.
 */
export function guardedView<S, Slot extends string>(
  Inner: View<S, Slot>,
  name: string,
  swallow: boolean,
): View<S, Slot> {
  function Guarded(props: ViewProps<S, Slot>) {
    return (
      <ViewBoundary name={name} resetKey={props.state} swallow={swallow}>
        <Inner {...props} />
      </ViewBoundary>
    );
  }
  const inner = (Inner as { readonly displayName?: string }).displayName ?? (Inner.name || name);
  Guarded.displayName = `Guarded(${inner})`;
  return Guarded;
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
