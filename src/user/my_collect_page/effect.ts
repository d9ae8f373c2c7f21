import { VideoPlayerBroadcast } from '../../competition/video_player_page/broadcasts';
import type { EffectBuilder } from '../../framework';
import { contentLogic } from '../common/content_list/logic';
import { MyCollectAction } from './action';
import { collectSource } from './source';
import type { MyCollectState } from './state';

export const collectLogic = contentLogic<MyCollectState>(collectSource);

/**
 * A detail page that closes reloads the tab of its kind only; the article and tip pages' own
 * broadcasts join the goal-video page's here as `.on(..., (_, ctx) => collectLogic.refresh(ctx, type))`.
 */
export function buildEffect(): EffectBuilder<MyCollectState> {
  return collectLogic
    .buildEffect()
    .on(MyCollectAction.searchAction, (text, ctx) => collectLogic.search(ctx, text))
    .on(VideoPlayerBroadcast.refreshPrePage, (_, ctx) => collectLogic.refresh(ctx, 1));
}
