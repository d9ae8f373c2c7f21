import { defineBroadcasts, payload } from '../../framework';

/** What the cast sheet tells a score header once the TV plays: the device and the address cast. */
export interface CastStarted {
  readonly name: string;
  readonly url: string;
}

/** Heard by the football score headers; sent by a sheet opened with type 0. */
export const FootballCastBroadcast = defineBroadcasts('FootballCastBroadcast', {
  onForScreen: payload<CastStarted>(),
});

/** Heard by the basketball score headers; sent by a sheet opened with type 1. */
export const BasketballCastBroadcast = defineBroadcasts('BasketballCastBroadcast', {
  onForScreen: payload<CastStarted>(),
});
