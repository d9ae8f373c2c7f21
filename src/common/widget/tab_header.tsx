import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { cx } from '../class_names';
import css from './tab_header.module.css';

/** How long the line takes to slide to a newly selected tab. */
const SLIDE_MS = 200;

export interface TabHeaderProps {
  /** One title per tab, in equal shares of the width. */
  titles: readonly ReactNode[];
  /** The selected tab; out of range, none is (and no line shows). */
  active: number;
  /** A tab other than the selected one was chosen (tapped, or by the arrow keys). */
  onChange: (index: number) => void;
  className?: string;
}

/**
 * A row of tab titles with a line under the selected one. Nothing is measured while it is drawn:
 * the line is part of the selected tab, and only a change of tab measures the old and the new one
 * to slide the line across.
 */
export function TabHeader({ titles, active, onChange, className }: TabHeaderProps) {
  const tabs = useRef<(HTMLDivElement | null)[]>([]);
  const line = useRef<HTMLSpanElement>(null);
  const shown = useRef(active);

  useLayoutEffect(() => {
    const from = tabs.current[shown.current];
    const to = tabs.current[active];
    shown.current = active;
    const el = line.current;
    if (!from || !to || from === to || !el || typeof el.animate !== 'function') return;
    const a = from.getBoundingClientRect();
    const b = to.getBoundingClientRect();
    if (b.width === 0) return;
    el.animate(
      [{ transform: `translateX(${a.left - b.left}px) scaleX(${a.width / b.width})` }, { transform: 'none' }],
      { duration: SLIDE_MS, easing: 'ease-out' },
    );
  }, [active]);

  const keyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    e.preventDefault();
    const n = titles.length;
    const from = active >= 0 && active < n ? active : step > 0 ? -1 : n;
    const next = (from + step + n) % n;
    tabs.current[next]?.focus();
    onChange(next);
  };

  return (
    <div role="tablist" className={cx(css.header, className)} onKeyDown={keyDown}>
      {titles.map((title, i) => (
        <div key={i} className={css.slot}>
          <div
            ref={(el) => {
              tabs.current[i] = el;
            }}
            role="tab"
            aria-selected={i === active}
            tabIndex={i === active ? 0 : -1}
            className={css.tab}
            onClick={() => i !== active && onChange(i)}
          >
            {title}
            {i === active && <span ref={line} className={css.line} data-tab-line />}
          </div>
        </div>
      ))}
    </div>
  );
}
