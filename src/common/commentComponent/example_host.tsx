// A host page that mounts the comment thread in its "commentComponent" slot the
// way the article, tip and goal-video pages do; the tests and the dev gallery use it.
import type { ReactNode } from 'react';
import {
  createConnector,
  Navigator,
  Page,
  reducers,
  type Context,
  type PageArgs,
  type UntypedRoutes,
  type ViewProps,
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

export type HostInit = Omit<HostState, 'comments' | 'focusRequests'>;

/** The host's own view around the thread (`thread` is the mounted component). */
export type HostView = (state: HostState, thread: ReactNode, ctx: Context<HostState>) => ReactNode;

// One connector per host page: a connector keeps the sub-state it built last.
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

/** A host page: keeps the reply target and counts focus requests, as the article page does. */
/** A host page with the thread in its one slot. */
export type HostPage = Page<HostState, PageArgs, 'commentComponent'>;

export function exampleHostPage(init: HostInit, view: HostView): HostPage {
  return new Page<HostState, PageArgs, 'commentComponent'>({
    name: 'ExampleHostPage',
    initState: () => ({ ...init, comments: [], focusRequests: 0 }),
    reducer: reducers<HostState>()
      .on(CommentComponentAction.replyComment, (s, replyTarget) => ({ ...s, replyTarget }))
      .on(CommentComponentAction.replyObjectData, (s, replyObject) => ({ ...s, replyObject }))
      .on(CommentComponentAction.updateFocus, (s) => ({ ...s, focusRequests: s.focusRequests + 1 })),
    View: function ExampleHostView({ state, ctx }: ViewProps<HostState, 'commentComponent'>) {
      return view(state, ctx.buildComponent('commentComponent'), ctx);
    },
    dependencies: { slots: { commentComponent: new CommentComponentComponent().connect(newConnector()) } },
  });
}

/** A navigator with a home page; the host is pushed over it as "host", as detail pages are. */
export function exampleNavigator(host: HostPage): Navigator<UntypedRoutes> {
  const home = new Page<null>({
    name: 'ExampleHomePage',
    initState: () => null,
    View: function ExampleHomeView() {
      return <h1>home page</h1>;
    },
  });
  return new Navigator<UntypedRoutes>({ routes: { home, host }, initialRoute: 'home' });
}

export function exampleUser(fields: { ID: number; VipLevel: number; Nickname?: string }): User {
  return User.fromJson({ Nickname: `用户${fields.ID}`, ...fields });
}
