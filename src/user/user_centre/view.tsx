/*
 * Draws the user-centre drawer from its state and turns taps into dispatched actions, so no
 * navigation happens here. The user in the state decides the layout: with one, the card, counts,
 * balances, functions and release block appear; without one, the header and the service cells
 * remain. The parts get that user and dispatch as props, while the header's badge reads the
 * session directly. Pictures and wording that depend on the level come from the helpers in
 * ../common/drawer.
 */
import type { CSSProperties } from 'react';
import { useSession } from '../../common/manager/use_session';
import { assetUrl } from '../../common/widget/assets';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { safeText } from '../../common/utils/safe_text';
import { sw, type ViewProps } from '../../framework';
import type { User } from '../../models/User';
import {
  expertMark,
  talvBiText,
  vipBadge,
  vipCardImage,
  vipIconTone,
  vipLevelName,
  vipRightsText,
} from '../common/drawer';
import { MyDrawerAction } from './action';
import type { MyDrawerState } from './state';
import css from './view.module.css';
import { cx } from '../../common/class_names';

type Dispatch = ViewProps<MyDrawerState>['dispatch'];

const PLACEHOLDER = 'assets/images/user_userPlaceholder.png';
/**
 * Function entries carry the extension and service cells do not, so the callers differ:
 * 'user_message.png' is passed as it is, while 'user_about' gets '.png' added and ends as
 * assets/images/user_about.png.
 */
const image = (name: string) => assetUrl(`assets/images/${name}`);
const backdrop = (path: string): CSSProperties => ({ backgroundImage: `url(${assetUrl(path)})` });
/**
 * Uses the picture as a stencil over whatever the element paints, which leaves its colour to the
 * class. The prefixed property repeats the value for browsers that know only that name.
 */
const mask = (path: string): CSSProperties => {
  const url = `url(${assetUrl(path)})`;
  return { maskImage: url, WebkitMaskImage: url };
};

/**
 * Indexed by the mark that expertMark returns, so the keys have to match its non-null results.
 */
const EXPERT_CLASS = { approved: css.expertApproved, refused: css.expertRefused, pending: css.expertPending };

function Header({ user, dispatch }: { user: User | undefined; dispatch: Dispatch }) {
  // The badge follows the session itself, as the membership is bought elsewhere.
  const current = useSession().user;
  // A logged-in user without a level counts as level 0; with nobody logged in the badge is null,
  // which leaves the image out.
  const badge = current ? vipBadge(current.vipLevel ?? 0) : null;
  const vip = user?.vipLevel ?? 0;
  // Null hides the mark. It is judged by the user in the page state, not by the session read
  // above.
  const mark = user ? expertMark(vip, user.expertState) : null;
  return (
    <div className={css.band} style={backdrop('assets/images/user_headImage.png')}>
      <div
        className={css.userRow}
        role="button"
        aria-label="个人资料"
        onClick={() => dispatch(MyDrawerAction.openUserInfoPage())}
      >
        <div className={css.avatar}>
          <NetworkAvatar url={user?.head ?? undefined} size={sw(64)} fallback={PLACEHOLDER} />
          {badge && <img className={css.badge} src={assetUrl(badge)} alt="" data-badge={badge} />}
        </div>
        <div className={css.nameColumn}>
          {user ? (
            <>
              <bdi className={css.nickname}>{safeText(user.nickname)}</bdi>
              <div className={css.idLine}>
                <span>{`id：${user.iD}`}</span>
                {mark && (
                  <span
                    className={css.expert}
                    role="button"
                    data-expert={mark}
                    onClick={(e) => {
                      // The mark lies inside the row, whose own click opens the profile. Without
                      // this, one tap would dispatch openUserInfoPage as well as
                      // openExpertRecords.
                      e.stopPropagation();
                      dispatch(MyDrawerAction.openExpertRecords());
                    }}
                  >
                    <i className={cx(css.expertIcon, EXPERT_CLASS[mark])} />
                    专家
                  </span>
                )}
              </div>
            </>
          ) : (
            <span className={css.nickname}>登录/注册</span>
          )}
        </div>
      </div>
    </div>
  );
}

function VipCard({ level, dispatch }: { level: number; dispatch: Dispatch }) {
  // The tone is a key into the style sheet as well as the data-tone value, so a new tone needs a
  // class of that name.
  const tone = vipIconTone(level);
  return (
    <div
      className={css.vipCard}
      role="button"
      data-vip-card={level}
      style={backdrop(vipCardImage(level))}
      onClick={() => dispatch(MyDrawerAction.openVipPage())}
    >
      <i className={cx(css.vipIcon, css[tone])} style={mask('assets/images/user_vip.png')} data-tone={tone} />
      <span className={css.vipName}>{vipLevelName(level)}</span>
      <span className={css.vipRights}>{vipRightsText(level)}</span>
      <img className={css.arrow} src={image('user_rightArrow_black.png')} alt="" />
    </div>
  );
}

function Counts({ user, dispatch }: { user: User; dispatch: Dispatch }) {
  // Without onTap the column gets neither the button role nor a handler, as with the likes. A null
  // or missing value shows as 0, and the label is also the data-count mark.
  const column = (value: number | null | undefined, label: string, onTap?: () => void) => (
    <div className={css.count} role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className={css.countValue} data-count={label}>
        {value ?? 0}
      </span>
      <span className={css.countLabel}>{label}</span>
    </div>
  );
  // The number tells the feeds action which column was tapped: 1 for 关注, 2 for 粉丝.
  return (
    <div className={css.counts}>
      {column(user.totalLike, '获赞')}
      {column(user.followCount, '关注', () => dispatch(MyDrawerAction.openUserFeeds(1)))}
      {column(user.fansCount, '粉丝', () => dispatch(MyDrawerAction.openUserFeeds(2)))}
    </div>
  );
}

function Balances({ user, dispatch }: { user: User; dispatch: Dispatch }) {
  // The index goes both into openCoinDetailPage and into data-balance, so 0 has to stay the coins
  // and 1 the points. The exchange button sits beside the tappable text, not inside it, so its
  // click does not also open the details; it sends the same action from either group.
  const group = (index: number, label: string, value: string) => (
    <div className={css.balance}>
      <div
        className={css.balanceText}
        role="button"
        aria-label={label}
        onClick={() => dispatch(MyDrawerAction.openCoinDetailPage(index))}
      >
        <span className={css.balanceLabel}>{label}</span>
        <span className={css.balanceValue} data-balance={index}>
          {value}
        </span>
      </div>
      <button type="button" className={css.exchange} onClick={() => dispatch(MyDrawerAction.exchange())}>
        兑换
      </button>
    </div>
  );
  return (
    <div className={css.balances}>
      {group(0, '澜币', talvBiText(user.talvBi))}
      {group(1, '积分', String(user.credits ?? 0))}
    </div>
  );
}

/**
 * Functions and release entries are identified by their title, service cells by position: tapping
 * 关于我们, the second cell, sends cellClick(1). Reordering the cells therefore changes what is sent.
 * Titles double as React keys, so they must differ within a list.
 */
export function MyDrawerView({ state, dispatch }: ViewProps<MyDrawerState>) {
  const user = state.user;
  return (
    <div className={css.drawer} data-page="myDrawer_page">
      <Header user={user} dispatch={dispatch} />
      {user && <VipCard level={user.vipLevel ?? 0} dispatch={dispatch} />}
      {user && <Counts user={user} dispatch={dispatch} />}
      {user && <Balances user={user} dispatch={dispatch} />}
      <div className={css.gap} />
      {user && (
        <div className={css.functions}>
          {state.functionList.map((f) => (
            <div
              key={f.title}
              className={css.function}
              role="button"
              onClick={() => dispatch(MyDrawerAction.functionClick(f.title))}
            >
              <img className={css.functionIcon} src={image(f.image)} alt="" />
              <span>{f.title}</span>
            </div>
          ))}
        </div>
      )}
      <div className={css.gap} />
      {user && (
        <div className={css.release}>
          <div className={css.pills}>
            {['资讯', '短视频', '推荐'].map((t) => (
              <button
                key={t}
                type="button"
                className={css.pill}
                onClick={() => dispatch(MyDrawerAction.releaseClick(t))}
              >
                {`+ ${t}`}
              </button>
            ))}
          </div>
          <div
            className={css.cell}
            role="button"
            onClick={() => dispatch(MyDrawerAction.releaseClick('我的发布'))}
          >
            <img className={css.cellIcon} src={image('user_release.png')} alt="" />
            <span className={css.cellTitle}>我的发布</span>
            <img className={css.arrow} src={image('user_rightArrow.png')} alt="" />
          </div>
        </div>
      )}
      <div className={css.cells}>
        {state.serviceCells.map((c, i) => (
          <div
            key={c.title}
            className={css.cell}
            role="button"
            onClick={() => dispatch(MyDrawerAction.cellClick(i))}
          >
            <img className={css.cellIcon} src={image(`${c.image}.png`)} alt="" />
            <span className={css.cellTitle}>{c.title}</span>
            <img className={css.arrow} src={image('user_rightArrow.png')} alt="" />
          </div>
        ))}
      </div>
    </div>
  );
}
