/*
 * Gathers the football actions and options into one DetailsSport object, which the page's reducer
 * and its leave check take as their argument.
 */
import { BottomSheetPage } from '../cast_sheet/page';
import { FootballDetailsAction } from '../match_header/details_actions';
import type { DetailsSport } from '../match_header/details_logic';
import { FootballScoreComponentAction } from '../match_header/score_state';
import { FootballDetailsOwnAction } from './action';

/** The football screen's part of the logic both screens share. */
export const footballSport: DetailsSport = {
  actions: FootballDetailsAction,
  score: FootballScoreComponentAction,
  ready: FootballDetailsOwnAction.ready,
  startsVideo: true,
  // A new sheet page is built on each call, and close is passed through unchanged.
  castSheet: (url, close) => new BottomSheetPage().buildPage({ url, type: 0, close }),
};
