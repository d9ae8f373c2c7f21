import { defineActions, payload } from '../../framework';
import type { BasketballFull } from '../../models/BasketballFull';
import type { ScoreFull } from '../../models/ScoreFull';
import type { VideoPlayer } from '../../platform/video_player';
import { shallowCopy } from '../../common/copy';

/** The score header's actions; one set per sport, with the same names. */
const headerActions = {
  /** Animation mode on or off. */
  showAnimationWebView: payload<boolean>(),
  /** Video mode on or off (nothing else happens). */
  updateLiveVideo: payload<boolean>(),
  /** Casting mode on or off. */
  forScreening: payload<boolean>(),
  /** Enters video mode and starts the stream, or leaves video mode. */
  showLiveVideo: payload<boolean>(),
  /** The stream of this video mode could not be had. */
  streamFailed: payload<boolean>(),
};

export const FootballScoreComponentAction = defineActions('FootballScoreComponentAction', headerActions);
export const BasketballScoreComponentAction = defineActions('BasketballScoreComponentAction', headerActions);
export type ScoreComponentActions = typeof FootballScoreComponentAction;

/** The header's flags, the same in both sports. */
export abstract class HeaderFlags {
  showAnimationWebView = false;
  showLiveVideo = false;
  /** The page's player; undefined until the page's init effect made it. */
  player: VideoPlayer | undefined = undefined;
  isScreening = false;
  streamFailed = false;

  clone(): this {
    return shallowCopy(this);
  }
}

/** The football header's state: the row it opened with and the page's flags and player. */
export class ScoreState extends HeaderFlags {
  constructor(readonly scoreFull: ScoreFull) {
    super();
  }
}

/** The basketball header's state. */
export class BasketballScoreState extends HeaderFlags {
  constructor(readonly basketballFull: BasketballFull) {
    super();
  }
}

/** The flags a page state carries for its header. */
export type PageHeaderFields = Pick<
  HeaderFlags,
  'showAnimationWebView' | 'showLiveVideo' | 'player' | 'isScreening' | 'streamFailed'
>;

/** Copies the header's flags from `from` onto `to` (a fresh copy). */
export function copyHeaderFields<T extends PageHeaderFields>(to: T, from: PageHeaderFields): T {
  to.showAnimationWebView = from.showAnimationWebView;
  to.showLiveVideo = from.showLiveVideo;
  to.player = from.player;
  to.isScreening = from.isScreening;
  to.streamFailed = from.streamFailed;
  return to;
}
