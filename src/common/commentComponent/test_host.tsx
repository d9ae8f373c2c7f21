// A small host page for the comment thread's tests: it mounts the thread in
// its "commentComponent" slot the way the article, tip and video pages do.
import { act, render } from '@testing-library/react';
import {
  createConnector,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  type Action,
  type Context,
} from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';
import { User } from '../../models/User';
import { CommentComponentAction, type ReplyCommentEntity, type ReplyCommentPayload } from './action';
import { CommentComponentComponent } from './component';
import { initState, type CommentComponentState } from './state';

export interface HostState {
  type: number;
  contentId: string;
  comments: CommentEntity[];
  user: User | undefined;
  shareTitle?: string;
  shareText?: string;
  shareUrl?: string;
  replyTarget?: ReplyCommentPayload;
  replyObject?: ReplyCommentEntity;
  focusRequests: number;
}

// One connector per mounted host: a connector keeps the sub-state it built last.
const newConnector = () =>
  createConnector<HostState, CommentComponentState>({
    watch: (p) => [p.comments, p.user],
    get: (p) =>
      initState({
        type: p.type,
        comments: p.comments,
        user: p.user,
        contentId: p.contentId,
        shareTitle: p.shareTitle,
        shareText: p.shareText,
        shareUrl: p.shareUrl,
      }),
    set: (p, sub) => ({ ...p, comments: sub.comments }),
  });

export interface MountedHost {
  navigator: Navigator;
  /** The host page's context, to dispatch as the host does. */
  ctx: () => Context<HostState>;
}

/** Mounts a host page holding a thread of `type` for `contentId`, with `user` (none: logged out). */
export function mountHost(init: Omit<HostState, 'comments' | 'focusRequests'>): MountedHost {
  let hostCtx: Context<HostState> | undefined;
  const host = new Page<HostState>({
    name: 'TestHostPage',
    initState: () => ({ ...init, comments: [], focusRequests: 0 }),
    reducer: {
      [CommentComponentAction.replyComment]: (s, a: Action<ReplyCommentPayload>) => ({
        ...s,
        replyTarget: a.payload,
      }),
      [CommentComponentAction.replyObjectData]: (s, a: Action<ReplyCommentEntity>) => ({
        ...s,
        replyObject: a.payload,
      }),
      [CommentComponentAction.updateFocus]: (s) => ({ ...s, focusRequests: s.focusRequests + 1 }),
    },
    view: (s, _dispatch, ctx) => {
      hostCtx ??= ctx;
      return (
        <div>
          <h1>host page</h1>
          <p data-testid="reply-target">{JSON.stringify(s.replyTarget ?? null)}</p>
          <p data-testid="reply-object">{JSON.stringify(s.replyObject ?? null)}</p>
          <p data-testid="focus">{s.focusRequests}</p>
          {ctx.buildComponent('commentComponent')}
        </div>
      );
    },
    dependencies: { slots: { commentComponent: new CommentComponentComponent().connect(newConnector()) } },
  });
  // The host is opened over a home page, as the article, tip and video pages are.
  const home = new Page<null>({
    name: 'TestHomePage',
    initState: () => null,
    view: () => <h1>home page</h1>,
  });
  const navigator = new Navigator({ routes: { home, host }, initialRoute: 'home' });
  act(() => {
    render(
      <OverlayRoot>
        <NavigatorHost navigator={navigator} transitionMs={0} />
      </OverlayRoot>,
    );
  });
  act(() => void navigator.pushNamed('host'));
  return { navigator, ctx: () => hostCtx! };
}

export function user(fields: { ID: number; VipLevel: number }): User {
  return User.fromJson({ ...fields, Nickname: `用户${fields.ID}` });
}
