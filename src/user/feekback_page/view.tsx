/*
 * Draws the feedback form from the state and turns what the user does into actions; it keeps no
 * form data itself. Typed text goes out as an action and comes back through the state as the value
 * of the text area. Photos work the same way: picking and deleting are dispatched, and the grid is
 * drawn again from the list. While a submission is under way the submit button is disabled.
 */
import { useEffect, useRef } from 'react';
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { canAddPhoto, type FeedbackPhoto } from '../common/feedback';
import { FeekbackAction } from './action';
import type { FeekbackState } from './state';
import page from '../user_centre/page.module.css';
import css from './view.module.css';
import { cx } from '../../common/class_names';

/**
 * The `maxLength` attribute counts UTF-16 units, so an emoji outside the basic plane uses two of
 * the 500. It limits typing and pasting, not a value set from the state.
 */
export const FEEDBACK_MAX_CHARS = 500;

/** A picked photo drawn from its bytes; the address is given back when the cell goes. */
function Photo({ photo }: { photo: FeedbackPhoto }) {
  const ref = useRef<HTMLImageElement>(null);
  // Runs again when the file changes, not only on mount. Cells are keyed by index, so deleting the
  // first of [a, b] keeps the first cell and hands it b; without this dependency it would go on
  // showing a.
  useEffect(() => {
    const img = ref.current;
    // Where the DOM has no `createObjectURL`, the cell is still drawn, with an image that has no
    // source.
    if (!img || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(photo.file);
    img.src = url;
    // An object URL keeps its file's data reachable until it is revoked or the document goes, so
    // each one made here is revoked before the next is set.
    return () => URL.revokeObjectURL(url);
  }, [photo.file]);
  return <img ref={ref} className={css.photo} alt="" />;
}

export function FeekbackView({ state, dispatch }: ViewProps<FeekbackState>) {
  return (
    <div className={page.page} data-page="feekback_page">
      <AppBar title="意见反馈" titleClassName={text.themeTitle} />
      <div className={css.body}>
        <div className={css.box}>
          <textarea
            className={css.text}
            rows={5}
            maxLength={FEEDBACK_MAX_CHARS}
            placeholder="请描述您遇到的问题或者建议"
            aria-label="问题或建议"
            value={state.text}
            onChange={(e) => dispatch(FeekbackAction.changeText(e.target.value))}
          />
        </div>
        <div className={css.label}>上传照片（最多6张）</div>
        <div className={css.grid}>
          {state.imageList.map((p, i) => (
            <div key={i} className={css.cell} data-photo={i}>
              <Photo photo={p} />
              <button
                type="button"
                className={css.delete}
                aria-label="删除照片"
                onClick={() => dispatch(FeekbackAction.deleteImage(i))}
              >
                <img src={assetUrl('assets/images/comm_delete.png')} alt="" />
              </button>
            </div>
          ))}
          {canAddPhoto(state.imageList) && (
            <button
              type="button"
              className={cx(css.cell, css.add)}
              aria-label="添加照片"
              onClick={() => dispatch(FeekbackAction.pickImage())}
            >
              <img src={assetUrl('assets/images/mine_add.png')} alt="" />
            </button>
          )}
        </div>
        <button
          type="button"
          className={css.submit}
          disabled={state.sending}
          onClick={() => dispatch(FeekbackAction.commit())}
        >
          提交
        </button>
      </div>
    </div>
  );
}
