import { cx } from '../class_names';
import css from './spinner.module.css';

/** 2π·r of the arc (r = 15 in the 32-unit box): the dash that the stroke offset shortens. */
const CIRCUMFERENCE = 15 * Math.PI * 2;

export interface SpinnerProps {
  /** Sets the size (`--spinner-size`) and the colour (`--spinner-color`). */
  className?: string;
  'aria-label'?: string;
}

/**
 * The round spinner: an arc turning once every 0.8 s whose length swells and shrinks, drawn by
 * CSS alone (no script runs per frame).
 */
export function Spinner({ className, 'aria-label': label }: SpinnerProps) {
  return (
    <div
      data-spinner
      className={cx(css.spinner, className)}
      role={label ? 'img' : undefined}
      aria-label={label}
    >
      <svg className={css.svg} viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className={css.arc}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
