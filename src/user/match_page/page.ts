/*
 * Defines the match settings page: the arguments choose a title and its rows once, at opening, and
 * the view draws them from the state. No reducer or effect is passed to the page.
 */
import { Page, type PageArgs } from '../../framework';
import { matchSettingRows, type SettingRow } from '../common/match_settings';
import { MatchView } from './view';

export class MatchState {
  type: unknown;
  title = '';
  items: readonly SettingRow[] = [];
  clone(): MatchState {
    // A shallow copy: clones share the items array, which is readonly for that reason.
    return Object.assign(new MatchState(), this);
  }
}

function initState(args: PageArgs | undefined): MatchState {
  const s = new MatchState();
  s.type = args?.type;
  const { title, rows } = matchSettingRows(args ?? {});
  s.title = title;
  s.items = rows;
  return s;
}

/** The match notifications of one sport; the switches only show that they are on. */
export class MatchPage extends Page<MatchState> {
  constructor() {
    super({ name: 'MatchPage', initState, View: MatchView });
  }
}
