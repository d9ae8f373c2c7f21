import type { ReactNode } from 'react';
import { cx } from '../class_names';
import css from './badge.module.css';

export interface BadgeProps {
  /** The number or text in the red pill; none drawn when undefined. */
  content: ReactNode;
  /** Places the pill (`--badge-right`, `--badge-top`: its centre from the top right corner). */
  className?: string;
  children: ReactNode;
}

/** A red pill over the top right corner of its child, taking no room of its own. */
export function Badge({ content, className, children }: BadgeProps) {
  return (
    <span className={css.wrapper}>
      {children}
      {content !== undefined && (
        <span className={cx(css.badge, className)} data-badge>
          {content}
        </span>
      )}
    </span>
  );
}
