import { LoadingState } from '../../constants/constants';
import { LOADING, type LoadStatus } from '../../framework';
import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchInformation } from '../../models/MatchInformation';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import type { WebsocketEntity } from '../../models/websocket_entity';
import type { Subscription } from '../../platform/network_status';
import type { VideoPlayer } from '../../platform/video_player';
import type { TabTitle } from '../match_live/tabs';
import { TabController } from '../../common/tab_controller';
import { ScrollController, TextEditingController } from './controllers';

/**
 * What the football and the basketball screen's states have in common. Every field is a reference,
 * a number or a flag; `clone()` is a shallow copy carrying every field, so lists, the match row,
 * the player and the controllers are shared with the state it was copied from.
 */
export abstract class MatchDetailsState {
  /** Pre-match intelligence and statistics; the intelligence and the data tab each write theirs, the later wins. */
  matchInformation: MatchInformation | undefined = undefined;
  matchLetOddDetails: LoadStatus<readonly MatchLetOddDetail[]> = LOADING;
  matchEurOddDetails: LoadStatus<readonly MatchEurOddDetail[]> = LOADING;
  matchBigSmallOddDetails: LoadStatus<readonly MatchBigSmallOddDetail[]> = LOADING;
  /** The header shows the animated live view. */
  showAnimationWebView = false;
  /** The header shows the live video. */
  showLiveVideo = false;
  /** The page's only player: made by the init effect, released at dispose. */
  player: VideoPlayer | undefined = undefined;
  /** The data tab's and the intelligence tab's own loads of `matchInformation`. */
  dataStatus: LoadStatus<MatchInformation | undefined> = LOADING;
  intelligenceStatus: LoadStatus<MatchInformation | undefined> = LOADING;
  tabController: TabController = new TabController(0);
  tabTitle: readonly TabTitle[] = [];
  tabIndex = 0;
  /** Odds sub-tab: 0 handicap, 1 European, 2 over/under (total points). */
  exponentTabIndex = 0;
  /** Team of the intelligence tab: 0 home, 1 away. */
  intelligenceTabIndex = 0;
  messageList: readonly WebsocketEntity[] = [];
  chatController: TextEditingController = new TextEditingController();
  scrollController: ScrollController = new ScrollController();
  /** LOADING until the chat socket greets, COMPLETE then, FAILED once the device went offline. */
  chatLoadingState: LoadingState = LoadingState.LOADING;
  /** Network-reachability listener: made by the init effect, cancelled at dispose. */
  netSubscription: Subscription | undefined = undefined;
  /** The live video is being cast to a TV. */
  isScreening = false;
  /**
   * The stream of this video mode could not be had (request failed, no address, the player could
   * not open it): the TV button then says so instead of "加载中...". Cleared on each entry.
   */
  streamFailed = false;

  abstract clone(): this;

  /** Sets the fields that are the same for both sports' first state. */
  initCommon(tabTitle: readonly TabTitle[]): void {
    this.tabTitle = tabTitle;
    this.tabController = new TabController(tabTitle.length);
    this.chatController = new TextEditingController('');
    this.scrollController = new ScrollController();
  }
}
