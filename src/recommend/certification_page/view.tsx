/*
 * Draws the application form from the state and turns input into actions, keeping no form data of
 * its own. Text fields are controlled, so what they show has passed through the reducer. The three
 * photo buttons come from PHOTO_SLOTS, the table the gate, the reducer and the request body also
 * use, so numbers and keys agree. Picking and sending happen in the effect; the view merely asks
 * for them.
 */
import { useEffect, useRef } from 'react';
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { assetUrl } from '../../common/widget/assets';
import { showToast, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { PickedImage } from '../../platform/image_picker';
import { CertificationPageAction as A } from './action';
import { ABOUT_MAX_CHARS, CERTIFICATION_TEXT, PHOTO_SLOTS } from './certification';
import type { CertificationPageState } from './state';
import css from './view.module.css';

/** A slot's picture: the picked photo from its bytes, else the slot's placeholder. */
function SlotPicture({ photo, placeholder }: { photo: PickedImage | undefined; placeholder: string }) {
  const ref = useRef<HTMLImageElement>(null);
  // The source is set in an effect because an object URL has to be created and released along with
  // the photo it shows.
  useEffect(() => {
    const img = ref.current;
    if (!img) return;
    // Without a photo, or where the environment has no object URLs, the placeholder is shown. It
    // is not an object URL, so there is nothing to release and no cleanup is returned.
    if (photo === undefined || typeof URL.createObjectURL !== 'function') {
      img.src = assetUrl(placeholder);
      return;
    }
    const url = URL.createObjectURL(photo.file);
    img.src = url;
    // Runs when the photo changes or the slot unmounts. Until it is revoked, an object URL keeps
    // its Blob in memory, so repeated picks would pile up photos.
    return () => URL.revokeObjectURL(url);
  }, [photo, placeholder]);
  // No src here, since the effect sets it; alt is empty because the slot's label already names the
  // button.
  return <img ref={ref} className={css.slotPicture} alt="" />;
}

/**
 * A card's heading between two coloured dots; children is typed as a plain string, so no markup
 * can be passed in.
 */
function CardTitle({ children }: { children: string }) {
  return (
    <div className={css.cardTitle}>
      <span className={css.dotBlue}>●</span>
      <span className={css.cardTitleText}>{children}</span>
      <span className={css.dotRed}>●</span>
    </div>
  );
}

/**
 * The tick is checked on tap as well as in the gate: without it the toast appears at once and
 * commitAudit is not dispatched. Submit uses aria-disabled rather than disabled, so it still
 * receives taps while sending, and the effect's own check is what blocks a second application. Do
 * not drop that check on the strength of the attribute.
 */
export function CertificationPageView({ state, dispatch }: ViewProps<CertificationPageState>) {
  // The counter and maxLength both count UTF-16 units, so an emoji outside the basic plane takes
  // two of the 150. A slot's data-filled follows whether its field is undefined, the same test the
  // gate makes for a missing photo. The tick is a button with role checkbox, so aria-checked has
  // to mirror isConfirmInfo for assistive technology.
  return (
    <div className={css.page} data-page="certification_page">
      <AppBar title="认证专家" titleClassName={text.themeTitle} />
      <div className={css.body}>
        <button
          type="button"
          className={css.banner}
          aria-label="关于分析师升降级制度修订"
          onClick={() => dispatch(A.openRecommendAboutPage())}
        >
          <img src={assetUrl('assets/images/recommend_gonggao.png')} alt="" />
        </button>
        <section className={cx(css.card, css.aboutCard)}>
          <CardTitle>自我介绍</CardTitle>
          <div className={css.aboutBox}>
            <textarea
              className={css.about}
              rows={3}
              maxLength={ABOUT_MAX_CHARS}
              placeholder="介绍自己的推荐风格，推荐历史，中奖情况等"
              aria-label="自我介绍"
              value={state.about}
              onChange={(e) => dispatch(A.about(e.target.value))}
            />
            <span className={css.count}>
              {state.about.length}/{ABOUT_MAX_CHARS}
            </span>
          </div>
        </section>
        <section className={css.card}>
          <CardTitle>身份信息</CardTitle>
          <div className={css.hint}>请按以下要求上传照片，身份证照片保持清晰</div>
          <div className={css.slots}>
            {PHOTO_SLOTS.map(({ slot, key, label, placeholder }) => (
              <button
                key={key}
                type="button"
                className={css.slot}
                data-photo-slot={slot}
                data-filled={state[key] !== undefined}
                onClick={() => dispatch(A.getImage(slot))}
              >
                <SlotPicture photo={state[key]} placeholder={placeholder} />
                <span className={css.slotLabel}>{label}</span>
              </button>
            ))}
          </div>
          <label className={css.fieldLabel}>
            姓名
            <input
              className={css.field}
              placeholder="请输入您的真实姓名"
              autoComplete="off"
              value={state.name}
              onChange={(e) => dispatch(A.name(e.target.value))}
            />
          </label>
          <label className={css.fieldLabel}>
            身份证号码
            <input
              className={css.field}
              placeholder="请输入您的身份证号"
              autoComplete="off"
              value={state.number}
              onChange={(e) => dispatch(A.number(e.target.value))}
            />
          </label>
        </section>
        <div className={css.consent}>
          <button
            type="button"
            className={css.tick}
            role="checkbox"
            aria-checked={state.isConfirmInfo}
            aria-label="确认信息"
            onClick={() => dispatch(A.confirmInfo())}
          >
            <img
              src={assetUrl(
                state.isConfirmInfo
                  ? 'assets/images/user_select.png'
                  : 'assets/images/recommend_select_normal.png',
              )}
              alt=""
            />
          </button>
          <p className={css.consentText}>
            我已确认所填姓名和身份证号为本人真实信息，若信息有误，责任自负！并已阅读
            <span className={css.rules}>《专家规则》</span>
          </p>
        </div>
        <button
          type="button"
          className={cx(css.submit, state.isConfirmInfo && css.submitOn)}
          aria-disabled={state.sending}
          onClick={() =>
            state.isConfirmInfo ? dispatch(A.commitAudit()) : void showToast(CERTIFICATION_TEXT.noTick)
          }
        >
          提交审核
        </button>
        <p className={css.note}>* 提交后1-3个工作日内进行审核，审核结果以短信方式通知您。</p>
      </div>
    </div>
  );
}
