import type { Action, Connector } from '../../../framework';
import { BasketballItemAction } from '../basketball_component/action';
import { placesOf } from '../present';
import { ScoreItemAction } from '../score_component/action';
import { ScoreState } from '../score_component/state';
import { BASKETBALL, FOOTBALL, type SportLists } from '../sport_lists';
import { BASKETBALL_ITEM, SCORE_ITEM, type CompetitionState, type Row } from '../state';

const NONE: readonly Row[] = [];

/** The adapter's list: the one the page's sport, tab and show type select (see CompetitionState). */
export const shownList: Connector<CompetitionState, readonly Row[]> = {
  get: (s) => s.selectedList() ?? NONE,
  set: (s, rows) => s.withSelectedList(rows),
};

export const rowType = (row: Row): string => (row instanceof ScoreState ? SCORE_ITEM : BASKETBALL_ITEM);

export const rowKey = (row: Row): string =>
  (row instanceof ScoreState ? row.scoreFull.matchID : row.basketballFull.matchID) ?? '';

const REFRESHES: Readonly<Record<string, readonly [itemType: string, sport: SportLists<any>]>> = {
  [ScoreItemAction.refreshData]: [SCORE_ITEM, FOOTBALL],
  [BasketballItemAction.refreshData]: [BASKETBALL_ITEM, BASKETBALL],
};

/**
 * A row refresh (one increment answer) reaches only the rows of the matches it names in the
 * list shown, found through the list's index of places; every other action reaches every row.
 */
export function rowsNamed(state: CompetitionState, action: Action): readonly number[] | undefined {
  const refresh = Object.hasOwn(REFRESHES, action.type) ? REFRESHES[action.type] : undefined;
  const carriers = action.payload as readonly Row[] | undefined;
  if (!refresh || !carriers) return undefined;
  const [itemType, sport] = refresh;
  const list = state.selectedList();
  // The list shown holds the other sport's rows: the refresh is none of theirs.
  if (!list || state.getItemType(0) !== itemType) return [];
  const places = new Set<number>();
  for (const carrier of carriers) {
    const id = sport.matchIdOf(carrier);
    if (id !== undefined) for (const i of placesOf(list, id, sport.matchIdOf)) places.add(i);
  }
  return [...places];
}
