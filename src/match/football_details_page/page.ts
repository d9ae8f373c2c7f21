/*
 * Assembles the football match screen from its parts and hands them to the framework's Page. The
 * route's arguments become the first FootballDetailsState through initState, and the reducer and
 * the leave check both work from footballSport. The score header is joined to the page's state by
 * scoreConnector, while the five tab components come ready from the tabs module and go into their
 * slots as they are.
 */
import { Page, type PageArgs } from '../../framework';
import { detailsWillPop } from '../match_header/details_logic';
import { detailsViewWatch, type DetailsSlot } from '../match_header/details_view';
import { ScoreComponent } from '../match_header/football_score';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { scoreConnector } from './score_connector';
import { footballSport } from './sport';
import { initState, type FootballDetailsState } from './state';
import {
  chatroomComponent,
  dataComponent,
  exponentComponent,
  goalComponent,
  intelligenceComponent,
} from './tabs';
import { FootballDetailsView } from './view';

/** The screen of one football match: score header, tab bar, and every tab kept alive below. */
export class FootballDetailsPage extends Page<FootballDetailsState, PageArgs, DetailsSlot> {
  constructor() {
    // Each page constructed gets its own ScoreComponent, while the tab values are module-level and
    // shared between pages.
    super({
      name: 'FootballDetailsPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: FootballDetailsView,
      viewWatch: detailsViewWatch,
      willPop: detailsWillPop<FootballDetailsState>(footballSport),
      dependencies: {
        slots: {
          scoreComponent: new ScoreComponent().connect(scoreConnector),
          goalComponent,
          chatroomComponent,
          exponentComponent,
          intelligenceComponent,
          dataComponent,
        },
      },
    });
  }
}
