/*
 * Sets up the basketball agenda screen on the shared match-day options: each element is read into
 * a BasketballFull, wrapped as a row state, drawn by AgendaComponent and given a height from that
 * same record.
 */
import { Page } from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { basketballRowDu } from '../match_day/row_heights';
import { matchDayPageOptions } from '../match_day/screen';
import { AgendaAction } from './action';
import { AgendaComponent, AgendaState } from './agenda_component/component';
import { AgendaPageState } from './state';

export class BasketballAgendaPage extends Page<AgendaPageState> {
  constructor() {
    super(
      matchDayPageOptions({
        name: 'BasketballAgendaPage',
        route: 'basketball_agenda_page',
        State: AgendaPageState,
        actions: AgendaAction,
        // Throws when a field has the wrong type, such as a text homeOne.
        read: (element) => BasketballFull.fromJson(element),
        wrap: (match) => new AgendaState(match),
        item: AgendaComponent,
        heightDu: (row) => basketballRowDu(row.basketballFull),
      }),
    );
  }
}
