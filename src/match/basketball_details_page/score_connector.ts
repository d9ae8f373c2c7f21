import { createConnector } from '../../framework';
import { BasketballScoreState, copyHeaderFields } from '../match_header/score_state';
import type { BasketballDetailsState } from './state';

/** The score header's state: the row, the three flags, the player and the stream's failure. */
export const scoreConnector = createConnector<BasketballDetailsState, BasketballScoreState>({
  watch: (p) => [
    p.basketballFull,
    p.showAnimationWebView,
    p.showLiveVideo,
    p.player,
    p.isScreening,
    p.streamFailed,
  ],
  get: (p) => copyHeaderFields(new BasketballScoreState(p.basketballFull), p),
  set: (p, sub) => copyHeaderFields(p.clone(), sub),
});
