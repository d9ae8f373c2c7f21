import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import type { CloseRoute } from '../../framework';
import css from './date_picker_sheet.module.css';

export interface DatePickerSheetProps {
  /** Instants: where the wheels start, and the earliest and latest day offered. */
  initial: number;
  min: number;
  max: number;
  close: CloseRoute<Date>;
}

/** The results pages' date picker: a bottom sheet with day wheels, "取消" and "确定". */
export function DatePickerSheet({ initial, min, max, close }: DatePickerSheetProps) {
  const [value, setValue] = useState(() => new Date(initial));
  return (
    <div className={css.sheet} data-date-picker>
      <div className={css.bar}>
        <button type="button" className={css.cancel} onClick={() => close(undefined)}>
          取消
        </button>
        <span className={css.title}>选择日期</span>
        <button type="button" className={css.confirm} onClick={() => close(value)}>
          确定
        </button>
      </div>
      <DatePickerView
        value={value}
        min={new Date(min)}
        max={new Date(max)}
        precision="day"
        mouseWheel
        onChange={setValue}
        renderLabel={(type, data) =>
          type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : `${data}日`
        }
      />
    </div>
  );
}
