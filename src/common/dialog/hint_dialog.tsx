import { useRef } from 'react';
import { cx } from '../class_names';
import { DialogCard } from './dialog_card';
import css from './hint_dialog.module.css';

/**
 * A question with "取消" and "确定". `onConfirm` runs once: further taps on
 * "确定" are ignored while (and after) it is under way.
 */
export function HintDialog({
  text,
  onCancel,
  onConfirm,
}: {
  text: string;
  onCancel: () => void;
  onConfirm: () => void | Promise<void>;
}) {
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    void onConfirm();
  };
  return (
    <DialogCard>
      <div className={css.text}>{text}</div>
      <div className={css.actions}>
        <button type="button" className={cx(css.action, css.cancel)} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={cx(css.action, css.confirm)} onClick={confirm}>
          确定
        </button>
      </div>
    </DialogCard>
  );
}
