import type { ReactNode } from 'react';
import form from './account_form.module.css';

export interface FormFieldProps {
  /** The hint, also the field's accessible name. */
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Its validator's message, shown under it. */
  error?: string;
  /** Hidden text (passwords). */
  secret?: boolean;
  /** The number keyboard (phone numbers, codes). */
  numeric?: boolean;
  /** At the field's right end (the SMS-code button). */
  trailing?: ReactNode;
}

/** One field of the account forms: the input on a line, its message under it. */
export function FormField({ hint, value, onChange, error, secret, numeric, trailing }: FormFieldProps) {
  return (
    <>
      <label className={form.field}>
        <input
          className={form.input}
          type={secret ? 'password' : numeric ? 'tel' : 'text'}
          inputMode={numeric ? 'numeric' : undefined}
          autoComplete={secret ? 'off' : undefined}
          placeholder={hint}
          aria-label={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        {trailing}
      </label>
      <div className={form.fieldError} role="alert">
        {error}
      </div>
    </>
  );
}
