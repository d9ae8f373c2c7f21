import { useState } from 'react';
import { du } from '../../framework';
import { cx } from '../class_names';
import { cssColor } from '../utils/colorUtils';
import css from './segment_control.module.css';

export interface SegmentControlProps {
  titleList: string[];
  tapCallBack: (index: number) => void;
  /** Sizes in design units. */
  width: number;
  height: number;
  fontsize?: number;
  /** 0xAARRGGBB: outline, separators, selected fill, unselected text; the theme's rise colour if not given. */
  selectColor?: number;
  /** 0xAARRGGBB: fill of unselected middle segments; the surface colour if not given. */
  normalColor?: number;
  radius?: number;
  /** Selected when the control is created; later changes are ignored. */
  index?: number;
}

/** Equal text segments in one rounded outline; a tap selects a segment and reports its index. */
export function SegmentControl({
  titleList,
  tapCallBack,
  width,
  height,
  fontsize = 12.0,
  selectColor,
  normalColor,
  radius = 5.0,
  index = 0,
}: SegmentControlProps) {
  const [selected, setSelected] = useState(index);
  // The colours may come from the caller, so they are set on the elements.
  const select = selectColor === undefined ? 'var(--c-up)' : cssColor(selectColor);
  const normal = normalColor === undefined ? 'var(--c-surface)' : cssColor(normalColor);
  const n = titleList.length;

  const tapClick = (i: number) => {
    setSelected(i);
    tapCallBack(i);
  };

  const fill = (i: number) => {
    if (i === selected) return select;
    if (i === 0 || i === n - 1) return 'transparent';
    return normal;
  };

  return (
    <div
      role="tablist"
      className={css.segmentControl}
      style={{ width: du(width), height: du(height), borderColor: select, borderRadius: du(radius) }}
    >
      {titleList.map((title, i) => {
        const separated = i < n - 1 || i === 0;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={i === selected}
            onClick={() => tapClick(i)}
            className={cx(
              css.segment,
              separated && css.segmentSeparated,
              i === selected && css.segmentSelected,
            )}
            style={{
              background: fill(i),
              borderRightColor: separated ? select : undefined,
              color: i === selected ? undefined : select,
              fontSize: du(fontsize),
            }}
          >
            {title}
          </div>
        );
      })}
    </div>
  );
}
