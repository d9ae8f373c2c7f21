/*
 * Draws the publish form from the page state and turns taps and typing into actions. The fields
 * are controlled: a keystroke dispatches the whole new text, the reducer stores it, and the next
 * render shows it, so a text the reducer did not keep would vanish from the field. Confirming,
 * choosing a match and certifying dispatch actions without form data, which stays in the state.
 * The only thing held here is a reference to the reason field, for moving the focus.
 */
import { useRef } from 'react';
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import { PublishAction as A } from './action';
import { PRICE_CHOICES, priceLabel } from './publish';
import type { PublishState } from './state';
import css from './view.module.css';

const RIGHT_ARROW = 'assets/images/user_rightArrow.png';

/** Hides the keyboard: a tap on the form beside the fields. */
function blurFields(target: EventTarget) {
  // The handler sits on the form's body, so clicks on its children bubble up to it, and the target
  // is the innermost element hit. A tap on a field must keep the focus it has just gained, while
  // one on a row, a price or the gaps drops it.
  if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) {
    const active = document.activeElement;
    // activeElement may be null or an element that is not an HTMLElement, so the check comes
    // before blur.
    if (active instanceof HTMLElement) active.blur();
  }
}

/**
 * isExpert decides the last section: price choices for an expert, the way to certification for
 * anyone else. The choices run from index 0 to PRICE_CHOICES - 1, that is "免费" and then "10币" to
 * "50币", and the index itself is what gets dispatched and compared with priceIndex. Until a match
 * is chosen its row shows no names and no " VS ".
 */
export function PublishView({ state, dispatch }: ViewProps<PublishState>) {
  const reason = useRef<HTMLTextAreaElement>(null);
  const team = state.team;
  return (
    <div className={css.page} data-page="publish_page">
      <AppBar
        title="发布"
        titleClassName={text.themeTitle}
        actions={
          <button
            type="button"
            className={cx(text.themeTitle, css.confirm)}
            aria-disabled={state.sending}
            onClick={() => dispatch(A.confirm())}
          >
            确认
          </button>
        }
      />
      <div className={css.body} onClick={(e) => blurFields(e.target)}>
        <input
          className={css.title}
          placeholder="请输入标题"
          aria-label="标题"
          enterKeyHint="next"
          value={state.title}
          onChange={(e) => dispatch(A.title(e.target.value))}
          onKeyDown={(e) => {
            // Enter in the title acts as "next" and moves on to the reason, matching the key hint
            // of the on-screen keyboard.
            if (e.key === 'Enter') {
              // The focus moves while the key is still being handled. Without this its default
              // action could land in the textarea and start the reason with a line break.
              e.preventDefault();
              reason.current?.focus();
            }
          }}
        />
        <div className={css.reasonBox}>
          <textarea
            ref={reason}
            className={css.reason}
            placeholder="推荐理由"
            aria-label="推荐理由"
            enterKeyHint="done"
            rows={5}
            value={state.reason}
            onChange={(e) => dispatch(A.reason(e.target.value))}
          />
        </div>
        <button
          type="button"
          className={css.row}
          data-match-row
          onClick={() => dispatch(A.openCompetitionTeamPage())}
        >
          <span className={css.rowLabel}>选择预测球队</span>
          <span className={css.chosen} data-chosen>
            {team !== undefined && (
              <>
                <bdi>{safeText(team.homeTeam ?? '')}</bdi>
                {' VS '}
                <bdi>{safeText(team.guestTeam ?? '')}</bdi>
              </>
            )}
          </span>
          <img className={css.arrow} src={assetUrl(RIGHT_ARROW)} alt="" />
        </button>
        {state.isExpert ? (
          <div className={css.prices} data-price-section>
            <div className={css.rowLabel}>选择阅读费用</div>
            <div className={css.choices} role="radiogroup" aria-label="选择阅读费用">
              {Array.from({ length: PRICE_CHOICES }, (_, i) => (
                <button
                  key={i}
                  type="button"
                  role="radio"
                  aria-checked={i === state.priceIndex}
                  className={cx(css.choice, i === state.priceIndex && css.choiceOn)}
                  onClick={() => dispatch(A.selectPriceIndex(i))}
                >
                  {priceLabel(i)}
                  {i === state.priceIndex && (
                    <svg className={css.check} viewBox="0 0 20 20" aria-hidden>
                      <path d="M20 0v20H0z" fill="currentColor" />
                      <path
                        d="M10 14.5l2.6 2.4 4.4-5"
                        fill="none"
                        stroke="var(--c-surface)"
                        strokeWidth="1.6"
                      />
                    </svg>
                  )}
                </button>
              ))}
            </div>
          </div>
        ) : (
          <button
            type="button"
            className={cx(css.row, css.certify)}
            data-certify-row
            onClick={() => dispatch(A.openCertification())}
          >
            <span className={css.rowLabel}>认证专家</span>
            <span className={css.chosen} />
            <img className={css.arrow} src={assetUrl(RIGHT_ARROW)} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}
