import { UserManager } from '../../common/manager/userManager';
import { LOADING, type LoadStatus, type PageArgs } from '../../framework';
import { ScoreFull } from '../../models/ScoreFull';
import { shallowCopy } from '../../common/copy';
import { MatchDetailsState } from '../match_header/details_state';
import { footballTabTitles } from '../match_live/tabs';

/** The football match screen: the match row, what every tab shows and the page's own objects. */
export class FootballDetailsState extends MatchDetailsState {
  /** The match row: its "MatchID" is every tab's match id; fixed for the page's life. */
  scoreFull: ScoreFull = new ScoreFull();
  /** The load of the goal tab's goal and card event rows. */
  goalDetails: LoadStatus<readonly (readonly string[])[]> = LOADING;

  clone(): this {
    return shallowCopy(this);
  }
}

/** The first state from the route's arguments: {"scoreFull", optional "showLiveVideo"}. */
export function initState(args: PageArgs): FootballDetailsState {
  const s = new FootballDetailsState();
  s.initCommon(footballTabTitles(UserManager.instance.user));
  s.showLiveVideo = args.showLiveVideo === true;
  if (args.scoreFull instanceof ScoreFull) s.scoreFull = args.scoreFull;
  return s;
}
