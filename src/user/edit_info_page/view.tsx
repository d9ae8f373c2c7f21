/*
 * Draws the profile item editor: a title bar with "完成" above a body chosen by `index`. Items 1, 2,
 * 3 and 7 share one text field bound to `state.text`, so typing goes out as changeText and comes
 * back as the field's value. Items 5, 6 and 8 show forms whose inputs keep their own text and
 * reach no state. The "完成" in the bar and the one under a form dispatch the same changeInfo, which
 * carries no text.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { assetUrl } from '../../common/widget/assets';
import type { ViewProps } from '../../framework';
import { EditInfoPageAction } from './action';
import type { EditInfoState } from './state';
import page from '../user_centre/page.module.css';
import css from './view.module.css';
import { cx } from '../../common/class_names';

type Dispatch = ViewProps<EditInfoState>['dispatch'];

/**
 * Indexes 1 and 2 have no entry, so their field gets an undefined placeholder and shows no hint.
 */
const HINTS: Record<number, string> = { 3: '个性签名不能超过二十个字', 7: '请输入邮箱地址' };

/**
 * Label and hint, addressed by position: 0 to 2 form the password page, 3 to 6 the real-name page.
 * FormRow ties the password type and the code label to these positions too, so moving a row means
 * changing both.
 */
const ROWS = [
  ['旧密码', '请输入旧密码'],
  ['新密码', '请输入新密码'],
  ['确认密码', '请再次输入新密码'],
  ['姓名', '真实姓名'],
  ['身份证号', '身份证号码'],
  ['手机号码', '手机号码'],
  ['验证码', '验证码'],
] as const;

/** A form row: its field is read by nobody, as the service takes no such change. */
function FormRow({ row }: { row: number }) {
  const [label, hint] = ROWS[row];
  return (
    <div className={css.formRow}>
      <label className={css.formLabel}>
        <span>{label}</span>
        <input
          className={css.formInput}
          placeholder={hint}
          type={row <= 2 ? 'password' : 'text'}
          aria-label={label}
        />
      </label>
      {row === 6 && <CodeLabel />}
    </div>
  );
}

/**
 * A fragment, so both spans become direct children of the row that uses them.
 */
function CodeLabel() {
  return (
    <>
      <span className={css.divider} />
      <span className={css.codeLabel}>获取验证码</span>
    </>
  );
}

function Done({ dispatch }: { dispatch: Dispatch }) {
  return (
    <button
      type="button"
      className={page.wideButton}
      onClick={() => dispatch(EditInfoPageAction.changeInfo())}
    >
      完成
    </button>
  );
}

function Body({ state, dispatch }: { state: EditInfoState; dispatch: Dispatch }) {
  const { index } = state;
  if (index === 1 || index === 2 || index === 3 || index === 7) {
    // One set of props for the input and the textarea, so both behave alike.
    const props = {
      className: css.field,
      autoFocus: true,
      placeholder: HINTS[index],
      value: state.text,
      'aria-label': state.title ?? '',
      // Typed by the one property it reads, which lets the handler fit either element.
      onChange: (e: { target: { value: string } }) => dispatch(EditInfoPageAction.changeText(e.target.value)),
    };
    return (
      <div className={css.fieldBox}>
        {index === 3 ? <textarea rows={2} {...props} /> : <input type="text" {...props} />}
        {index === 2 && <p className={css.note}>用户id只能修改一次，完成后无法更改。</p>}
      </div>
    );
  }
  if (index === 5)
    return (
      <div>
        <div className={css.formRow}>
          <span className={css.formLabel}>
            +86
            <img className={css.downArrow} src={assetUrl('assets/images/user_downArrow.png')} alt="" />
            <input className={css.formInput} placeholder="请输入更换的手机号" aria-label="手机号" />
          </span>
        </div>
        <div className={css.formRow}>
          <input className={css.formInput} placeholder="请输入验证码" aria-label="验证码" />
          <CodeLabel />
        </div>
        <Done dispatch={dispatch} />
      </div>
    );
  if (index === 6 || index === 8) {
    // Positions in ROWS: index 6 gives the three password rows, index 8 the four from '姓名' to
    // '验证码'.
    const rows = index === 6 ? [0, 1, 2] : [3, 4, 5, 6];
    return (
      <div>
        {rows.map((r) => (
          <FormRow key={r} row={r} />
        ))}
        <Done dispatch={dispatch} />
      </div>
    );
  }
  // An index without a form, such as 4, leaves the body empty under the bar.
  return null;
}

export function EditInfoView({ state, dispatch }: ViewProps<EditInfoState>) {
  return (
    <div className={cx(page.page, page.grey)} data-page="editInfo_page">
      <AppBar
        title={state.title ?? ''}
        titleClassName={text.themeTitle}
        actions={
          <button
            type="button"
            className={css.done}
            disabled={state.sending}
            onClick={() => dispatch(EditInfoPageAction.changeInfo())}
          >
            完成
          </button>
        }
      />
      <div className={page.body}>
        <Body state={state} dispatch={dispatch} />
      </div>
    </div>
  );
}
