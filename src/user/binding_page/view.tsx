/*
 * Draws one row per outside account, with a bind button while it is unbound and a swipe action to
 * unbind it once bound. Both dispatch the row's index, by which the effect picks its API call, so
 * the order of `cellList` must match the effect's tables. A row changes its look when the new
 * state arrives, not on the click.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef } from 'react';
import { AppBar } from '../../common/app_bar';
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { AppGlobal } from '../../global';
import { BindingAction } from './action';
import type { BindingState } from './state';
import css from './view.module.css';
import { cx } from '../../common/class_names';

export function BindingView({ state, dispatch }: ViewProps<BindingState>) {
  // One controller for every row: at most one action is open.
  const rows = useRef(new Map<number, SwipeActionRef>());
  // Without an argument it closes all rows. The comparison must stay a strict one against the
  // index, since row 0 would fail a truthiness test.
  const closeAll = (except?: number) => {
    for (const [i, row] of rows.current) if (i !== except) row.close();
  };

  return (
    <div className={css.page} data-page="binding_page">
      <AppBar title="第三方绑定" titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} background="var(--c-surface)" />
      <ul className={css.list}>
        {state.cellList.map((cell, i) => (
          <li key={cell.icon} onClick={() => closeAll()}>
            <SwipeAction
              className={css.swipe}
              ref={(r) => {
                // React also calls this with null when a row goes away, and around redraws because
                // the function is new each time; deleting then keeps dead controllers out of
                // `closeAll`.
                if (r) rows.current.set(i, r);
                else rows.current.delete(i);
              }}
              closeOnAction
              onActionsReveal={() => closeAll(i)}
              rightActions={
                cell.flag
                  ? [
                      {
                        key: 'unbind',
                        text: '解除绑定',
                        // The row keeps this action until the service has agreed and the flag is
                        // false.
                        onClick: () => dispatch(BindingAction.onUnBinding(i)),
                      },
                    ]
                  : []
              }
            >
              <div className={css.row} data-row={cell.icon}>
                <img
                  className={cx(css.icon, cell.icon === 'apple' ? css.apple : '')}
                  src={assetUrl(`assets/images/${cell.icon}.png`)}
                  alt=""
                />
                <span className={css.title}>{cell.title}</span>
                {cell.flag ? (
                  <span className={css.bound}>已绑定</span>
                ) : (
                  <button
                    type="button"
                    className={css.bind}
                    onClick={() => dispatch(BindingAction.onBinding(i))}
                  >
                    立即绑定
                  </button>
                )}
              </div>
            </SwipeAction>
          </li>
        ))}
      </ul>
    </div>
  );
}
