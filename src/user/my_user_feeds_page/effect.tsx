import { API } from '../../api';
import { HintDialog } from '../../common/dialog/hint_dialog';
import { UserManager } from '../../common/manager/userManager';
import { FocusDBUtil } from '../../common/utils/sql/focus_db_util';
import { UserDetailAction } from '../../recommend/user_detail_page/broadcasts';
import {
  effects,
  Lifecycle,
  perPage,
  Resource,
  showToast,
  Writes,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { copyFields } from '../../models/field_copy';
import { User } from '../../models/User';
import { UserFeedsEntityData } from '../../models/user_feeds_entity';
import { Route } from '../../routes';
import { viaCallbacks } from '../common/content_list/request';
import { MyUserFeedsAction as PageAction, type FocusChange } from './action';
import { MyUserFeedsAction } from './broadcasts';
import { usersOf, withFollowed } from './logic';
import { FEEDS_TYPE, type MyUserFeedsState } from './state';

type Ctx = Context<MyUserFeedsState>;
type Users = readonly UserFeedsEntityData[];

export const FEEDS_TEXT = {
  followed: '关注成功',
  unfollowed: '取消关注成功',
  question: '确定要取消关注吗？',
} as const;

const ask = (send: typeof API.getMyFocusFeeds) => viaCallbacks((ok, fail) => send(ok, fail)).then(usersOf);

/** The service's followings, each written into the followed-users table (not awaited). */
async function askFollowings(): Promise<Users> {
  const users = await ask(API.getMyFocusFeeds);
  for (const u of users) void FocusDBUtil.instance.add(u);
  return users;
}

/** What a list is read from: the fans, or the followings from the table first or the service. */
type Source = 'fans' | 'followings' | 'service';

/** Followings: the table's users when it holds any, else the service's answer. */
async function fetchList(source: Source): Promise<Users> {
  if (source === 'fans') return ask(API.getMyFansFeeds);
  const table = FocusDBUtil.instance.focusList;
  return source === 'followings' && table.length > 0 ? [...table] : askFollowings();
}

const listOf = perPage(
  (ctx: Ctx) =>
    new Resource<Source, Users>({
      fetch: fetchList,
      onChange: (status) => ctx.dispatch(PageAction.list(status)),
      onRefreshFailed: (text) => showToast(text),
    }),
);
const writes = perPage((_: Ctx) => new Writes());

function load(ctx: Ctx): void {
  const { type } = ctx.state;
  if (type === FEEDS_TYPE.followings) void listOf(ctx).load('followings');
  else if (type === FEEDS_TYPE.fans) void listOf(ctx).load('fans');
}

/** The signed-in user's "FollowCount" moved by one, as a new record. */
function countFollow(step: 1 | -1): void {
  const user = UserManager.instance.user;
  if (user === undefined) return;
  const copy = copyFields(User, user);
  copy.followCount = Math.max(0, (user.followCount ?? 0) + step);
  UserManager.instance.setUser(copy);
}

/** After a follow or unfollow: the followings show the table, the fans the row's new state. */
function showChange(ctx: Ctx, index: number, followed: boolean, user: UserFeedsEntityData): void {
  const list = listOf(ctx);
  if (ctx.state.type === FEEDS_TYPE.followings) list.update(() => [...FocusDBUtil.instance.focusList]);
  else
    list.update((rows) =>
      rows.map((r, i) => (i === index && r.iD === user.iD ? withFollowed(r, followed) : r)),
    );
}

function focus(ctx: Ctx, index: number, user: UserFeedsEntityData, follow: boolean): void {
  const uid = String(user.iD ?? 0);
  void writes(ctx).run(uid, {
    send: () => viaCallbacks((ok, fail) => (follow ? API.focus(uid, ok, fail) : API.unFocus(uid, ok, fail))),
    done: () => {
      showToast(follow ? FEEDS_TEXT.followed : FEEDS_TEXT.unfollowed);
      countFollow(follow ? 1 : -1);
      const table = FocusDBUtil.instance;
      const written = follow ? table.add(withFollowed(user, true)) : table.remove(user);
      void written.then(() => {
        if (!ctx.isDisposed()) showChange(ctx, index, follow, user);
        ctx.broadcast(MyUserFeedsAction.broadcastUpdateFocus());
      });
    },
    failed: (text) => {
      if (text !== '') showToast(text);
    },
  });
}

function onFocus({ index, focus: follow }: FocusChange, ctx: Ctx): void {
  const status = ctx.state.list;
  const user = status.kind === 'ready' ? status.data[index] : undefined;
  if (user === undefined) return;
  if (follow) {
    focus(ctx, index, user, true);
    return;
  }
  void ctx.navigator.showDialog<void>(
    (close) => (
      <HintDialog
        text={FEEDS_TEXT.question}
        onCancel={() => close()}
        onConfirm={() => {
          close();
          focus(ctx, index, user, false);
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/**
 * A follow changed on an expert's profile. That page's table write may still be under way, so
 * the followings are asked of the service, which already holds the change; the fans likewise.
 */
async function afterProfileChange(ctx: Ctx): Promise<void> {
  const { type } = ctx.state;
  if (type === FEEDS_TYPE.fans) {
    await listOf(ctx).refresh();
    return;
  }
  if (type !== FEEDS_TYPE.followings) return;
  const list = listOf(ctx);
  if (list.status.kind !== 'ready') {
    await list.load('service');
    return;
  }
  try {
    const users = await askFollowings();
    if (!ctx.isDisposed()) list.update(() => users);
  } catch {
    // The rows shown stay; the next opening reads the table.
  }
}

export function buildEffect(): EffectBuilder<MyUserFeedsState> {
  return effects<MyUserFeedsState>()
    .on(Lifecycle.initState, (_, ctx) => load(ctx))
    .on(PageAction.retry, (_, ctx) => load(ctx))
    .on(PageAction.onFocus, onFocus)
    .on(PageAction.openUser, (user, ctx) => {
      void ctx.navigator.pushNamed(Route.userDetail_page, {
        uid: String(user.iD ?? 0),
        methodId: '0',
        type: 0,
      });
    })
    .on(UserDetailAction.broadcastUpdateFocus, (_, ctx) => afterProfileChange(ctx));
}
