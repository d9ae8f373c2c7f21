import { LOADING, type LoadStatus, type Paged } from '../../framework';
import type { VideoEntity } from '../../models/video_entity';

/** The goal-video tab: its cards in the order the service sends them, page after page. */
export interface ShortVideoListState {
  readonly list: LoadStatus<Paged<VideoEntity>>;
}

/** A tab page has no route and no arguments. */
export const initState = (): ShortVideoListState => ({ list: LOADING });
