/*
 * Assembles the article page from its state, reducer, effect and view, and places the shared
 * comment thread in it as a slot. The connector derives the thread's state from the page's and
 * carries back only the comment list, so both work on the same list.
 */
import { CommentComponentComponent } from '../../common/commentComponent/component';
import {
  CommentType,
  initState as commentState,
  type CommentComponentState,
} from '../../common/commentComponent/state';
import { createConnector, dataOf, Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { ArgsOfRoute } from '../../routes';
import { initState, type InformationDetailsState } from './state';
import { InformationDetailsView } from './view';

/** The article's thread; its share carries the loaded article's title and link. */
const commentConnector = () =>
  createConnector<InformationDetailsState, CommentComponentState>({
    // The id is read by get as well, but no reducer case changes it, so these three cover what can
    // differ.
    watch: (p) => [p.commentList, p.user, p.content],
    get: (p) => {
      const article = dataOf(p.content);
      return commentState({
        type: CommentType.article,
        comments: p.commentList,
        user: p.user,
        contentId: String(p.id ?? ''),
        shareTitle: article?.articleTitle,
        shareUrl: article?.sourceUrl,
      });
    },
    // Handing back p itself when the list is the same array avoids a new page state for nothing.
    set: (p, sub) => (sub.comments === p.commentList ? p : { ...p, commentList: sub.comments }),
  });

/** One news article: its body, like, favourite, share, recommendations and comment thread. */
export class InformationDetailsPage extends Page<
  InformationDetailsState,
  ArgsOfRoute<'information_details_page'>,
  'commentComponent'
> {
  constructor() {
    super({
      name: 'InformationDetailsPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: InformationDetailsView,
      dependencies: {
        slots: { commentComponent: new CommentComponentComponent().connect(commentConnector()) },
      },
    });
  }
}
