import { memo } from 'react';
import { sp } from '../../framework';
import './flicker_dot.css';

export const FLICKER_MS = { period: 800 } as const;

// A rebuilt row keeps its mark's element, so the mark goes on blinking where it was.
function mark(color: string) {
  return (
    <span
      className="flicker-dot"
      style={{ color, fontSize: sp(16), animationDuration: `${FLICKER_MS.period}ms` }}
    >
      {'\u2019'}
    </span>
  );
}

/** The blinking minute mark after a live match's minute, in red. */
export const FlickerDot = memo(function FlickerDot() {
  return mark('#F44336');
});

/** The same mark in white, for dark headers. */
export const FlickerDotWhite = memo(function FlickerDotWhite() {
  return mark('#FFFFFF');
});
