/*
 * Draws the title for the page's kind and, through StatusFace, one row for each user in the list.
 * The view keeps no state of its own: a retry, a tap on a row and a tap on a follow button each
 * leave as an action, and the rows change when a new list comes back through the state.
 */
import { AppBar } from '../../common/app_bar';
import { safeText } from '../../common/utils/safe_text';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { StatusFace } from '../../common/widget/status_face';
import { type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import { AppGlobal } from '../../global';
import { MyUserFeedsAction, MyUserFeedsActionCreator } from './action';
import { isFollowed } from './logic';
import { titleOf, type MyUserFeedsState } from './state';
import css from './view.module.css';

const DEFAULT_AVATAR = 'assets/images/touxiang.png';

export function MyUserFeedsView({ state, dispatch }: ViewProps<MyUserFeedsState>) {
  return (
    <div className={css.page} data-page="PAGE_MY_USER_FEEDS">
      <AppBar
        title={titleOf(state.type)}
        titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE}
        background="var(--c-surface)"
      />
      <div className={css.body}>
        <StatusFace status={state.list} retry={() => dispatch(MyUserFeedsAction.retry())}>
          {(users) => (
            <ul className={css.list} data-list>
              {users.map((user, i) => {
                const followed = isFollowed(state.type, user);
                // The index serves as key only where iD is null or undefined; an iD of 0 is still
                // used as it is.
                return (
                  <li
                    key={user.iD ?? i}
                    className={css.row}
                    data-user={user.iD}
                    onClick={() => dispatch(MyUserFeedsAction.openUser(user))}
                  >
                    <NetworkAvatar url={user.head} size={30} fallback={DEFAULT_AVATAR} />
                    <bdi className={css.nickname}>{safeText(user.nickname ?? '')}</bdi>
                    <button
                      type="button"
                      className={cx(css.follow, followed && css.followed)}
                      onClick={(e) => {
                        // The button lies inside the clickable row, so without this a tap on it
                        // would also dispatch openUser.
                        e.stopPropagation();
                        // Sends the row's index in the list as drawn and the wanted state, the
                        // opposite of the one shown: a followed user gives false.
                        dispatch(MyUserFeedsActionCreator.onFocus(i, !followed));
                      }}
                    >
                      {followed ? '取消关注' : '关注'}
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
