import dayjs from 'dayjs';
import type { MyInfomationFeedsEntityData } from '../../../models/my_infomation_feeds_entity';
import type { MyRecommendFeedsEntityData } from '../../../models/my_recommend_feeds_entity';
import type { MyShortVideoFeedsEntityData } from '../../../models/short_video_feeds_entity';

/** The three kinds of a content tab, in tab order: 0 articles, 1 goal videos, 2 tips. */
export const TAB_TITLES = ['资讯', '短视频', '推荐'] as const;
export type TabType = 0 | 1 | 2;
export const TAB_TYPES: readonly TabType[] = [0, 1, 2];

/** A row of one tab, tagged with the tab's kind. */
export type ContentRow =
  | { readonly type: 0; readonly item: MyInfomationFeedsEntityData }
  | { readonly type: 1; readonly item: MyShortVideoFeedsEntityData }
  | { readonly type: 2; readonly item: MyRecommendFeedsEntityData };

/** The id a row is asked for by: "ID" of articles and videos, "MethodId" of tips. */
export function rowId(row: ContentRow): number {
  return (row.type === 2 ? row.item.methodId : row.item.iD) ?? 0;
}

export const rowKey = (row: ContentRow): string => `${row.type}:${rowId(row)}`;

/** Any tab index other than 0 and 1 is the tips tab. */
export const tabTypeOf = (index: number): TabType => (index === 0 ? 0 : index === 1 ? 1 : 2);

const TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';
const TIME_TEXT = /^\d{4}-\d{1,2}-\d{1,2}([ T]\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;

/** A date-time text as "yyyy-MM-dd HH:mm:ss"; a text that is no date-time shows as blank. */
export function timeText(text: string | undefined | null): string {
  if (text === undefined || text === null) return '';
  const t = text.trim();
  if (!TIME_TEXT.test(t)) return '';
  const d = dayjs(t.replace('T', ' '));
  return d.isValid() ? d.format(TIME_PATTERN) : '';
}

/** The list picture of an article: the path before the first ";"; none when that is empty. */
export function firstPicture(paths: string | undefined | null): string | undefined {
  if (paths === undefined || paths === null || paths === '') return undefined;
  const first = paths.split(';')[0] ?? '';
  return first === '' ? undefined : first;
}

/** A tip's price: "免费" for 0 or none, else the number and "澜币". */
export function priceText(pay: number | undefined | null): string {
  return pay === undefined || pay === null || pay === 0 ? '免费' : `${pay}澜币`;
}

/** The scoring side of a goal video: 0 the home side. */
export function goalSideText(goalTeamType: number | undefined): string {
  return goalTeamType === 0 ? '主队' : '客队';
}

/** The streak label of an expert; none for a streak of 0 or 1 (or none). */
export function seriesLabel(series: number | undefined): string | undefined {
  return series === undefined || series === 0 || series === 1 ? undefined : `${series}连红`;
}

export function recordLabel(nearShare: number | undefined, right: number | undefined): string {
  return `近${nearShare ?? ''}中${right ?? ''}`;
}

export function matchTitle(item: MyShortVideoFeedsEntityData): string {
  return `赛事：${item.league ?? ''}/${item.teamA ?? ''}/${item.teamB ?? ''}`;
}

export function scoreText(item: MyShortVideoFeedsEntityData): string {
  return `比分：${item.scoreA ?? ''} : ${item.scoreB ?? ''}`;
}

/** An element of a tip's match; a missing one is blank. */
export const matchPart = (item: MyRecommendFeedsEntityData, i: number): string => item.matchInfo?.[i] ?? '';
