import { useState, type FormEvent } from 'react';
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { AccountBar } from '../common/account_bar';
import form from '../common/account_form.module.css';
import { FormField } from '../common/form_field';
import { hasErrors, loginFieldErrors, type FieldErrors, type LoginFields } from '../common/login';
import type { SocialButton } from '../common/social';
import { LoginPageAction } from './action';
import type { LoginState } from './state';
import css from './view.module.css';

/** A text between two thin lines, each taking the rest of its side. */
export function LineTips({ text }: { text: string }) {
  return (
    <div className={css.lineTips} role="separator" aria-label={text}>
      <span className={css.lineTipsText}>{text}</span>
    </div>
  );
}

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

export function LoginView({ state, dispatch }: ViewProps<LoginState>) {
  // A new build of the view starts from the fields as last submitted.
  const [fields, setFields] = useState<LoginFields>(() => ({ phone: state.phone, password: state.password }));
  const [errors, setErrors] = useState<FieldErrors<keyof LoginFields>>({});
  const edit = (key: keyof LoginFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const submit = (e: FormEvent) => {
    // Never the browser's own submit: the fields would land in the page's address.
    e.preventDefault();
    const found = loginFieldErrors(fields);
    setErrors(found);
    if (!hasErrors(found)) dispatch(LoginPageAction.onLogin(fields));
  };

  return (
    <div className={form.page} data-page="login_page">
      <AccountBar />
      <div className={form.body}>
        <form className={`${form.form} ${css.column}`} onSubmit={submit} noValidate autoComplete="off">
          <h2 className={form.heading}>登录</h2>
          <FormField
            hint="手机号"
            numeric
            value={fields.phone}
            onChange={edit('phone')}
            error={errors.phone}
          />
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
            <span>
              <button
                type="button"
                className={form.link}
                onClick={() => dispatch(LoginPageAction.openRegisterPage(1))}
              >
                忘记密码
              </button>
            </span>
            <span>
              <button
                type="button"
                className={form.link}
                onClick={() => dispatch(LoginPageAction.openRegisterPage(0))}
              >
                快速注册
              </button>
            </span>
          </div>
          <LineTips text="其他登录方式" />
          <div className={css.socialRow}>
            {state.buttons.map((b) => (
              <button
                key={b}
                type="button"
                aria-label={SOCIAL[b].label}
                className={`${css.socialButton} ${b === 'apple' ? css.apple : ''}`}
                onClick={() => dispatch(SOCIAL[b].action())}
              >
                <img src={assetUrl(SOCIAL[b].image)} alt="" />
              </button>
            ))}
          </div>
        </form>
      </div>
    </div>
  );
}
