/*
 * Gathers in one object what the shared details logic takes from basketball: the action sets, the
 * ready action, the video start flag and the way to build the cast sheet.
 */
import { BottomSheetPage } from '../cast_sheet/page';
import { BasketballDetailsAction } from '../match_header/details_actions';
import type { DetailsSport } from '../match_header/details_logic';
import { BasketballScoreComponentAction } from '../match_header/score_state';
import { BasketballDetailsOwnAction } from './action';

/** The basketball screen's part of the logic both screens share. */
export const basketballSport: DetailsSport = {
  actions: BasketballDetailsAction,
  score: BasketballScoreComponentAction,
  ready: BasketballDetailsOwnAction.ready,
  startsVideo: false,
  // Type 1 makes the sheet announce a started cast through BasketballCastBroadcast; with any other
  // value the football headers would be told.
  castSheet: (url, close) => new BottomSheetPage().buildPage({ url, type: 1, close }),
};
