import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { animate } from './animation';
import css from './overlay.module.css';

export type ToastPosition = 'top' | 'center' | 'bottom';

/** How long toasts stay, and their fade in and out. */
export const TOAST_MS = { text: 1_000, widget: 2_000, fade: 200 } as const;

// Where the toast's centre line sits, as a share of the frame height (Flutter-style alignment 0, ±0.8).
const POSITION_PERCENT: Record<ToastPosition, number> = { top: 10, center: 50, bottom: 90 };

/** Text toasts (request results, form checks) hang with their top edge at two fifths of the height. */
type Placement = ToastPosition | 'message';
const MESSAGE_TOP_PERCENT = 40;

interface ToastItem {
  readonly id: number;
  readonly kind: 'text' | 'widget';
  readonly node: ReactNode;
  readonly position: Placement;
  readonly leaving: boolean;
}

export interface ToastHandle {
  dismiss(): void;
}

let toasts: readonly ToastItem[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function publish(next: readonly ToastItem[]): void {
  toasts = next;
  for (const l of [...listeners]) l();
}

function later(id: number, ms: number, fn: () => void): void {
  clearTimeout(timers.get(id));
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      fn();
    }, ms),
  );
}

function removeNow(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  publish(toasts.filter((t) => t.id !== id));
}

function leave(id: number): void {
  const item = toasts.find((t) => t.id === id);
  if (!item || item.leaving) return;
  publish(toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
  later(id, TOAST_MS.fade, () => removeNow(id));
}

function show(
  kind: ToastItem['kind'],
  node: ReactNode,
  position: Placement,
  durationMs: number,
  replace: boolean,
): ToastHandle {
  if (replace) for (const t of toasts.filter((x) => x.kind === kind)) removeNow(t.id);
  const id = nextId++;
  publish([...toasts, { id, kind, node, position, leaving: false }]);
  later(id, durationMs, () => leave(id));
  return { dismiss: () => leave(id) };
}

/** A text toast over every page; a new one replaces the one on screen. */
export function showToast(text: string, options: { readonly durationMs?: number } = {}): ToastHandle {
  const node = (
    <div className={`fw-text-toast ${css.textToast}`} role="status">
      {text}
    </div>
  );
  return show('text', node, 'message', options.durationMs ?? TOAST_MS.text, true);
}

export interface ToastWidgetOptions {
  readonly durationMs?: number;
  /** Default 'bottom' (the centre line at nine tenths of the height). */
  readonly position?: ToastPosition;
  /** Replace the widget toasts on screen; by default several show at once (goal banners). */
  readonly replace?: boolean;
}

/**
 * Any view as a toast (banners). Toasts let taps through to the page below; a view that wants
 * taps sets `pointer-events: auto` on itself.
 */
export function showToastWidget(node: ReactNode, options: ToastWidgetOptions = {}): ToastHandle {
  return show(
    'widget',
    node,
    options.position ?? 'bottom',
    options.durationMs ?? TOAST_MS.widget,
    options.replace ?? false,
  );
}

export function dismissAllToasts(): void {
  for (const t of toasts) removeNow(t.id);
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
const getToasts = () => toasts;

function ToastView({ item }: { readonly item: ToastItem }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => animate(box.current, [{ opacity: 0 }, { opacity: 1 }], TOAST_MS.fade, 'none'), []);
  const at =
    item.position === 'message'
      ? { top: `${MESSAGE_TOP_PERCENT}%`, transform: 'none' }
      : {
          top: `${POSITION_PERCENT[item.position]}%`,
          transform: `translateY(-${POSITION_PERCENT[item.position]}%)`,
        };
  return (
    <div
      ref={box}
      className={`fw-toast fw-toast-${item.position} ${css.toastBox}`}
      style={{
        ...at,
        opacity: item.leaving ? 0 : 1,
        transition: `opacity ${TOAST_MS.fade}ms`,
      }}
    >
      {item.node}
    </div>
  );
}

/** Puts the root toast overlay above `children` (the navigator), so toasts survive navigation. */
export function OverlayRoot({ children }: { readonly children?: ReactNode }) {
  const items = useSyncExternalStore(subscribe, getToasts, getToasts);
  return (
    <div className={`fw-overlay-root ${css.overlayRoot}`}>
      {children}
      <div className={`fw-toasts ${css.toastLayer}`}>
        {items.map((item) => (
          <ToastView key={item.id} item={item} />
        ))}
      </div>
    </div>
  );
}
