import type { ReplyCommentEntity } from '../../common/commentComponent/action';
import { UserManager } from '../../common/manager/userManager';
import { LOADING, type LoadStatus } from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';
import type { SportArticle } from '../../models/SportArticle';
import type { User } from '../../models/User';
import type { ArgsOfRoute } from '../../routes';
import type { ArticleCellState } from '../common/article_cells';

/** A recommended article: the same three layouts as the news list. */
export type RecommendInfo = ArticleCellState;

/** One news article with its recommendations, like, favourite and comment thread. */
export interface InformationDetailsState {
  /** The article's "ID"; undefined when the argument was no decimal integer. */
  readonly id: number | undefined;
  readonly content: LoadStatus<SportArticle>;
  /** In the service's order; none when their request failed. */
  readonly recommendList: readonly RecommendInfo[];
  /** Kept in step with the comment thread. */
  readonly commentList: CommentEntity[];
  readonly user: User | undefined;
  /** The star: the article is among the user's favourites. */
  readonly isCollect: boolean;
  /** The like button's look. */
  readonly isLike: boolean;
  /** The comment being answered; none: the bar writes a new comment. */
  readonly replaycomment: ReplyCommentEntity | undefined;
}

/** "id" as an integer, or as its decimal text ("123" opens article 123). */
export function articleIdOf(arg: unknown): number | undefined {
  if (typeof arg === 'number') return Number.isSafeInteger(arg) ? arg : undefined;
  if (typeof arg === 'string' && /^\s*-?\d{1,15}\s*$/.test(arg)) return Number(arg.trim());
  return undefined;
}

export function initState(args: ArgsOfRoute<'information_details_page'>): InformationDetailsState {
  return {
    id: articleIdOf((args as { id?: unknown } | undefined)?.id),
    content: LOADING,
    recommendList: [],
    commentList: [],
    user: UserManager.instance.user,
    isCollect: false,
    isLike: false,
    replaycomment: undefined,
  };
}
