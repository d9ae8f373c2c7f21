/*
 * Draws the records page from its state: a title chosen by type, then whatever the load status
 * calls for. StatusFace gets the loaded list through its child function, and its retry goes to the
 * same per-page resource that the effect loaded, so the new outcome comes back through the state.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { StatusFace } from '../../common/widget/status_face';
import type { ViewProps } from '../../framework';
import { amountOf, recordsTitle, type CreditRecord } from '../common/records';
import { records } from './effect';
import type { CoinDetailState } from './state';
import page from '../user_centre/page.module.css';
import css from './view.module.css';
import { cx } from '../../common/class_names';

/**
 * Keyed by the tone that amountOf returns, which also goes out as data-tone for the tests.
 */
const TONE = { gain: css.gain, loss: css.loss, none: css.none };

/**
 * The index can serve as key because the list is replaced as a whole, not edited in place. A
 * heading is drawn only on an entry marked for it and holding one, so later records of the same
 * month show none.
 */
function Records({ list }: { list: readonly CreditRecord[] }) {
  return (
    <ul className={css.list}>
      {list.map((r, i) => {
        const amount = amountOf(r.Credits);
        return (
          <li key={i} className={css.entry}>
            {r.isShowTitle && r.heading !== null && <div className={css.heading}>{r.heading}</div>}
            <div className={css.row} data-record={i}>
              <div className={css.text}>
                <span className={css.des}>{safeText(r.ActionDes)}</span>
                <span className={css.time}>{r.time}</span>
              </div>
              <span className={cx(css.amount, TONE[amount.tone])} data-tone={amount.tone}>
                {amount.text}
              </span>
            </div>
          </li>
        );
      })}
    </ul>
  );
}

export function CoinDetailView({ state, ctx }: ViewProps<CoinDetailState>) {
  return (
    <div className={page.page} data-page="coinDetail_page">
      <AppBar title={recordsTitle(state.type)} titleClassName={text.themeTitle} />
      <div className={css.body}>
        <StatusFace status={state.list} retry={() => void records(ctx).retry()}>
          {(list) => <Records list={list} />}
        </StatusFace>
      </div>
    </div>
  );
}
