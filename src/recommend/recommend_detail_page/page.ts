import { CommentComponentComponent } from '../../common/commentComponent/component';
import {
  initState as commentState,
  CommentType,
  type CommentComponentState,
} from '../../common/commentComponent/state';
import { config } from '../../config';
import { createConnector, dataOf, Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RecommendDetailState } from './state';
import { RecommendDetailView } from './view';

/** The tip's public address, which its thread shares. */
export const tipShareUrl = (methodid: string): string =>
  `${config.webHost}/tips/${encodeURIComponent(methodid)}`;

/** The tip's thread; derived anew only when the comments, the user or the tip change. */
const commentConnector = () =>
  createConnector<RecommendDetailState, CommentComponentState>({
    watch: (p) => [p.comments, p.user, dataOf(p.detail)?.shareInfo],
    get: (p) =>
      commentState({
        type: CommentType.tip,
        comments: p.comments,
        user: p.user,
        contentId: p.methodid,
        shareTitle: dataOf(p.detail)?.shareInfo,
        shareText: dataOf(p.detail)?.shareInfo,
        shareUrl: tipShareUrl(p.methodid),
      }),
    set: (p, sub) => (sub.comments === p.comments ? p : { ...p, comments: sub.comments }),
  });

/** One tip: locked with its unlock buttons, or open with its like, comments and comment bar. */
export class RecommendDetailPage extends Page<
  RecommendDetailState,
  ArgsOfRoute<'recommendDetail_page'>,
  'commentComponent'
> {
  constructor() {
    super({
      name: 'RecommendDetailPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: RecommendDetailView,
      dependencies: {
        slots: { commentComponent: new CommentComponentComponent().connect(commentConnector()) },
      },
    });
  }
}
