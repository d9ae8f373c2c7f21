import { defineBroadcasts, payload } from '../../framework';

/** What the data tab tells every live league page. */
export const DataSubAction = defineBroadcasts('DataSubAction', {
  /** A league was added in front: the page showing that league loads it again. */
  init: payload<number>(),
});
