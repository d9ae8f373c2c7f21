import type { ReplyCommentEntity } from '../../common/commentComponent/action';
import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { SportArticle } from '../../models/SportArticle';
import type { User } from '../../models/User';
import type { RecommendInfo } from './state';

export const InformationDetailsActionCreator = defineActions('InformationDetailsPageAction', {
  /** The article's load as it stands. */
  loadContent: payload<LoadStatus<SportArticle>>(),
  loadRecommend: payload<readonly RecommendInfo[]>(),
  loginSuccess: payload<User | undefined>(),
  /** The keyboard closed: the bar writes a new comment again. */
  unFocus: noPayload,
  /** The bar's text: a comment, or a reply when a reply target is set. */
  onCommentAction: payload<string>(),
  onCollectAction: noPayload,
  onShareAction: noPayload,
  likeAction: noPayload,
  openDetailsPage: payload<number>(),
  /** "点击重试": the article and its recommendations again. */
  reloadInfo: noPayload,
  /** A tap on the comment bar of a logged-out user. */
  openLoginPage: noPayload,
  setCollect: payload<boolean>(),
  setLike: payload<boolean>(),
  replyTarget: payload<ReplyCommentEntity | undefined>(),
});
