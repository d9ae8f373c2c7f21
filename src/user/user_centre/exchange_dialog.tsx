/*
 * Draws the exchange card and keeps the typed text in its own state, from which the coins shown
 * are worked out at every change. It checks and sends nothing: typing, confirming and opening the
 * rules are handed to the caller's callbacks, and the caller closes the dialog.
 */
import { useState } from 'react';
import { typedCoins } from '../common/exchange';
import css from './exchange_dialog.module.css';

/** The points-to-coins card: what is typed shows at once as the coins it buys. */
export function ExchangeDialog({
  credits,
  onInput,
  onConfirm,
  onRules,
}: {
  credits: number;
  onInput: (text: string) => void;
  onConfirm: (text: string) => void;
  onRules: () => void;
}) {
  // Starts empty each time the dialog is mounted.
  const [text, setText] = useState('');
  return (
    <div className={css.card} data-exchange-dialog role="dialog" aria-label="澜币兑换">
      <div className={css.title}>澜币兑换</div>
      <div className={css.rate}>100积分=1澜币</div>
      <div className={css.row}>
        <span className={css.label}>我的积分：</span>
        <span className={css.value}>{credits}</span>
      </div>
      <label className={css.row}>
        <span className={css.label}>澜币兑换：</span>
        <input
          className={css.input}
          inputMode="numeric"
          aria-label="澜币兑换"
          value={text}
          onChange={(e) => {
            // The local text drives the field and the preview; the callback only tells the page.
            setText(e.target.value);
            onInput(e.target.value);
          }}
        />
      </label>
      <div className={css.row}>
        <span className={css.label}>获得澜币：</span>
        <span className={css.value} data-coins>
          {typedCoins(text)}
        </span>
      </div>
      <button type="button" className={css.confirm} onClick={() => onConfirm(text)}>
        {'确   定'}
      </button>
      <button type="button" className={css.link} onClick={onRules}>
        积分与澜币说明
      </button>
    </div>
  );
}
