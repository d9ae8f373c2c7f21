import { useEffect, useRef, useState, type ReactNode } from 'react';
import css from './pull_refresh.module.css';
import { Spinner } from './spinner';

/** Pulled this far (design units, after damping), a release starts a refresh. */
export const PULL_THRESHOLD_DU = 50;
/** The head's height while the refresh runs. */
const HEAD_DU = 40;

/** Half the finger's travel, at most twice the threshold (both in pixels). */
const damp = (dy: number, du: number) => Math.min(dy * 0.5, PULL_THRESHOLD_DU * 2 * du);

export interface PullRefreshProps {
  /** The newest refresh is running: the head spins. */
  refreshing: boolean;
  /** A pull went past the threshold and was released. */
  onPull: () => void;
  /** Design unit in pixels. */
  du: number;
  children: ReactNode;
}

/**
 * Pull-to-refresh around a list that scrolls by itself: a pull starts only while that list
 * (the element marked `data-list` inside) is at its top. Touch on a phone, the mouse on a desktop.
 */
export function PullRefresh({ refreshing, onPull, du, children }: PullRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  // While a finger pulls the head down, the web view must not bounce the list (or the page) as
  // well: React's touch listeners cannot refuse the scroll, so this one does.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const hold = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (start.current !== null && y !== undefined && y > start.current && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', hold, { passive: false });
    return () => el.removeEventListener('touchmove', hold);
  }, []);

  const atTop = () => (box.current?.querySelector<HTMLElement>('[data-list]')?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    start.current = !refreshing && atTop() ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    pulled.current = Math.max(0, damp(y - start.current, du));
    setPull(pulled.current);
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const fire = pulled.current >= PULL_THRESHOLD_DU * du;
    pulled.current = 0;
    setPull(0);
    if (fire) onPull();
  };

  const shift = refreshing ? HEAD_DU * du : pull;
  const text = refreshing ? '加载中' : pull >= PULL_THRESHOLD_DU * du ? '释放立即刷新' : '下拉刷新';
  return (
    <div
      ref={box}
      className={css.box}
      data-pull-refresh
      data-refreshing={refreshing}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      // No pointer capture: a click on a row must still reach the row.
      onPointerDown={(e) => e.pointerType === 'mouse' && e.button === 0 && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onPointerCancel={(e) => e.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
    >
      {(shift > 0 || refreshing) && (
        <div className={css.head} style={{ height: shift }} role="status" aria-live="polite" data-pull-head>
          {refreshing && <Spinner className={css.spinner} />}
          <span>{text}</span>
        </div>
      )}
      <div className={css.content} style={shift > 0 ? { transform: `translateY(${shift}px)` } : undefined}>
        {children}
      </div>
    </div>
  );
}
