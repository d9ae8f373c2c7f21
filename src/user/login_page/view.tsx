/*
 * Draws the login form and turns its events into page actions. The typed text lives in the form
 * hook's local fields, not in the page state. A submit checks those fields first and dispatches
 * the login with them only when no error was found. The social buttons come from the state, and
 * each key picks its picture, label and action from one table.
 */
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { AccountForm, useFormFields } from '../common/account_form';
import form from '../common/account_form.module.css';
import { FormField } from '../common/form_field';
import { hasErrors, loginFieldErrors, type LoginFields } from '../common/login';
import type { SocialButton } from '../common/social';
import { LoginPageAction } from './action';
import type { LoginState } from './state';
import css from './view.module.css';
import { cx } from '../../common/class_names';

/** A text between two thin lines, each taking the rest of its side. */
export function LineTips({ text }: { text: string }) {
  // The label repeats the text because a separator's children are presentational to assistive
  // technology, so the span alone might not be read out.
  return (
    <div className={css.lineTips} role="separator" aria-label={text}>
      <span className={css.lineTipsText}>{text}</span>
    </div>
  );
}

/**
 * The Record type makes the compiler demand an entry for each SocialButton, so the lookup by key
 * in the view cannot miss. The actions are functions, so one is created per click and not when the
 * module loads.
 */
const SOCIAL: Record<
  SocialButton,
  { image: string; label: string; action: () => ReturnType<typeof LoginPageAction.onWXLogin> }
> = {
  apple: {
    image: 'assets/images/apple.png',
    label: 'Apple登录',
    action: () => LoginPageAction.onAppleLogin(),
  },
  wx: { image: 'assets/images/wx.png', label: '微信登录', action: () => LoginPageAction.onWXLogin() },
  qq: { image: 'assets/images/q.png', label: 'QQ登录', action: () => LoginPageAction.onQQLogin() },
};

/** The links under the button: the password reset at the left, the registration at the right. */
const REGISTER_LINKS = [
  ['忘记密码', 1],
  ['快速注册', 0],
] as const;

export function LoginView({ state, dispatch }: ViewProps<LoginState>) {
  // A new build of the view starts from the fields as last submitted.
  const { fields, edit, errors, setErrors } = useFormFields<LoginFields>(() => ({
    phone: state.phone,
    password: state.password,
  }));

  // Runs on the form's submit event. The login button is the only one of type submit here; the
  // links and the social buttons are of type button, so a click on them does not start the check.
  const submit = () => {
    const found = loginFieldErrors(fields);
    // Set even when nothing was found, so that messages from an earlier attempt disappear.
    setErrors(found);
    if (!hasErrors(found)) dispatch(LoginPageAction.onLogin(fields));
  };

  return (
    <AccountForm page="login_page" heading="登录" className={css.column} onSubmit={submit}>
      <FormField hint="手机号" numeric value={fields.phone} onChange={edit('phone')} error={errors.phone} />
      <FormField
        hint="密码"
        secret
        value={fields.password}
        onChange={edit('password')}
        error={errors.password}
      />
      <button className={form.submit} type="submit">
        登录
      </button>
      <div className={form.links}>
        {REGISTER_LINKS.map(([label, type]) => (
          <span key={label}>
            <button
              type="button"
              className={form.link}
              onClick={() => dispatch(LoginPageAction.openRegisterPage(type))}
            >
              {label}
            </button>
          </span>
        ))}
      </div>
      {/* The heading stands only over an option: a browser has no outside login. */}
      {state.buttons.length > 0 && (
        <>
          <LineTips text="其他登录方式" />
          <div className={css.socialRow}>
            {state.buttons.map((b) => (
              <button
                key={b}
                type="button"
                aria-label={SOCIAL[b].label}
                className={cx(css.socialButton, b === 'apple' ? css.apple : '')}
                onClick={() => dispatch(SOCIAL[b].action())}
              >
                <img src={assetUrl(SOCIAL[b].image)} alt="" />
              </button>
            ))}
          </div>
        </>
      )}
    </AccountForm>
  );
}
