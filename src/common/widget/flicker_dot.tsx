import { memo } from 'react';
import { cx } from '../class_names';
import css from './flicker_dot.module.css';

export const FLICKER_MS = { period: 800 } as const;

// A rebuilt row keeps its mark's element, so the mark goes on blinking where it was.
function mark(tone: string) {
  return (
    <span
      className={cx('flicker-dot', css.flickerDot, tone)}
      style={{ animationDuration: `${FLICKER_MS.period}ms` }}
    >
      {'\u2019'}
    </span>
  );
}

/** The blinking minute mark after a live match's minute, in red. */
export const FlickerDot = memo(function FlickerDot() {
  return mark(css.flickerRed);
});

/** The same mark in white, for dark headers. */
export const FlickerDotWhite = memo(function FlickerDotWhite() {
  return mark(css.flickerWhite);
});
