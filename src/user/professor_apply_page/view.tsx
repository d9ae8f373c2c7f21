/*
 * Draws the form with its two required texts and the commit button. The text areas are controlled:
 * each keystroke is dispatched, stored by the reducer and comes back as the value, so the state
 * holds what the user sees.
 */
import { useId } from 'react';
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import { ProfessorApplyAction } from './action';
import type { ProfessorApplyState } from './state';
import css from './view.module.css';

function TextField({
  label,
  value,
  minLines,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Used as the textarea's rows, so it sets the visible height and does not limit the text.
   */
  minLines: number;
  onChange: (text: string) => void;
}) {
  // The field appears twice on the page; a generated id for each keeps every label tied to its own
  // textarea.
  const id = useId();
  return (
    <div className={css.field}>
      <label htmlFor={id} className={css.label}>
        <span className={css.required}>* </span>
        {label}：
      </label>
      <textarea
        id={id}
        className={css.input}
        rows={minLines}
        value={value}
        placeholder={`请输入您的${label}...`}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

export function ProfessorApplyView({ state, dispatch }: ViewProps<ProfessorApplyState>) {
  // Empty texts are not stopped here, and aria-disabled leaves the button clickable while sending;
  // the effect's single 'apply' write keeps a second tap from sending again.
  return (
    <div className={css.page} data-page="PAGE_PROFESSOR_APPLY">
      <AppBar title="专家申请" titleClassName={text.themeTitle} />
      <div className={css.body}>
        <TextField
          label="申请理由"
          value={state.reason}
          minLines={2}
          onChange={(t) => dispatch(ProfessorApplyAction.reason(t))}
        />
        <TextField
          label="专家简介"
          value={state.intro}
          minLines={6}
          onChange={(t) => dispatch(ProfessorApplyAction.intro(t))}
        />
        <button
          type="button"
          className={cx(css.commit, state.sending && css.commitBusy)}
          aria-disabled={state.sending}
          onClick={() => dispatch(ProfessorApplyAction.commit())}
        >
          提交申请
        </button>
      </div>
    </div>
  );
}
