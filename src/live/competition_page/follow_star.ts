import type { MouseEvent } from 'react';
import type { Action, Dispatch } from '../../framework';

/** The four actions of each direction of a row's follow star, in the order they are sent. */
export interface StarActions<R> {
  mark(id: string): Action;
  unmark(id: string): Action;
  addToList(row: R): Action;
  removeFromList(row: R): Action;
  save(id: string): Action;
  remove(id: string): Action;
  send(): Action;
}

/**
 * A tap on the star: the row, the followed list, the preference key, then the
 * follow list to the service, which is built from the list as changed just
 * before. The row's own tap (open the match) does not follow.
 */
export function tapStar<R>(
  row: R,
  id: string,
  followed: boolean,
  actions: StarActions<R>,
  dispatch: Dispatch,
  e: MouseEvent,
): void {
  e.stopPropagation();
  if (followed) {
    dispatch(actions.unmark(id));
    dispatch(actions.removeFromList(row));
    dispatch(actions.remove(id));
  } else {
    dispatch(actions.mark(id));
    dispatch(actions.addToList(row));
    dispatch(actions.save(id));
  }
  dispatch(actions.send());
}
