import { useState, type ReactNode } from 'react';
import { AccountBar } from './account_bar';
import form from './account_form.module.css';
import type { FieldErrors } from './login';

export interface AccountFormProps {
  /** The route name, on the page's root for tests and screenshots. */
  page: string;
  heading: string;
  onSubmit: () => void;
  /** An extra class of the form column. */
  className?: string;
  children: ReactNode;
}

/** An account page: the flat white bar, then the heading and the form, scrolling under the keyboard. */
export function AccountForm({ page, heading, onSubmit, className, children }: AccountFormProps) {
  return (
    <div className={form.page} data-page={page}>
      <AccountBar />
      <div className={form.body}>
        <form
          className={className ? `${form.form} ${className}` : form.form}
          noValidate
          autoComplete="off"
          onSubmit={(e) => {
            // Never the browser's own submit: the fields would land in the page's address.
            e.preventDefault();
            onSubmit();
          }}
        >
          <h2 className={form.heading}>{heading}</h2>
          {children}
        </form>
      </div>
    </div>
  );
}

/** The messages without the one of `key`: the same object when it had none. */
function withoutError<E extends object>(errors: E, key: PropertyKey): E {
  if (!(key in errors)) return errors;
  const rest = { ...errors };
  delete rest[key as keyof E];
  return rest;
}

/**
 * A form's texts and their messages, held by the view while the page is open. A field's message
 * goes as soon as the field changes; the next check says again what is still wrong.
 */
export function useFormFields<F extends { [K in keyof F]: string }>(initial: () => F) {
  const [fields, setFields] = useState<F>(initial);
  const [errors, setErrors] = useState<FieldErrors<keyof F & string>>({});
  const edit = (key: keyof F & string) => (text: string) => {
    setFields((f) => ({ ...f, [key]: text }));
    setErrors((e) => withoutError(e, key));
  };
  /** A field found right (the phone a code request took): its message goes. */
  const clearError = (key: keyof F & string) => setErrors((e) => withoutError(e, key));
  return { fields, edit, errors, setErrors, clearError };
}
