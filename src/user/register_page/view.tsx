/*
 * Draws the form for registering, resetting a password and completing an outside login, with the
 * wording chosen by `state.type`. Typed values and field errors live in the component, while the
 * message, countdown and agreement come from the page state. Each button first asks a gate
 * function that checks the fields, and an action is dispatched only when the gate lets it through.
 * The gate also builds the payload, so the view never assembles one.
 */
import { assetUrl } from '../../common/widget/assets';
import { showToast, type ViewProps } from '../../framework';
import { AccountForm, useFormFields } from '../common/account_form';
import form from '../common/account_form.module.css';
import { FormField } from '../common/form_field';
import { codeGate, registerTexts, submitGate, type RegisterFields } from '../common/register';
import { RegisterAction } from './action';
import type { RegisterState } from './state';

const TICKED = assetUrl('assets/images/user_select_red.png');
const UNTICKED = assetUrl('assets/images/recommend_select_normal.png');

export function RegisterView({ state, dispatch, ctx }: ViewProps<RegisterState>) {
  const texts = registerTexts(state.type);
  // The fourth row is bound to `nickname` for each type, though its hint and whether it is hidden
  // come from `texts`. Only type 2 starts it with the outside nickname; the others start with ''.
  const { fields, edit, errors, setErrors, clearError } = useFormFields<RegisterFields>(() => ({
    phone: '',
    code: '',
    password: '',
    nickname: state.type === 2 ? (state.nickname ?? '') : '',
  }));
  // The page's own back arrow closes this page, whatever lies above it.
  const back = () => ctx.closePage();

  const getCode = () => {
    const gate = codeGate(state.type, fields);
    if (gate.kind === 'invalid') {
      setErrors(gate.errors);
      return;
    }
    // Only the phone error is cleared here, because asking for a code says nothing about the other
    // rows.
    clearError('phone');
    dispatch(RegisterAction.getCode({ phone: gate.phone }));
  };

  const submit = () => {
    const gate = submitGate(state.type, fields, state.isAgreement);
    // Errors are replaced on each submit, so a toast or a send also wipes those of the last
    // attempt.
    setErrors(gate.kind === 'invalid' ? gate.errors : {});
    if (gate.kind === 'toast') showToast(gate.text);
    // A toast ends here too: only a `send` gate carries an action and a payload.
    if (gate.kind !== 'send') return;
    dispatch(
      gate.action === 'register'
        ? RegisterAction.register(gate.payload)
        : RegisterAction.editPassword(gate.payload),
    );
  };

  // The form submits through its one `submit` button. The others are `type="button"`, without
  // which a tap on the code button or the tick would submit as well.
  return (
    <AccountForm page="register_page" heading={texts.heading} onSubmit={submit}>
      <FormField
        hint="请输入手机号码"
        numeric
        value={fields.phone}
        onChange={edit('phone')}
        error={errors.phone}
      />
      <FormField
        hint="请输入验证码"
        numeric
        value={fields.code}
        onChange={edit('code')}
        error={errors.code}
        trailing={
          <button type="button" className={form.codeButton} disabled={!state.canGetCode} onClick={getCode}>
            {state.codeCountDown}
          </button>
        }
      />
      <FormField
        hint={texts.passwordHint}
        secret
        value={fields.password}
        onChange={edit('password')}
        error={errors.password}
      />
      <FormField
        hint={texts.fourthHint}
        secret={texts.fourthHidden}
        value={fields.nickname}
        onChange={edit('nickname')}
        error={errors.nickname}
      />
      <div className={form.errorLine} role="alert">
        {state.errorMessage}
      </div>
      <button className={form.submit} type="submit">
        {texts.submit}
      </button>
      {texts.showLoginRow && (
        <div className={form.loginRow}>
          已有账号？
          <button type="button" className={form.link} onClick={back}>
            立即登录
          </button>
        </div>
      )}
      <div className={form.agreement}>
        <button
          type="button"
          className={form.tick}
          role="checkbox"
          aria-checked={state.isAgreement}
          aria-label="同意协议"
          onClick={() => dispatch(RegisterAction.setAgreement())}
        >
          <img className={form.tickIcon} src={state.isAgreement ? TICKED : UNTICKED} alt="" />
        </button>
        已阅读并同意
        <button
          type="button"
          className={form.agreementLink}
          onClick={() => dispatch(RegisterAction.openAgreement())}
        >
          澜岳体育许可及服务协议
        </button>
      </div>
    </AccountForm>
  );
}
