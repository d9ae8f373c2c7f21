/*
 * Adds the favourites page's own events to the shared content list logic: the search and the
 * broadcasts of three detail pages. The number given to a refresh is the tab: 0 articles, 1
 * videos, 2 tips.
 */
import { VideoPlayerBroadcast } from '../../match/video_player_page/broadcasts';
import { InformationDetailsAction } from '../../information/informaion_details_page/broadcasts';
import { RecommendDetailAction } from '../../recommend/recommend_detail_page/broadcasts';
import type { EffectBuilder } from '../../framework';
import { contentLogic } from '../common/content_list/logic';
import { MyCollectAction } from './action';
import { collectSource } from './source';
import type { MyCollectState } from './state';

export const collectLogic = contentLogic<MyCollectState>(collectSource);

/** A detail page that closes reloads the tab of its kind only. */
export function buildEffect(): EffectBuilder<MyCollectState> {
  // The search names no tab; the page tests expect it to reach the one on show.
  return collectLogic
    .buildEffect()
    .on(MyCollectAction.searchAction, (text, ctx) => collectLogic.search(ctx, text))
    .on(InformationDetailsAction.refreshPrePage, (_, ctx) => collectLogic.refresh(ctx, 0))
    .on(VideoPlayerBroadcast.refreshPrePage, (_, ctx) => collectLogic.refresh(ctx, 1))
    .on(RecommendDetailAction.refreshPrePage, (_, ctx) => collectLogic.refresh(ctx, 2));
}
