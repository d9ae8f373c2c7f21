import type { ArgsOfRoute } from '../../routes';
import { initContentListState, type ContentListState } from '../common/content_list/logic';

/** The publications page: the tab on screen and the rows of each of its three tabs. */
export type MyReleaseState = ContentListState;

export function initState(_args: ArgsOfRoute<'PAGE_MY_RELEASE'>): MyReleaseState {
  return initContentListState();
}
