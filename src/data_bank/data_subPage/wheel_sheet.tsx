import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { type CloseRoute } from '../../framework';
import { cx } from '../../common/class_names';
import css from './wheel_sheet.module.css';

export interface WheelSheetProps {
  readonly items: readonly string[];
  /** The item the wheel opens on (the one last turned to), and what "确认" applies untouched. */
  readonly initial: number;
  /** The wheel came to rest on an item. */
  readonly onTurn: (index: number) => void;
  /** "确认": the sheet closes with the item turned to. */
  readonly onConfirm: (index: number) => void;
  readonly close: CloseRoute<void>;
  readonly label: string;
}

/** A bottom sheet with one wheel: "取消" closes it, "确认" closes it and applies the item. */
export function WheelSheet({ items, initial, onTurn, onConfirm, close, label }: WheelSheetProps) {
  const [index, setIndex] = useState(() => Math.min(Math.max(initial, 0), Math.max(items.length - 1, 0)));
  const turn = (i: number) => {
    if (i === index) return;
    setIndex(i);
    onTurn(i);
  };
  const column = items.map((text, i) => ({
    value: i,
    // A tap on an item takes it at once, while the wheel rolls there.
    label: (
      <span className={cx(css.item, i === index && css.current)} onClick={() => turn(i)}>
        {text}
      </span>
    ),
  }));
  return (
    <div className={css.sheet} data-wheel-sheet={label}>
      <div className={css.bar}>
        <button type="button" className={css.cancel} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={css.confirm}
          onClick={() => {
            close();
            if (items.length > 0) onConfirm(index);
          }}
        >
          确认
        </button>
      </div>
      <PickerView
        className={css.wheel}
        columns={[column]}
        value={items.length > 0 ? [index] : []}
        mouseWheel
        onChange={([v]) => typeof v === 'number' && turn(v)}
      />
    </div>
  );
}
