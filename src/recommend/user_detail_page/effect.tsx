/*
 * Loads a user's profile and carries out its follow, unfollow, report and link actions. A load
 * fetches the record from the service, then looks the user up in the local followed-users table,
 * and dispatches both as one load status. A follow or unfollow runs as a guarded write, and only
 * its success touches the session's count, the table, the page and the other pages. The session
 * user and the table are shared with the rest of the app, so they are changed here together.
 */
import { Api, API, okRecord } from '../../api';
import { HintDialog } from '../../common/dialog/hint_dialog';
import { ReportDialog } from '../../common/dialog/report_dialog';
import { UserManager } from '../../common/manager/userManager';
import { FocusDBUtil } from '../../common/utils/sql/focus_db_util';
import {
  AnswerError,
  dataOf,
  effects,
  Lifecycle,
  perPage,
  Resource,
  showToast,
  Writes,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { ExpertDetailEntity } from '../../models/expert_detail_entity';
import { copyFields } from '../../models/field_copy';
import { User } from '../../models/User';
import { UserFeedsEntityData } from '../../models/user_feeds_entity';
import { Route } from '../../routes';
import { callbackAnswer } from '../common/page_support';
import { UserDetailPageAction as A, type ProfileAnswer } from './action';
import { UserDetailAction } from './broadcasts';
import type { UserDetailState } from './state';

type Ctx = Context<UserDetailState>;

export const PROFILE_TEXT = {
  login: '请登录',
  followed: '关注成功',
  unfollowed: '取消关注成功',
  question: '确定要取消关注吗？',
} as const;

/** The table holds a followed user under the profile's "ExpertID"; the page's id stands in without one. */
const tableIdOf = (entity: ExpertDetailEntity, uid: string): string =>
  entity.expertID === undefined ? uid : String(entity.expertID);

/**
 * A failed lookup counts as "not followed", so a profile still loads when the table cannot be
 * read.
 */
async function isFollowed(id: string): Promise<boolean> {
  try {
    return await FocusDBUtil.instance.contains(id);
  } catch {
    // No open table (nobody logged in): not followed.
    return false;
  }
}

const profile = perPage(
  (ctx: Ctx) =>
    new Resource<string, ProfileAnswer>({
      fetch: async (uid) => {
        // Thrown before any request is made, so a page opened without an id ends in the failed
        // status, and its retry does too.
        if (uid === '') throw new AnswerError('');
        const entity = okRecord(await new Api(ctx).getexpertuserdetail(uid), ExpertDetailEntity);
        // The lookup has to wait for the record, because the table id comes from the record's
        // expertID first and from the page's uid only without one.
        return { entity, isFocus: await isFollowed(tableIdOf(entity, uid)) };
      },
      // A record without tips or leagues is still a profile to show, so the empty status is ruled
      // out.
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(A.updateData(status)),
    }),
);

/** One follow or unfollow at a time. */
const writes = perPage(() => new Writes());

/** The session's user with its follow count moved, as a new record. */
function moveFollowCount(by: number): void {
  const user = UserManager.instance.user;
  // Without a known count there is nothing to move; adding to undefined would give NaN.
  if (user?.followCount === undefined) return;
  const next = copyFields(User, user);
  next.followCount = user.followCount + by;
  UserManager.instance.setUser(next);
}

/** The followed-users row of this profile. */
function rowOf(entity: ExpertDetailEntity, uid: string, followed: boolean): UserFeedsEntityData {
  const row = new UserFeedsEntityData();
  // The table id is a string here and the row wants a number: "10086" becomes 10086.
  row.iD = Number(tableIdOf(entity, uid));
  row.nickname = entity.nickname;
  row.head = entity.head;
  row.isFollowed = followed;
  return row;
}

/**
 * The request names the page's uid, while the table row goes by the record's own id. The page's
 * isFocus stays untouched until the service has agreed.
 */
function send(ctx: Ctx, entity: ExpertDetailEntity, follow: boolean): void {
  const uid = ctx.state.uid;
  void writes(ctx).run('follow', {
    optimistic: () => ctx.dispatch(A.following(true)),
    send: () =>
      callbackAnswer((ok, fail) => (follow ? API.focus(uid, ok, fail) : API.unFocus(uid, ok, fail))),
    done: () => {
      showToast(follow ? PROFILE_TEXT.followed : PROFILE_TEXT.unfollowed);
      moveFollowCount(follow ? 1 : -1);
      const row = rowOf(entity, uid, follow);
      // The table write is not waited for; the page shows what the service established.
      void (follow ? FocusDBUtil.instance.add(row) : FocusDBUtil.instance.remove(row)).catch(() => undefined);
      // The new label is set before the button is released, so it cannot be tapped again while it
      // still offers the old action. The broadcast comes last because its listeners expect the
      // follow count to be moved already.
      ctx.dispatch(A.updateFocus(follow));
      ctx.dispatch(A.following(false));
      ctx.broadcast(UserDetailAction.broadcastUpdateFocus());
    },
    // Only the button needs releasing: isFocus, the count and the table were not changed ahead of
    // the answer.
    rollback: () => ctx.dispatch(A.following(false)),
    failed: showToast,
  });
}

/**
 * Does nothing until a profile is loaded or while a write is under way. The login check comes
 * before the question, so a logged-out user gets the toast and no dialog. A follow is sent at
 * once; an unfollow has to be confirmed.
 */
function focus(ctx: Ctx): void {
  const entity = dataOf(ctx.state.profile)?.entity;
  if (entity === undefined || ctx.state.following) return;
  if (UserManager.instance.user === undefined) {
    showToast(PROFILE_TEXT.login);
    return;
  }
  if (!ctx.state.isFocus) {
    send(ctx, entity, true);
    return;
  }
  void ctx.navigator
    .showDialog<boolean>(
      (close) => (
        <HintDialog
          text={PROFILE_TEXT.question}
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      { barrierDismissible: true },
    )
    .then((yes) => {
      // Only an explicit true counts, so any other way of closing the dialog sends nothing. The
      // page may have been left while the question was open, hence the second check.
      if (yes === true && !ctx.isDisposed()) send(ctx, entity, false);
    });
}

/**
 * Needs the loaded record for the name and picture. The tip id and report type are the ones the
 * page was opened with.
 */
function report(ctx: Ctx): void {
  const entity = dataOf(ctx.state.profile)?.entity;
  if (entity === undefined) return;
  ReportDialog.showReportDialog(
    ctx,
    entity.nickname ?? '',
    String(entity.expertID ?? ctx.state.uid),
    entity.head,
    ctx.state.methodId,
    ctx.state.type,
  );
}

export function buildEffect(): EffectBuilder<UserDetailState> {
  return effects<UserDetailState>()
    .on(Lifecycle.initState, (_, ctx) => void profile(ctx).load(ctx.state.uid))
    .on(A.retry, (_, ctx) => void profile(ctx).load(ctx.state.uid))
    .on(A.focus, (_, ctx) => focus(ctx))
    .on(A.report, (_, ctx) => report(ctx))
    .on(A.openRecommendDetailPage, (methodid, ctx) => {
      void ctx.navigator.pushNamed(Route.recommendDetail_page, { methodid });
    })
    .on(A.openStatisticPage, (list, ctx) => {
      void ctx.navigator.pushNamed(Route.League_statistic_page, { list });
    });
}
