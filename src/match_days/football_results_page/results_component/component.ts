import { FootballResultRow } from '../../match_day/football_rows';
import { FootballRowState, footballRowComponent } from '../../match_day/row_component';

/** One row of the list: the match it shows. */
export class ResultsState extends FootballRowState {}

const row = footballRowComponent<ResultsState>('FootballResultsItemAction', FootballResultRow);

/** `openDetailsPage`: the payload is the row's own match. */
export const ResultsItemAction = row.Action;
export const ResultsComponent = row.component;
