import { BasketballDayRow } from '../../match_day/basketball_rows';
import { BasketballRowState, basketballRowComponent } from '../../match_day/row_component';

/** One row of the list: the match it shows. */
export class ResultsState extends BasketballRowState {}

const row = basketballRowComponent<ResultsState>('BasketballResultsItemAction', BasketballDayRow);

/** `openDetailsPage`: the payload is the row's own match. */
export const ResultsItemAction = row.Action;
export const ResultsComponent = row.component;
