import type { BasketballFull } from '../../../models/BasketballFull';

/** One basketball row; the game record is shared like the football rows' (see ScoreState). */
export class BasketballState {
  isAttention = false;
  isShowRank = true;
  languageIndex = 0;
  basketballFull: BasketballFull;
  isHomeTeamScoring = false;
  isGuestTeamScoring = false;

  constructor(basketballFull: BasketballFull) {
    this.basketballFull = basketballFull;
  }

  clone(): BasketballState {
    return Object.assign(new BasketballState(this.basketballFull), this);
  }
}
