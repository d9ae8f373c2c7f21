/*
 * Draws the article form from the page state and sends what the user does back as actions; it
 * keeps no state of its own. The text fields are controlled, so a keystroke goes out as an action
 * and the field shows what the next state holds. A failed article load puts a retry face in place
 * of the form, while a load still running already shows the form.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { FailedFace } from '../../common/widget/loading';
import type { ViewProps } from '../../framework';
import { ReleaseInfomationAction } from './action';
import type { ReleaseInfomationState, TextRow } from './state';
import css from './view.module.css';

/**
 * Purely decorative, so it is hidden from screen readers; the stroke follows the text colour
 * around it.
 */
function Chevron() {
  return (
    <svg className={css.chevron} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * The field shows exactly `value`, so `onChange` has to bring the new text back into it, or typing
 * has no visible effect.
 */
interface RowProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * A row of one line. The wrapping label makes a tap on the caption focus the input.
 */
function LineRow({ label, hint, value, onChange }: RowProps) {
  return (
    <label className={css.row}>
      <span className={css.label}>{label}</span>
      <input
        className={css.field}
        type="text"
        placeholder={hint}
        aria-label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/** The form of an article: title, category (chosen on the picker), keywords, tags and summary. */
export function ReleaseInfomationView({ state, dispatch }: ViewProps<ReleaseInfomationState>) {
  // Binds a row first and takes the text later: `change('key')` is the handler that sends `{ row:
  // 'key', text }` for each edit.
  const change = (row: TextRow) => (t: string) =>
    dispatch(ReleaseInfomationAction.changeText({ row, text: t }));
  // The form's submit is cancelled because Enter in a field would otherwise submit it and reload
  // the page. The other buttons have type "button" for the same reason.
  return (
    <div className={css.page} data-page="PAGE_RELEASE_INFOMATION">
      <AppBar
        title="发布资讯"
        titleClassName={text.themeTitle}
        actions={
          <button
            type="button"
            className={css.action}
            onClick={() => dispatch(ReleaseInfomationAction.next())}
          >
            下一步
          </button>
        }
      />
      {state.article.kind === 'failed' ? (
        <div className={css.failed}>
          <FailedFace retry={() => dispatch(ReleaseInfomationAction.retry())} />
        </div>
      ) : (
        <form className={css.panel} onSubmit={(e) => e.preventDefault()}>
          <LineRow label="标题：" hint="请输入标题" value={state.title} onChange={change('title')} />
          <button
            type="button"
            className={css.row}
            aria-label="分类名称："
            onClick={() => dispatch(ReleaseInfomationAction.pickType())}
          >
            <span className={css.label}>分类名称：</span>
            <span className={state.typeName === '' ? css.hint : css.value}>
              {state.typeName === '' ? '请选择分类名称' : <bdi>{safeText(state.typeName)}</bdi>}
            </span>
            <Chevron />
          </button>
          <LineRow label="关键字：" hint="请输入关键字" value={state.key} onChange={change('key')} />
          <LineRow label="标签：" hint="请输入标签" value={state.tag} onChange={change('tag')} />
          <label className={css.summary}>
            <span className={css.label}>简介：</span>
            <span className={css.box}>
              <textarea
                className={css.area}
                rows={6}
                placeholder="请输入简介..."
                aria-label="简介："
                value={state.desc}
                onChange={(e) => change('desc')(e.target.value)}
              />
            </span>
          </label>
        </form>
      )}
    </div>
  );
}
