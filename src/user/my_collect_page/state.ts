import type { ArgsOfRoute } from '../../routes';
import { initContentListState, type ContentListState } from '../common/content_list/logic';

/** The favourites page: the tab on screen and the rows of each of its three tabs. */
export type MyCollectState = ContentListState;

export function initState(_args: ArgsOfRoute<'PAGE_MY_COLLECT'>): MyCollectState {
  return initContentListState();
}
