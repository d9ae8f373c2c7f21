/*
 * Assembles the basketball match screen: its first state, the reducer and effect built by the
 * shared details logic, the view, and the slots for the score header and the tabs. The same
 * basketballSport goes into the reducer, the effect and the will-pop handler, so they agree on the
 * actions they use. The slots reach the page's state through their connectors.
 */
import { Page, type PageArgs } from '../../framework';
import { BasketballScoreComponent } from '../match_header/basketball_score';
import { detailsWillPop } from '../match_header/details_logic';
import { detailsViewWatch, type BasketballSlot } from '../match_header/details_view';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { scoreConnector } from './score_connector';
import { basketballSport } from './sport';
import { initState, type BasketballDetailsState } from './state';
import { chatroomComponent, dataComponent, exponentComponent, intelligenceComponent } from './tabs';
import { BasketballDetailsView } from './view';

/** The screen of one basketball match: score header, tab bar, and every tab kept alive below. */
export class BasketballDetailsPage extends Page<BasketballDetailsState, PageArgs, BasketballSlot> {
  constructor() {
    // The score header is connected here, while the tab slots come from ./tabs already connected
    // to the page's state.
    super({
      name: 'BasketballDetailsPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: BasketballDetailsView,
      viewWatch: detailsViewWatch,
      willPop: detailsWillPop<BasketballDetailsState>(basketballSport),
      dependencies: {
        slots: {
          scoreComponent: new BasketballScoreComponent().connect(scoreConnector),
          exponentComponent,
          chatroomComponent,
          intelligenceComponent,
          dataComponent,
        },
      },
    });
  }
}
