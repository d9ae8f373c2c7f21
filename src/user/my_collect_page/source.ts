import { API } from '../../api';
import { AnswerError } from '../../framework';
import { Route } from '../../routes';
import { rowId, type ContentRow, type TabType } from '../common/content_list/cards';
import type { ContentSource } from '../common/content_list/source';
import { viaCallbacks } from '../common/content_list/request';

/** The favourite request's kind of each tab: 1 article, 3 goal video, 2 tip. */
export const FAVOURITE_KIND: { readonly [T in TabType]: number } = { 0: 1, 1: 3, 2: 2 };

export const COLLECT_TEXT = {
  action: '取消收藏',
  done: '取消收藏成功',
  failed: '取消收藏失败',
} as const;

const toggle = (row: ContentRow) =>
  viaCallbacks((ok, fail) => API.unCollect(String(rowId(row)), FAVOURITE_KIND[row.type], ok, fail));

/**
 * The favourite request toggles: Data 0 is the removal. Data 1 means the favourite had gone
 * already and this request put it back, so it is sent once more; only a 0 counts as removed.
 */
async function unCollect(row: ContentRow): Promise<void> {
  if ((await toggle(row)).Data !== 1) return;
  if ((await toggle(row)).Data === 1) throw new AnswerError(COLLECT_TEXT.failed);
}

export const collectSource: ContentSource = {
  fetchPage: (type, page, searchKey) =>
    viaCallbacks((ok, fail) => API.getCollectFeeds(String(page), searchKey, type, ok, fail)),
  actionText: COLLECT_TEXT.action,
  doneText: COLLECT_TEXT.done,
  remove: unCollect,
  open: (row, navigator) => {
    if (row.type === 0) void navigator.pushNamed(Route.information_details_page, { id: rowId(row) });
    else if (row.type === 1) void navigator.pushNamed(Route.video_player_page, { id: rowId(row) });
    else void navigator.pushNamed(Route.recommendDetail_page, { methodid: String(rowId(row)) });
  },
  openExpert: (row, navigator) =>
    void navigator.pushNamed(Route.userDetail_page, {
      uid: String(row.item.expertInfo?.expertID ?? 0),
      methodId: '0',
      type: 0,
    }),
};
