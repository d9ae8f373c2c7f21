import { useState } from 'react';
import { cssColor } from '../utils/colorUtils';
import { sp } from '../../framework';

export interface SegmentControlProps {
  titleList: string[];
  tapCallBack: (index: number) => void;
  width: number;
  height: number;
  fontsize?: number;
  /** 0xAARRGGBB: outline, separators, selected fill, unselected text. */
  selectColor?: number;
  /** 0xAARRGGBB: fill of unselected middle segments. */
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
  selectColor = 0xfff44336,
  normalColor = 0xffffffff,
  radius = 5.0,
  index = 0,
}: SegmentControlProps) {
  const [selected, setSelected] = useState(index);
  const select = cssColor(selectColor);
  const n = titleList.length;

  const tapClick = (i: number) => {
    setSelected(i);
    tapCallBack(i);
  };

  const fill = (i: number) => {
    if (i === selected) return select;
    if (i === 0 || i === n - 1) return 'transparent';
    return cssColor(normalColor);
  };

  return (
    <div
      role="tablist"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        border: `1px solid ${select}`,
        borderRadius: radius,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'stretch',
      }}
    >
      {titleList.map((title, i) => (
        <div
          key={i}
          role="tab"
          aria-selected={i === selected}
          onClick={() => tapClick(i)}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            boxSizing: 'border-box',
            background: fill(i),
            borderRight: i < n - 1 || i === 0 ? `1px solid ${select}` : undefined,
            color: i === selected ? '#FFFFFF' : select,
            fontSize: sp(fontsize),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            cursor: 'pointer',
            userSelect: 'none',
          }}
        >
          {title}
        </div>
      ))}
    </div>
  );
}
