/*
 * Draws a user's profile once it is loaded: a header with avatar, name and follow button, then a
 * run of rows for description, record, league summary and past tips. The shared tips logic decides
 * which rows appear and in what order; a small switch turns each into its component. Until the
 * profile is ready, or if it fails, a plain app bar and the status face stand in its place. Taps
 * leave as actions, except the back arrow, which talks to the navigator itself.
 */
import type { ReactNode } from 'react';
import { AppBar } from '../../common/app_bar';
import { CustomUtils } from '../../common/utils/customUtil';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { StatusFace } from '../../common/widget/status_face';
import { useNavigator, type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { ExpertDetailEntity, ExpertDetailMethodHi } from '../../models/expert_detail_entity';
import {
  infoAt,
  leagueSummary,
  profileRows,
  rateText,
  vipClass,
  type ProfileRow,
} from '../common/tips_logic';
import { UserDetailPageAction as A } from './action';
import type { UserDetailState } from './state';
import css from './view.module.css';

const DEFAULT_AVATAR = 'assets/images/touxiang.png';

/**
 * Children follow the title on the same line; the league summary puts its statistics button there.
 */
function TitleCell({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <div className={css.titleCell}>
      <span className={css.marker} />
      <span className={css.titleText}>{title}</span>
      {children}
    </div>
  );
}

/**
 * The follow button's label depends on isFocus, which changes only after the service has agreed,
 * so during a request the old label stays and the button is merely disabled. The badge picture is
 * number 1 for gold and number 2 for the other paid look; "none" draws no badge.
 */
function Header({
  entity,
  isFocus,
  following,
  dispatch,
}: {
  readonly entity: ExpertDetailEntity;
  readonly isFocus: boolean;
  readonly following: boolean;
  readonly dispatch: Dispatch;
}) {
  const navigator = useNavigator();
  const vip = vipClass(entity.vipLevel);
  return (
    <div className={css.header} data-profile-header>
      <div className={css.bar}>
        <button
          type="button"
          aria-label="返回"
          className={css.back}
          onClick={() => {
            // Nothing happens when this is the only page on the stack, so the arrow cannot leave
            // the app without a page.
            if (navigator.canPop()) void navigator.maybePop();
          }}
        >
          {CustomUtils.instance.buildThemeRightArrow_white()}
        </button>
        <button type="button" aria-label="举报" className={css.more} onClick={() => dispatch(A.report())}>
          <span />
          <span />
          <span />
        </button>
      </div>
      <div className={css.who}>
        <div className={css.avatar}>
          {entity.head === undefined ? (
            <img className={css.avatarImage} src={assetUrl(DEFAULT_AVATAR)} alt="" />
          ) : (
            <NetworkAvatar url={entity.head} size={60} fallback={DEFAULT_AVATAR} />
          )}
          {vip !== 'none' && (
            <img
              className={css.badge}
              alt=""
              src={assetUrl(`assets/images/icon_vip_logo_${vip === 'gold' ? 1 : 2}.png`)}
            />
          )}
        </div>
        <div className={cx(css.name, vip === 'gold' && css.gold, vip === 'platinum' && css.platinum)}>
          <bdi>{safeText(entity.nickname ?? '')}</bdi>
        </div>
        <button
          type="button"
          className={cx(css.follow, isFocus && css.followed)}
          disabled={following}
          data-follow
          onClick={() => dispatch(A.focus())}
        >
          {isFocus ? '取消关注' : '关注'}
        </button>
      </div>
    </div>
  );
}

function RecordIcon() {
  return (
    <svg className={css.recordIcon} viewBox="0 0 20 20" aria-hidden>
      <path d="M10 2l2.4 5 5.6.6-4.2 3.8 1.2 5.6L10 14.2 5 17l1.2-5.6L2 7.6 7.6 7z" fill="currentColor" />
    </svg>
  );
}

/**
 * Missing numbers count as 0, so a user without a history reads "0 连红" and the rate is worked out
 * from two zeros.
 */
function Record({ entity }: { readonly entity: ExpertDetailEntity }) {
  return (
    <div className={css.box} data-recent-record>
      <TitleCell title="近期战绩" />
      <div className={css.record}>
        <div className={css.recordColumn}>
          <div className={css.recordValue}>
            {`${entity.series ?? 0} 连红`}
            <RecordIcon />
          </div>
          <div className={css.recordLabel}>历史连红</div>
        </div>
        <div className={css.recordColumn}>
          <div className={css.recordValue} data-hit-rate>
            {rateText(entity.right ?? 0, entity.nearShare ?? 0)}
            <RecordIcon />
          </div>
          <div className={css.recordLabel}>命中率</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The button hands on the complete league list, or an empty one when there is none, while the rows
 * below come from leagueSummary, which may show fewer: five leagues in the page's test give three
 * rows. Rows are keyed by position because blank ones have no name to tell them apart.
 */
function Summary({ entity, dispatch }: { readonly entity: ExpertDetailEntity; readonly dispatch: Dispatch }) {
  return (
    <div className={css.box} data-league-summary>
      <TitleCell title="历史战绩">
        <button
          type="button"
          className={css.statistics}
          onClick={() => dispatch(A.openStatisticPage(entity.methodHisCount ?? []))}
        >
          联赛统计
          <img className={css.rightArrow} src={assetUrl('assets/images/user_rightArrow_black.png')} alt="" />
        </button>
      </TitleCell>
      {leagueSummary(entity.methodHisCount).map((row, i) => (
        <div key={i} className={css.leagueRow} data-league-row>
          <bdi className={css.leagueName}>{safeText(row.league)}</bdi>
          <span className={css.leagueCounts}>
            (<span className={css.theme}>{`${row.hits}中  `}</span>
            {`${row.misses}输)`}
          </span>
          <span className={css.leagueTips}>{`${row.tips}场`}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The first tip also carries the section title, inside its own tap area, so a tap on the title
 * opens that tip too. A missing id is sent as the empty string. Sides and kick-off time are
 * entries 2, 3 and 4 of matchInfo.
 */
function PastTip({
  tip,
  first,
  dispatch,
}: {
  readonly tip: ExpertDetailMethodHi;
  readonly first: boolean;
  readonly dispatch: Dispatch;
}) {
  // Only an explicit true counts as over; a missing flag reads "未结束" and gets no stamp. The result
  // is looked at only for a finished match: 0 is a hit, and anything else, a missing value
  // included, is stamped as a miss.
  const over = tip.isMatchOver === true;
  return (
    <div
      className={css.tip}
      data-past-tip={tip.methodId}
      onClick={() => dispatch(A.openRecommendDetailPage(String(tip.methodId ?? '')))}
    >
      {first && <TitleCell title="历史战绩" />}
      <div className={css.tipBody}>
        <div className={css.tipTitle}>{safeText(tip.shareInfo ?? '')}</div>
        <div className={css.tipMatch}>
          <div className={css.tipTeams}>
            <div className={css.sides}>
              <bdi className={css.team}>{safeText(infoAt(tip.matchInfo, 2))}</bdi>
              <span className={css.vs}>{'   VS   '}</span>
              <bdi className={css.team}>{safeText(infoAt(tip.matchInfo, 3))}</bdi>
            </div>
            <div className={css.kickOff}>开赛时间：{safeText(infoAt(tip.matchInfo, 4))}</div>
          </div>
          <div className={css.state}>{over ? '已结束' : '未结束'}</div>
        </div>
        {over && (
          <div className={cx(css.stamp, tip.resultType === 0 ? css.hit : css.miss)} data-result-stamp>
            {tip.resultType === 0 ? '命中' : '未中'}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Each row carries just its kind, and for a tip its index; the content is read from the record at
 * this point.
 */
function Row({
  row,
  entity,
  dispatch,
}: {
  readonly row: ProfileRow;
  readonly entity: ExpertDetailEntity;
  readonly dispatch: Dispatch;
}) {
  switch (row.kind) {
    case 'description':
      return (
        <div className={cx(css.box, css.description)} data-description>
          {safeText(entity.description ?? '')}
        </div>
      );
    case 'record':
      return <Record entity={entity} />;
    case 'summary':
      return <Summary entity={entity} dispatch={dispatch} />;
    case 'tip': {
      // The row holds a position in methodHis, not the tip. If nothing is found there, the row
      // draws nothing instead of failing.
      const tip = entity.methodHis?.[row.index];
      return tip ? <PastTip tip={tip} first={row.index === 0} dispatch={dispatch} /> : null;
    }
  }
}

/**
 * The header gets isFocus from the page state and not from the loaded answer: a follow updates
 * only the state's flag, and the answer keeps the value from load time. Rows are keyed by
 * position, as their order comes from the record alone.
 */
export function UserDetailView({ state, dispatch }: ViewProps<UserDetailState>) {
  return (
    <div className={css.page} data-page="userDetail_page">
      {/* The header with its back arrow comes with the profile; until then a bar of its own leads back. */}
      {state.profile.kind !== 'ready' && <AppBar />}
      <div className={css.area}>
        <StatusFace status={state.profile} retry={() => dispatch(A.retry())}>
          {({ entity }) => (
            <div className={css.scroll}>
              <Header
                entity={entity}
                isFocus={state.isFocus}
                following={state.following}
                dispatch={dispatch}
              />
              {profileRows(entity.isExpert, entity.methodHis?.length ?? 0).map((row, i) => (
                <Row key={i} row={row} entity={entity} dispatch={dispatch} />
              ))}
            </div>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
