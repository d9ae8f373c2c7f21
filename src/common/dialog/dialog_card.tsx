import type { ReactNode } from 'react';
import { cx } from '../class_names';
import css from './dialog_card.module.css';

/** The white card of a material dialog: 40 in from the screen's sides, at least 280 wide. */
export function DialogCard({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(css.card, className)}>{children}</div>;
}

/** The class of a tappable row of a dialog or sheet: 40 high, its text centred. */
export const DIALOG_ROW_CLASS = css.row;

/** A thin grey rule between the rows of a dialog. */
export function DialogDivider({ vertical = false }: { vertical?: boolean }) {
  return <div className={vertical ? css.verticalDivider : css.divider} />;
}
