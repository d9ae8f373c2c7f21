import type { ReactNode } from 'react';
import type { JsonMap } from '../../common/json';
import type { OnFail, OnSuccess } from '../../api';
import { AnswerError } from '../../framework';
import { cx } from '../../common/class_names';
import css from './release_form.module.css';

/**
 * What the publishing forms (tip, goal video) and their match picker share: the request as a
 * promise, the form rows and the reading of whole numbers.
 */

/** A request of the callback-style facade: the envelope of Code 0, else an `AnswerError` with its text. */
export function callbackAnswer(send: (onSuccess: OnSuccess, onFail: OnFail) => void): Promise<JsonMap> {
  return new Promise((resolve, reject) => send(resolve, (text) => reject(new AnswerError(text ?? ''))));
}

/** A typed whole number: "" is none, digits are the number, anything else is refused (NaN). */
export function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  return /^\d+$/.test(t) ? Number(t) : Number.NaN;
}

export function Chevron() {
  return (
    <svg className={css.chevron} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export interface TextRowProps {
  title: string;
  hint?: string;
  value: string;
  /** Typed rows; without it the row is read-only. */
  onChange?: (text: string) => void;
  /** A chooser row: a chevron closes it and a tap anywhere on it opens the chooser. */
  onSelect?: () => void;
  numeric?: boolean;
}

/** One form row: the title and "：", then the field, right-aligned. */
export function TextRow({ title, hint, value, onChange, onSelect, numeric }: TextRowProps) {
  return (
    <div className={cx(css.row, onSelect && css.selectable)} onClick={onSelect} data-row={title}>
      <span className={css.title}>{title}：</span>
      <input
        className={css.field}
        aria-label={title}
        placeholder={hint}
        value={value}
        readOnly={onChange === undefined}
        tabIndex={onChange === undefined ? -1 : undefined}
        inputMode={numeric ? 'numeric' : undefined}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      />
      {onSelect ? <Chevron /> : null}
    </div>
  );
}

/** The title on its own line above a grey box holding a text area. */
export function AreaRow({
  title,
  hint,
  value,
  onChange,
}: {
  title: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className={css.areaRow} data-row={title}>
      <div className={css.title}>{title}：</div>
      <div className={css.areaBox}>
        <textarea
          className={css.area}
          aria-label={title}
          placeholder={hint}
          rows={6}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
    </div>
  );
}

/** Two options; `value` undefined marks neither. */
export function RadioRow({
  title,
  options,
  value,
  onChoose,
}: {
  title: string;
  options: readonly [string, string];
  value: number | undefined;
  onChoose: (n: number) => void;
}) {
  return (
    <div className={css.row} data-row={title} role="radiogroup" aria-label={title}>
      <span className={css.title}>{title}：</span>
      <span className={css.options}>
        {options.map((label, n) => (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={value === n}
            className={css.option}
            onClick={() => onChoose(n)}
          >
            <span className={cx(css.mark, value === n && css.markOn)} aria-hidden="true" />
            {label}
          </button>
        ))}
      </span>
    </div>
  );
}

/** The "发布" text button of a form's app bar; inert while its request runs. */
export function PublishButton({ busy, onClick }: { busy: boolean; onClick: () => void }): ReactNode {
  return (
    <button type="button" className={css.publish} disabled={busy} aria-busy={busy} onClick={onClick}>
      发布
    </button>
  );
}

/** The leave question of a form: two buttons, both inert while either's request runs. */
export function LeaveDialog({
  text,
  left,
  right,
  busy,
}: {
  text: string;
  left: { label: string; onClick: () => void };
  right: { label: string; onClick: () => void };
  busy?: boolean;
}) {
  return (
    <div className={css.dialog} role="dialog" aria-label={text} data-leave-dialog>
      <div className={css.dialogText}>{text}</div>
      <div className={css.dialogActions}>
        <button type="button" className={css.dialogLeft} disabled={busy} onClick={left.onClick}>
          {left.label}
        </button>
        <button type="button" className={css.dialogRight} disabled={busy} onClick={right.onClick}>
          {right.label}
        </button>
      </div>
    </div>
  );
}

export { css as releaseFormCss };
