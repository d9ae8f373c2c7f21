import type { JsonMap } from '../../common/json';
import type { PredictTeam } from '../../models/PredictTeam';
import type { User } from '../../models/User';

/** The price choices an expert may set: "免费", then 10 to 50 coins. */
export const PRICE_CHOICES = 6;

export const priceLabel = (index: number): string => (index === 0 ? '免费' : `${index}0币`);

/** What a reader pays for choice `index`: its index times ten coins. */
export const priceOf = (index: number): number => index * 10;

export const PUBLISH_TEXT = {
  noTitle: '请输入标题',
  noReason: '请输入内容',
  noMatch: '请选择预测球队',
  login: '请登录',
  published: '发布成功',
} as const;

/** What the form holds when "确认" is tapped. */
export interface PublishForm {
  readonly isExpert: boolean;
  readonly title: string;
  readonly reason: string;
  readonly team: PredictTeam | undefined;
  readonly matchType: 1 | 2;
  readonly priceIndex: number;
}

/**
 * The first thing missing, in the order the form reads: title, reason, match, then a login.
 * Texts count as given when not empty: a title of blanks goes as typed.
 */
export function publishGate(
  form: PublishForm,
  user: User | undefined,
  token: string | undefined,
): string | null {
  if (form.title.length === 0) return PUBLISH_TEXT.noTitle;
  if (form.reason.length === 0) return PUBLISH_TEXT.noReason;
  if (form.team === undefined) return PUBLISH_TEXT.noMatch;
  if (user === undefined || token === undefined || token === '') return PUBLISH_TEXT.login;
  return null;
}

/** The tip as the service takes it, keys in its order; only an expert's tip carries a price. */
export function publishBody(form: PublishForm, user: User, token: string): JsonMap {
  return {
    ExpertID: user.iD ?? 0,
    Token: token,
    ShareInfo: form.title,
    HideInfo: form.reason,
    ShareMatch: { MatchType: form.matchType, MatchID: form.team?.matchID ?? '' },
    PayTalvBi: form.isExpert ? priceOf(form.priceIndex) : 0,
  };
}
