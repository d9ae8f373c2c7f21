import type { WebsocketEntity } from '../../models/websocket_entity';

// Frames carry no id of their own: each gets a number when it comes in (or is first drawn), in
// the order they came, and keeps it as its row key while the oldest leave the capped list.
const arrivals = new WeakMap<WebsocketEntity, number>();
let arrived = 0;
/** The entity's place in the order messages came in; the first ask fixes it. */
export function arrivalOf(entity: WebsocketEntity): number {
  let n = arrivals.get(entity);
  if (n === undefined) arrivals.set(entity, (n = ++arrived));
  return n;
}
