import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CompetitionTeamState } from './state';
import { CompetitionTeamView } from './view';

/** The matches a tip can be published on, by sport; the tapped one goes back to the opener. */
export class CompetitionTeamPage extends Page<CompetitionTeamState> {
  constructor() {
    super({
      name: 'CompetitionTeamPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: CompetitionTeamView,
    });
  }
}
