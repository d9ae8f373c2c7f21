/*
 * Lists the profile rows held in the state, with the cancellation and logout buttons below them.
 * What a tap does depends on position: row 0 asks for a new picture, the others send their index
 * and subtitle for the effect to choose a page. What a row shows at its right end depends on its
 * type instead. With an empty list the two buttons still show.
 */
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { assetUrl } from '../../common/widget/assets';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { safeText } from '../../common/utils/safe_text';
import { sw, type ViewProps } from '../../framework';
import type { ProfileCell } from '../common/profile';
import { UserInfoPageAction } from './action';
import type { UserInfoState } from './state';
import page from '../user_centre/page.module.css';
import css from './view.module.css';
import { cx } from '../../common/class_names';

const PLACEHOLDER = 'assets/images/user_userPlaceholder.png';
const ARROW = assetUrl('assets/images/user_rightArrow.png');

function Right({ cell, index, hasUser }: { cell: ProfileCell; index: number; hasUser: boolean }) {
  // Without a user the address is withheld, which leaves the avatar to its placeholder.
  if (cell.type === 1)
    return (
      <>
        <NetworkAvatar url={hasUser ? cell.subtitle : undefined} size={sw(44)} fallback={PLACEHOLDER} />
        <img className={css.arrow} src={ARROW} alt="" />
      </>
    );
  // Among the text rows only index 1, the nickname, gets an arrow; the id at 2 and the phone at 3
  // stand without one, though their taps are dispatched too.
  if (cell.type === 2)
    return (
      <>
        <bdi className={css.subtitle}>{safeText(cell.subtitle)}</bdi>
        {index === 1 && <img className={css.arrow} src={ARROW} alt="" />}
      </>
    );
  // Other types show no subtitle, yet a tap on the row still passes it on.
  return <img className={css.arrow} src={ARROW} alt="" />;
}

export function UserInfoView({ state, dispatch }: ViewProps<UserInfoState>) {
  const cells = state.cellList;
  return (
    <div className={cx(page.page, page.grey)} data-page="userInfo_page">
      <AppBar title="个人资料" titleClassName={text.themeTitle} />
      <div className={page.body}>
        {cells.map((cell, index) => (
          <div
            key={cell.title}
            className={cx(css.cell, cell.isTop ? css.top : '')}
            role="button"
            aria-label={cell.title}
            data-cell={index}
            onClick={() =>
              dispatch(
                index === 0
                  ? UserInfoPageAction.pickHead()
                  : UserInfoPageAction.cellClick({ index, subtitle: cell.subtitle }),
              )
            }
          >
            <span className={css.title}>{cell.title}</span>
            <Right cell={cell} index={index} hasUser={state.user !== undefined} />
          </div>
        ))}
        <button
          type="button"
          className={cx(page.wideButton, css.cancel)}
          onClick={() => dispatch(UserInfoPageAction.cancellAccount())}
        >
          注销账号
        </button>
        <button
          type="button"
          className={page.wideButton}
          onClick={() => dispatch(UserInfoPageAction.logout())}
        >
          退出登录
        </button>
      </div>
    </div>
  );
}
