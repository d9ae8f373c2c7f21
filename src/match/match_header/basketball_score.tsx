/*
 * Adapts basketball matches to the shared score header. `basketballFace` turns the match model
 * into what the header draws, and `basketballHeaderSport` bundles that with the sport's actions,
 * cast broadcast and stream request. The component merely hands this bundle to `HeaderComponent`,
 * which does the work.
 */
import { Api } from '../../api';
import type { BasketballFull } from '../../models/BasketballFull';
import { BasketballCastBroadcast } from '../cast_sheet/broadcasts';
import { basketballHeaderScore, liveSwitch } from '../match_live/score_header';
import { BasketballDetailsAction } from './details_actions';
import { headerTime } from './football_score';
import { HeaderComponent } from './header_component';
import type { HeaderSport } from './score_logic';
import { BasketballScoreComponentAction, BasketballScoreState } from './score_state';
import type { HeaderFace } from './score_view';

export function basketballFace(m: BasketballFull): HeaderFace {
  // Missing names become empty text, but logos use `||`, so an empty path also counts as no logo.
  // The score fields are spread in before `liveSwitch` and `animation`, which would win over
  // fields of the same name.
  return {
    league: m.sclassName ?? '',
    time: headerTime(m.matchTime),
    home: m.homeTeam ?? '',
    homeLogo: m.homeTeamLogoPath || undefined,
    guest: m.guestTeam ?? '',
    guestLogo: m.guestTeamLogoPath || undefined,
    ...basketballHeaderScore(m),
    liveSwitch: liveSwitch(m.haveLiveVideo, m.liveAnimation),
    animation: m.liveAnimation,
  };
}

export const basketballHeaderSport: HeaderSport<BasketballScoreState> = {
  actions: BasketballScoreComponentAction,
  pageActions: BasketballDetailsAction,
  cast: BasketballCastBroadcast,
  kind: 'basketball',
  face: (s) => basketballFace(s.basketballFull),
  matchId: (s) => s.basketballFull.matchID,
  requestStream: (id) => new Api().getrtmpaddressbasketball(id),
};

/** The basketball match screen's score header: no minute mark, its own label and score rule. */
export class BasketballScoreComponent extends HeaderComponent<BasketballScoreState> {
  constructor() {
    super('BasketballScoreComponent', basketballHeaderSport);
  }
}
