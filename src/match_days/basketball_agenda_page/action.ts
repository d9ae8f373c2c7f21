/*
 * Builds the basketball agenda page's actions from the shared match-day set.
 */
import { matchDayActions } from '../match_day/screen_actions';
import type { AgendaState } from './agenda_component/component';

export const AgendaAction = matchDayActions<AgendaState>('BasketballAgendaAction');
