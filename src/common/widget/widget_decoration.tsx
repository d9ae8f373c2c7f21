import type { CSSProperties, Key, ReactNode } from 'react';
import { cssColor } from '../utils/colorUtils';

/** A position inside a box: x and y run from -1 (left, top) to 1 (right, bottom). */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
}

const flexPlace = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');

/** Spacing on each side; a number is the same on all four. */
export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

function insets(e: EdgeInsets | undefined): string | undefined {
  if (e === undefined) return undefined;
  if (typeof e === 'number') return `${e}px`;
  return `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px`;
}

/**
 * Wraps a view layer by layer through a chain of calls: the first call adds
 * the innermost layer, the last the outermost; `widget` is the result.
 * Values are logical pixels, passed through unscaled.
 */
export class WidgetDecoration {
  widget: ReactNode;
  func: (() => void) | undefined;

  constructor(widget: ReactNode) {
    this.widget = widget;
  }

  private wrap(style: CSSProperties, key?: Key, extra?: { onClick?: () => void }): this {
    this.widget = (
      <div key={key} style={style} onClick={extra?.onClick}>
        {this.widget}
      </div>
    );
    return this;
  }

  /** Taps anywhere in the view's box, transparent parts included. */
  onTap(func: () => void, { key }: { key?: Key } = {}): this {
    this.func = func;
    return this.wrap({ cursor: 'pointer' }, key, { onClick: func });
  }

  sizedBox({ width, height, key }: { width?: number; height?: number; key?: Key }): this {
    return this.wrap({ width, height, flex: 'none', boxSizing: 'border-box' }, key);
  }

  container({
    color,
    decoration,
    width,
    height,
    margin,
    padding,
    key,
  }: {
    /** CSS text or 0xAARRGGBB. */
    color?: string | number;
    decoration?: CSSProperties;
    width?: number;
    height?: number;
    margin?: EdgeInsets;
    padding?: EdgeInsets;
    key?: Key;
  } = {}): this {
    return this.wrap(
      {
        background: typeof color === 'number' ? cssColor(color) : color,
        ...decoration,
        width,
        height,
        margin: insets(margin),
        padding: insets(padding),
        boxSizing: 'border-box',
      },
      key,
    );
  }

  center({ key }: { key?: Key } = {}): this {
    return this.align({ alignment: Alignment.center, key });
  }

  /** 0.0 hides the view and keeps its place. */
  opacity({ opacity, key }: { opacity: number; key?: Key }): this {
    return this.wrap({ opacity }, key);
  }

  /** The child is stretched to at least `minHeight`. */
  constrainedBox({ minHeight, key }: { minHeight?: number; key?: Key }): this {
    return this.wrap({ display: 'grid', minHeight }, key);
  }

  align({ alignment = Alignment.center, key }: { alignment?: Alignment; key?: Key } = {}): this {
    return this.wrap(
      {
        display: 'flex',
        justifyContent: flexPlace(alignment.x),
        alignItems: flexPlace(alignment.y),
        width: '100%',
        height: '100%',
      },
      key,
    );
  }

  padding({
    left = 0.0,
    top = 0.0,
    right = 0.0,
    bottom = 0.0,
    key,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
    key?: Key;
  } = {}): this {
    return this.wrap({ padding: `${top}px ${right}px ${bottom}px ${left}px` }, key);
  }
}
