import { LOADING, type LoadStatus, type Paged } from '../../framework';
import type { ShortVideoNewEntityData } from '../../models/short_video_new_entity';

/** The chosen league, team and tag; "" for all. */
export interface VideoFilters {
  readonly league: string;
  readonly teamname: string;
  readonly tag: string;
}

export const NO_FILTERS: VideoFilters = Object.freeze({ league: '', teamname: '', tag: '' });

/** The new goal videos: a grid under the league, team and tag filters, which live as long as the page. */
export interface ShortVideoNewState {
  readonly filters: VideoFilters;
  readonly list: LoadStatus<Paged<ShortVideoNewEntityData>>;
}

/** The route has no arguments. */
export const initState = (): ShortVideoNewState => ({ filters: NO_FILTERS, list: LOADING });
