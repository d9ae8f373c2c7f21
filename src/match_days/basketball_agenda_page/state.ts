/*
 * Gives the shared match-day state agenda names: its rows, and its anchor as first day.
 */
import { MatchDayState } from '../match_day/screen_state';
import type { AgendaState } from './agenda_component/component';

export class AgendaPageState extends MatchDayState<AgendaState> {
  get agendaStates(): readonly AgendaState[] {
    return this.rows;
  }

  get startDay(): number {
    return this.anchor;
  }
}
