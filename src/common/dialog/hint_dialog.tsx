import { useRef, type CSSProperties } from 'react';
import { DialogCard } from './dialog_card';

const action: CSSProperties = {
  minWidth: 64,
  height: 36,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  borderRadius: 4,
};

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
      <div style={{ padding: '24px 24px 12px', fontSize: 16, fontWeight: 700, color: 'rgba(0, 0, 0, 0.87)' }}>
        {text}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <button type="button" style={{ ...action, color: '#9E9E9E' }} onClick={onCancel}>
          取消
        </button>
        <button type="button" style={{ ...action, color: '#000000' }} onClick={confirm}>
          确定
        </button>
      </div>
    </DialogCard>
  );
}
