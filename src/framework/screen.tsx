import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import css from './screen.module.css';

/** The design every size in the screens is given against. */
export const DESIGN_SIZE = { width: 375, height: 667 } as const;

/** On a desktop the app sits in a centred frame no wider than a large phone. */
export const PHONE_FRAME_MAX_WIDTH = 430;

// A first estimate from the window, so that the pages' first render already has the right unit;
// `PhoneFrame` measures the frame once mounted.
const hasWindow = typeof window !== 'undefined' && window.innerWidth > 0 && window.innerHeight > 0;
let width: number = hasWindow ? Math.min(window.innerWidth, PHONE_FRAME_MAX_WIDTH) : DESIGN_SIZE.width;
let height: number = hasWindow ? window.innerHeight : DESIGN_SIZE.height;
let version = 0;
const listeners = new Set<() => void>();

function publishUnit(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.style.setProperty('--du', `${width / DESIGN_SIZE.width}px`);
  }
}
publishUnit();

/**
 * Screen-size scaling against the 375 x 667 design: one design unit is the screen (frame) width
 * divided by 375. `PhoneFrame` keeps it current; CSS can use `calc(var(--du) * 16)`.
 */
export class ScreenUtil {
  static init(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0 && screenHeight > 0)) return;
    if (screenWidth === width && screenHeight === height) return;
    width = screenWidth;
    height = screenHeight;
    version++;
    publishUnit();
    // Views hear of it after the current render, never during one.
    queueMicrotask(() => {
      for (const l of [...listeners]) l();
    });
  }

  static get screenWidth(): number {
    return width;
  }

  static get screenHeight(): number {
    return height;
  }

  static get scaleWidth(): number {
    return width / DESIGN_SIZE.width;
  }

  static get scaleHeight(): number {
    return height / DESIGN_SIZE.height;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Changes whenever the screen size does. */
  static get version(): number {
    return version;
  }
}

/** A design width in pixels. */
export function sw(n: number): number {
  return n * ScreenUtil.scaleWidth;
}

/** A design height in pixels. */
export function sh(n: number): number {
  return n * ScreenUtil.scaleHeight;
}

/**
 * A design font size in pixels: it follows the screen width and ignores the system text scale
 * (CSS pixel sizes are not enlarged by it).
 */
export function sp(n: number): number {
  return n * ScreenUtil.scaleWidth;
}

/**
 * A design size as CSS text, `calc(var(--du) * n)`, for a size known only at run time (a prop);
 * it follows the screen without a repaint.
 */
export function du(n: number): string {
  return `calc(var(--du) * ${n})`;
}

const getVersion = () => ScreenUtil.version;
const subscribe = (l: () => void) => ScreenUtil.subscribe(l);

/** Repaints the caller when the screen size changes (the framework's page and component hosts use it). */
export function useScreenVersion(): number {
  return useSyncExternalStore(subscribe, getVersion, getVersion);
}

/** The phone-sized frame the app lives in: full width on a phone, a centred 430 px column on a desktop. */
export function PhoneFrame({ children }: { readonly children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // A frame not laid out yet has no size: the window's estimate stands in for it.
      if (r.width > 0 && r.height > 0) ScreenUtil.init(r.width, r.height);
      else ScreenUtil.init(Math.min(window.innerWidth, PHONE_FRAME_MAX_WIDTH), window.innerHeight);
    };
    measure();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return (
    <div className={`fw-phone-backdrop ${css.backdrop}`}>
      {/* The widest a frame gets is the script's constant, so it is set here. */}
      <div ref={frame} className={`fw-phone-frame ${css.frame}`} style={{ maxWidth: PHONE_FRAME_MAX_WIDTH }}>
        {children}
      </div>
    </div>
  );
}
