import { createConnector } from '../../framework';
import { copyHeaderFields, ScoreState } from '../match_header/score_state';
import type { FootballDetailsState } from './state';

/** The score header's state: the row, the three flags, the player and the stream's failure. */
export const scoreConnector = createConnector<FootballDetailsState, ScoreState>({
  watch: (p) => [
    p.scoreFull,
    p.showAnimationWebView,
    p.showLiveVideo,
    p.player,
    p.isScreening,
    p.streamFailed,
  ],
  get: (p) => copyHeaderFields(new ScoreState(p.scoreFull), p),
  set: (p, sub) => copyHeaderFields(p.clone(), sub),
});
