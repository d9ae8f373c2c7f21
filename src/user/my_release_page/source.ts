/*
 * Gives the shared content list what is particular to the user's own publications: fetching a page
 * of them, deleting one and opening one for editing. The row's type selects both the delete
 * request and the editor: 0 is an article, 1 a goal video, and whatever remains is treated as a
 * tip.
 */
import { API } from '../../api';
import { Route } from '../../routes';
import { rowId, type ContentRow } from '../common/content_list/cards';
import type { ContentSource } from '../common/content_list/source';
import { viaCallbacks } from '../common/content_list/request';

export const RELEASE_TEXT = { action: '删除', done: '删除成功' } as const;

/** An edit opens the publishing page of the row's kind. */
const EDIT = { KEY_TYPE: 1 } as const;

function deleteRow(row: ContentRow): Promise<unknown> {
  const id = String(rowId(row));
  if (row.type === 0) return viaCallbacks((ok, fail) => API.deleteByInfomation(id, ok, fail));
  if (row.type === 1) return viaCallbacks((ok, fail) => API.deleteByShortVideo(id, ok, fail));
  return viaCallbacks((ok, fail) => API.deleteByRecommend(id, ok, fail));
}

export const releaseSource: ContentSource = {
  fetchPage: (type, page, searchKey) =>
    viaCallbacks((ok, fail) => API.getReleaseFeeds(String(page), searchKey, type, ok, fail)),
  actionText: RELEASE_TEXT.action,
  doneText: RELEASE_TEXT.done,
  // The answer is dropped, but the await stays so that a rejected request still rejects for the
  // caller.
  remove: async (row) => void (await deleteRow(row)),
  // Articles and videos pass their id under the same key, KEY_SHROT_VIDEO_ID, while tips use
  // KEY_RECOMMEND_ID.
  open: (row, navigator) => {
    const id = rowId(row);
    if (row.type === 0)
      void navigator.pushNamed(Route.PAGE_RELEASE_INFOMATION, { ...EDIT, KEY_SHROT_VIDEO_ID: id });
    else if (row.type === 1)
      void navigator.pushNamed(Route.PAGE_RELEASE_SHORT_VIDEO, { ...EDIT, KEY_SHROT_VIDEO_ID: id });
    else void navigator.pushNamed(Route.PAGE_RELEASE_RECOMMEND, { ...EDIT, KEY_RECOMMEND_ID: id });
  },
};
