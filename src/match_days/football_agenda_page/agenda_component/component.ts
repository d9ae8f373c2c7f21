import { FootballAgendaRow } from '../../match_day/football_rows';
import { FootballRowState, footballRowComponent } from '../../match_day/row_component';

/** One row of the list: the match it shows. */
export class AgendaState extends FootballRowState {}

const row = footballRowComponent<AgendaState>('FootballAgendaItemAction', FootballAgendaRow);

/** `openDetailsPage`: the payload is the row's own match. */
export const AgendaItemAction = row.Action;
export const AgendaComponent = row.component;
