import { memo } from 'react';
import { usePainted } from '../../framework';
import bk from './basketball_component/view.module.css';
import fb from './score_component/view.module.css';

/**
 * Every text style of the rows, with a Chinese character and a digit: the browser sets up a font
 * for each size and weight the first time it lays one out, which on some systems takes
 * milliseconds apiece. Laid out unseen with the page, so that the first rows of a list only lay out
 * text; gone once painted, the fonts being set up by then.
 */
const STYLES: readonly string[] = [
  fb.top,
  fb.league,
  fb.hot,
  fb.name,
  fb.cardBox,
  fb.rank,
  fb.middle,
  fb.odds,
  `${fb.odds} ${fb.bold}`,
  fb.remark,
  bk.top,
  bk.name,
  bk.rank,
  bk.handicap,
  bk.cell,
  bk.total,
];

export const RowTextPrimer = memo(function RowTextPrimer() {
  const painted = usePainted();
  if (painted) return null;
  return (
    <div aria-hidden className="laid-out-unseen">
      {STYLES.map((className, i) => (
        // The list never changes: its places are its keys.
        <span key={i} className={className}>
          中0
        </span>
      ))}
    </div>
  );
});
