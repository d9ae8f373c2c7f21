import { defineActions, noPayload, payload, type LoadStatus, type Paged } from '../../framework';
import type { ShortVideoNewEntityData } from '../../models/short_video_new_entity';
import type { VideoFilters } from './state';

/** The three parts of the category bar: 0 league, 1 team, 2 tag. */
export type CategoryKind = 0 | 1 | 2;

export const ShortVideoNewAction = defineActions('ShortVideoNewAction', {
  /** The grid as it stands for the filters shown. */
  setData: payload<LoadStatus<Paged<ShortVideoNewEntityData>>>(),
  /** The filters the grid is now asked with. */
  setFilters: payload<VideoFilters>(),
  /** A part of the category bar was tapped. */
  categoryClick: payload<CategoryKind>(),
  /** The end of the grid came into view, or its "点击重试" was tapped. */
  loadMore: noPayload,
  /** "点击重试" of a failed first page. */
  retry: noPayload,
  /** A cell was tapped: its video's "ID". */
  openDetailsPage: payload<number>(),
});
