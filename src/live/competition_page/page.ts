import { Page } from '../../framework';
import { buildEffect } from './effect';
import { ScoreListAdapter } from './list_adapter/adapter';
import { buildReducer } from './reducer';
import { initState, type CompetitionState } from './state';
import { CompetitionView } from './view';

/** The first home tab: today's football and basketball lists, kept current for the whole run. */
export class CompetitionPage extends Page<CompetitionState> {
  constructor() {
    super({
      name: 'CompetitionPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      View: CompetitionView,
      dependencies: { adapter: new ScoreListAdapter() },
    });
  }
}
