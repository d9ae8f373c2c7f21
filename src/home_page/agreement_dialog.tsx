/*
 * Shows the terms and privacy dialog and carries out the user's choice. Agreeing stores a flag,
 * reports status 1 and closes the dialog; refusing reports status 0 and ends the app. The links
 * open the agreement page through the same navigator, without answering the dialog.
 */
import alert from '../common/dialog/alert.module.css';
import { config } from '../config';
import { type Navigator } from '../framework';
import { cx } from '../common/class_names';
import { platforms } from '../platform';
import { syncPreferences } from '../platform/preferences';
import { Route } from '../routes';
import css from './agreement_dialog.module.css';

/**
 * The first-start dialog: shown at every start until "同意并继续" is chosen.
 * A tap outside does not close it; the back key closes it without an answer.
 */
export function showAgreementDialog(navigator: Navigator): Promise<unknown> {
  // The dialog gets its close callback from the navigator; only the agree button calls it.
  return navigator.showDialog<void>((close) => <AgreementDialog navigator={navigator} close={close} />, {
    barrierDismissible: false,
  });
}

function AgreementDialog({ navigator, close }: { navigator: Navigator; close: () => void }) {
  // The type number tells the agreement page which text was asked for, so it must match what that
  // page expects.
  const link = (text: string, type: number) => (
    <a
      role="link"
      className={css.link}
      onClick={() => void navigator.pushNamed(Route.agreement_page, { type })}
    >
      {text}
    </a>
  );
  // Leaves first_start_app unwritten and does not call close, since the process is asked to exit.
  const refuse = () => {
    platforms().privacy.uploadPrivacyPermissionStatus(0, () => console.debug('不同意同意授权'));
    platforms().process.exit(0);
  };
  const agree = () => {
    // The write is not awaited, so closing does not depend on it. The synchronous accessor must
    // already be open, which AppGlobal.init() sees to.
    void syncPreferences().setBool('first_start_app', true);
    platforms().privacy.uploadPrivacyPermissionStatus(1, () => console.debug('同意授权'));
    close();
  };
  return (
    <div role="alertdialog" aria-labelledby="agreement-title" className={cx(alert.alert, css.dialog)}>
      <div className={css.body}>
        <h2 id="agreement-title" className={cx(alert.title, css.title)}>
          服务协议与隐私政策
        </h2>
        <div className={cx(alert.text, css.terms)}>
          感谢您选择澜岳体育!我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读
          {link('《隐私政策》', 1)}和{link('《服务协议》', 0)}和{link('《MobTech隐私协议》', 2)}
          内的所有条款，尤其是:1.我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用户权利等条款;2.约定我们的限制责任、免责条款;3.其他以颜色或加粗进行标识的重要条款。如您对以上协议有任何疑问，可通过人工客服或发邮件至
          {config.supportEmail}
          与我们联系。您点击"同意并继续"的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击"同意并继续"，开始使用我们的产品和服务！
        </div>
      </div>
      <div className={cx(alert.buttons, css.buttons)}>
        <button type="button" onClick={refuse} className={cx(alert.button, alert.cancel)}>
          不同意
        </button>
        <button
          type="button"
          onClick={agree}
          className={cx(alert.button, alert.theme, alert.strong, css.agree)}
        >
          同意并继续
        </button>
      </div>
    </div>
  );
}
