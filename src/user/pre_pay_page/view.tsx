/*
 * Shows the order's amount and number with WeChat Pay as the one payment method, already marked as
 * chosen. Everything drawn comes from the state, and the button only dispatches pay; the effect
 * decides whether a payment starts.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { assetUrl } from '../../common/widget/assets';
import { type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import { PrePayPageAction } from './action';
import { amountText, orderNumberText } from './order';
import type { PrePayState } from './state';
import css from './view.module.css';

const WX_ICON = { backgroundImage: `url("${assetUrl('assets/images/wx.png')}")` };

export function PrePayView({ state, dispatch }: ViewProps<PrePayState>) {
  // Undefined until the order arrives; the helpers then give "0.00" and "-", so the page is
  // complete from its first drawing.
  const order = state.wxPayInfo;
  // aria-disabled marks the button but does not block clicks: a tap during a confirmation still
  // dispatches pay, and the effect ignores it.
  return (
    <div className={css.page} data-page="PAGE_PREPAY">
      <AppBar title="支付订单" titleClassName={text.themeTitle} />
      <div className={css.panel}>
        <div className={css.kind}>会员购买</div>
        <div className={css.amount} data-amount>
          ¥{amountText(order?.money)}
        </div>
        <div className={css.number} data-order>
          订单号：{orderNumberText(order?.prepayId)}
        </div>
        <div className={css.method}>
          <span className={css.wxIcon} style={WX_ICON} aria-hidden />
          <span className={css.methodName}>微信支付</span>
          <span className={css.chosen} role="img" aria-label="已选择" />
        </div>
        <button
          type="button"
          className={cx(css.pay, state.confirming && css.payBusy)}
          aria-disabled={state.confirming}
          onClick={() => dispatch(PrePayPageAction.pay())}
        >
          确认支付
        </button>
      </div>
    </div>
  );
}
