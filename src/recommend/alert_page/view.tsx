/*
 * Shows a message with an optional icon and a button that dispatches popView. An empty iconPath
 * leaves the image out, so a caller can show text alone; role "status" lets assistive technology
 * announce the message.
 */
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { AlertAction } from './action';
import type { AlertState } from './state';
import css from './view.module.css';

export function AlertView({ state, dispatch }: ViewProps<AlertState>) {
  return (
    <div className={css.page} data-page="alert_page">
      <div className={css.column}>
        {state.iconPath !== '' && <img className={css.icon} src={assetUrl(state.iconPath)} alt="" />}
        <div className={css.text} role="status">
          {state.alertStr}
        </div>
        <button type="button" className={css.back} onClick={() => dispatch(AlertAction.popView())}>
          返回
        </button>
      </div>
    </div>
  );
}
