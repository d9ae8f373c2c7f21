import type { EffectBuilder } from '../../framework';
import { contentLogic } from '../common/content_list/logic';
import { MyReleaseAction } from './action';
import { releaseSource } from './source';
import type { MyReleaseState } from './state';

export const releaseLogic = contentLogic<MyReleaseState>(releaseSource);

/** Returning from an edit page reloads nothing: the list changes with a pull or a search. */
export function buildEffect(): EffectBuilder<MyReleaseState> {
  return releaseLogic
    .buildEffect()
    .on(MyReleaseAction.searchAction, (text, ctx) => releaseLogic.search(ctx, text));
}
