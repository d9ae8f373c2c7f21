import { DialogCard } from '../../common/dialog/dialog_card';
import css from '../../common/dialog/hint_dialog.module.css';
import { cx } from '../../common/class_names';

export const KEEP_EDITS_TITLE = '保留此次编辑？';

/**
 * Leaving a new article with something in it: "放弃" gives the draft up, "保存草稿" keeps the form
 * as the draft. Both may be tapped again after a failure; the page sends one at a time.
 */
export function KeepEditsDialog({ onGiveUp, onSave }: { onGiveUp: () => void; onSave: () => void }) {
  return (
    <DialogCard>
      <div className={css.text} role="heading" aria-level={2}>
        {KEEP_EDITS_TITLE}
      </div>
      <div className={css.actions}>
        <button type="button" className={cx(css.action, css.cancel)} onClick={onGiveUp}>
          放弃
        </button>
        <button type="button" className={cx(css.action, css.confirm)} onClick={onSave}>
          保存草稿
        </button>
      </div>
    </DialogCard>
  );
}
