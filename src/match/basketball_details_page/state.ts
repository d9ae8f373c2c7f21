import { UserManager } from '../../common/manager/userManager';
import type { PageArgs } from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { shallowCopy } from '../../common/copy';
import { MatchDetailsState } from '../match_header/details_state';
import { basketballTabTitles } from '../match_live/tabs';

/** The basketball match screen: the match row, what every tab shows and the page's own objects. */
export class BasketballDetailsState extends MatchDetailsState {
  /** The match row: its "MatchID" is every tab's match id; fixed for the page's life. */
  basketballFull: BasketballFull = new BasketballFull();

  clone(): this {
    return shallowCopy(this);
  }
}

/** The first state from the route's argument {"basketballFull"}; the live video never starts by itself. */
export function initState(args: PageArgs): BasketballDetailsState {
  const s = new BasketballDetailsState();
  s.initCommon(basketballTabTitles(UserManager.instance.user));
  if (args.basketballFull instanceof BasketballFull) s.basketballFull = args.basketballFull;
  return s;
}
