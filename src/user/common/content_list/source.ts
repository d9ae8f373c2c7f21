import { isJsonMap, type JsonMap } from '../../../common/json';
import { AnswerError, type Navigator } from '../../../framework';
import { readRecord, type RecordType } from '../../../models/base';
import { MyInfomationFeedsEntityData } from '../../../models/my_infomation_feeds_entity';
import { MyRecommendFeedsEntityData } from '../../../models/my_recommend_feeds_entity';
import { MyShortVideoFeedsEntityData } from '../../../models/short_video_feeds_entity';
import type { ContentRow, TabType } from './cards';

/**
 * What makes a content list the favourites or the publications: the request of a tab's page,
 * the row's one action and its request, and where a tapped card leads.
 */
export interface ContentSource {
  /** One page of a tab, as the whole envelope of an answer with Code 0. */
  readonly fetchPage: (type: TabType, page: number, searchKey: string) => Promise<JsonMap>;
  /** The swipe action's label ("取消收藏", "删除"). */
  readonly actionText: string;
  /** Toasted once the service has removed the row. */
  readonly doneText: string;
  /** Removes the row; rejects with the text to show. */
  readonly remove: (row: ContentRow) => Promise<void>;
  /** A tap on a card. */
  readonly open: (row: ContentRow, navigator: Navigator) => void;
  /** A tap on a tip card's expert header; tip cards without one when absent. */
  readonly openExpert?: (row: ContentRow & { type: 2 }, navigator: Navigator) => void;
}

/** The question of the confirmation dialog, for both lists. */
export const REMOVE_QUESTION = '是否删除该记录？';

/** Rows per page; there is no end: every pull-up asks for the next page. */
export const PAGE_SIZE = 20;

const RECORD_OF: { readonly [T in TabType]: RecordType<(ContentRow & { type: T })['item']> } = {
  0: MyInfomationFeedsEntityData,
  1: MyShortVideoFeedsEntityData,
  2: MyRecommendFeedsEntityData,
};

/** The rows of an answer's "Data" (absent: none); an element that is no map is left out. */
export function rowsOf(type: TabType, envelope: JsonMap): ContentRow[] {
  const data = envelope.Data;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new AnswerError('');
  const record = RECORD_OF[type] as RecordType<ContentRow['item']>;
  const rows: ContentRow[] = [];
  for (const element of data) {
    if (isJsonMap(element)) rows.push({ type, item: readRecord(record, element) } as ContentRow);
  }
  return rows;
}
