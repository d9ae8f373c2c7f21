import { defineActions, payload } from '../../framework';
import type { LoadingState } from '../../constants/constants';

/**
 * The actions of the two match screens that their tabs and headers send too. They live here, not
 * in the screens' folders, so the chat room, the headers and the cast sheet reach both screens
 * without importing a screen. Each screen's reducers act on their own sport's types only, so the
 * chat room may send both versions one after the other.
 */
const pageActions = {
  /** The tab bar, on a tap: the index of the tapped tab. */
  changeTabIndex: payload<number>(),
  /** The chat room (COMPLETE on the socket's first greeting) and the reachability listener (FAILED). */
  updateChatLoadingState: payload<LoadingState>(),
  /** The back handling: pause the player and leave video mode (always false). */
  exitLiveVideo: payload<boolean>(),
  /** The header's TV button, once the player has an address: open the cast sheet with it. */
  onShowBottomSheet: payload<string>(),
};

export const FootballDetailsAction = defineActions('FootballDetailsAction', pageActions);
export const BasketballDetailsAction = defineActions('BasketballDetailsAction', pageActions);

export type DetailsActions = typeof FootballDetailsAction;
