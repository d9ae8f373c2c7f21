import { useLayoutEffect, useRef } from 'react';
import { sp } from '../../framework';

export const FLICKER_MS = { period: 800 } as const;

/** Opacity of the mark `elapsed` ms into its run: fades in over a period, then starts again from nothing. */
export function flickerOpacity(elapsed: number): number {
  return (elapsed % FLICKER_MS.period) / FLICKER_MS.period;
}

/**
 * One animation-frame loop drives every mark on screen; each mark keeps its
 * own start time, so a rebuilt row goes on blinking where it was.
 */
const marks = new Map<HTMLElement, number>();
let frame: number | undefined;

function tick(now: number) {
  for (const [el, start] of marks) el.style.opacity = String(flickerOpacity(now - start));
  frame = marks.size > 0 ? requestAnimationFrame(tick) : undefined;
}

function track(el: HTMLElement): () => void {
  marks.set(el, performance.now());
  el.style.opacity = '0';
  frame ??= requestAnimationFrame(tick);
  return () => {
    marks.delete(el);
    if (marks.size === 0 && frame !== undefined) {
      cancelAnimationFrame(frame);
      frame = undefined;
    }
  };
}

function Mark({ color }: { color: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => track(ref.current!), []);
  return (
    <span ref={ref} style={{ color, fontSize: sp(16) }}>
      {'\u2019'}
    </span>
  );
}

/** The blinking minute mark after a live match's minute, in red. */
export function FlickerDot() {
  return <Mark color="#F44336" />;
}

/** The same mark in white, for dark headers. */
export function FlickerDotWhite() {
  return <Mark color="#FFFFFF" />;
}
