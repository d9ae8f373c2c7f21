import { BasketballDayRow } from '../../match_day/basketball_rows';
import { BasketballRowState, basketballRowComponent } from '../../match_day/row_component';

/** One row of the list: the match it shows. */
export class AgendaState extends BasketballRowState {}

const row = basketballRowComponent<AgendaState>('BasketballAgendaItemAction', BasketballDayRow);

/** `openDetailsPage`: the payload is the row's own match. */
export const AgendaItemAction = row.Action;
export const AgendaComponent = row.component;
