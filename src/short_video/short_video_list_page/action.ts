import { defineActions, noPayload, payload, type LoadStatus, type Paged } from '../../framework';
import type { VideoEntity } from '../../models/video_entity';

export const ShortVideoListAction = defineActions('ShortVideoListAction', {
  /** The list as it stands: loading, failed, empty, or the cards read so far. */
  list: payload<LoadStatus<Paged<VideoEntity>>>(),
  /** The load-more cell came into view, or its "点击重试" was tapped. */
  loadMore: noPayload,
  /** "点击重试" of a failed first page. */
  retry: noPayload,
  /** The avatar: the home page's user-centre drawer. */
  openDrawerPage: noPayload,
});

export const ShortVideoAction = defineActions('ShortVideoAction', {
  /** A card was tapped: its video's "ID". */
  openDetailsPage: payload<number>(),
});
