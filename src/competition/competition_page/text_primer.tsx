import { memo } from 'react';
import { usePainted } from '../../framework';

/**
 * Every text style of the rows (class, weight), with a Chinese character and a digit: the
 * browser sets up a font for each size and weight the first time it lays one out, which on
 * some systems takes milliseconds apiece. Laid out unseen with the page, so that the first
 * rows of a list only lay out text; gone once painted, the fonts being set up by then.
 */
const STYLES: readonly (readonly [className: string, weight?: number])[] = [
  ['fb-top'],
  ['fb-league'],
  ['fb-hot'],
  ['fb-name'],
  ['fb-card-box'],
  ['fb-rank'],
  ['fb-middle'],
  ['fb-odds'],
  ['fb-odds', 700],
  ['fb-remark'],
  ['bk-top'],
  ['bk-name'],
  ['bk-rank'],
  ['bk-handicap'],
  ['bk-cell'],
  ['bk-total'],
];

const HIDDEN = {
  position: 'absolute',
  visibility: 'hidden',
  pointerEvents: 'none',
  top: 0,
  left: 0,
  height: 0,
  overflow: 'hidden',
} as const;

export const RowTextPrimer = memo(function RowTextPrimer() {
  const painted = usePainted();
  if (painted) return null;
  return (
    <div aria-hidden style={HIDDEN}>
      {STYLES.map(([className, weight]) => (
        <span
          key={`${className}${weight ?? ''}`}
          className={className}
          style={weight ? { fontWeight: weight } : undefined}
        >
          中0
        </span>
      ))}
    </div>
  );
});
