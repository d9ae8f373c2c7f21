/*
 * Sets up the football agenda screen on the shared match-day options, with ScoreFull as the record
 * behind each row and AgendaComponent as its drawing.
 */
import { Page } from '../../framework';
import { ScoreFull } from '../../models/ScoreFull';
import { footballAgendaRowDu } from '../match_day/row_heights';
import { matchDayPageOptions } from '../match_day/screen';
import { AgendaAction } from './action';
import { AgendaComponent, AgendaState } from './agenda_component/component';
import { AgendaPageState } from './state';

export class FootballAgendaPage extends Page<AgendaPageState> {
  constructor() {
    super(
      matchDayPageOptions({
        name: 'FootballAgendaPage',
        route: 'football_agenda_page',
        State: AgendaPageState,
        actions: AgendaAction,
        read: (element) => ScoreFull.fromJson(element),
        wrap: (match) => new AgendaState(match),
        item: AgendaComponent,
        // Football agenda and results rows have separate height functions, while the two
        // basketball pages share one.
        heightDu: (row) => footballAgendaRowDu(row.scoreFull),
      }),
    );
  }
}
