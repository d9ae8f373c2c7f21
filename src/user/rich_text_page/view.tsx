/*
 * Draws the page around the article editor and passes its two commands, publish and pick a
 * picture, on as actions. Typing does not reach the state: the current HTML lives in the editor,
 * and the effect reads it through the handle bound here.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import type { ViewProps } from '../../framework';
import { RichTextAction } from './action';
import { editorHold } from './effect';
import { RichTextEditor } from './rich_text_editor';
import type { RichTextState } from './state';
import css from './view.module.css';

/** The article's body, and "发布" of the whole article. */
export function RichTextView({ state, dispatch, ctx }: ViewProps<RichTextState>) {
  // hold.bind is a field of the hold, not a new closure per draw; the editor binds its handle
  // again whenever onReady changes.
  const hold = editorHold(ctx);
  return (
    <div className={css.page} data-page="PAGE_RICH_TEXT">
      <AppBar
        title="编辑内容"
        titleClassName={text.themeTitle}
        actions={
          <button type="button" className={css.action} onClick={() => dispatch(RichTextAction.release())}>
            发布
          </button>
        }
      />
      <div className={css.panel}>
        <RichTextEditor
          onReady={hold.bind}
          initialHtml={state.content}
          onPickImage={() => dispatch(RichTextAction.pickImage())}
        />
      </div>
    </div>
  );
}
