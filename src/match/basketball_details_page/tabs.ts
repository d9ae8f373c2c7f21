/*
 * The tabs of the basketball match screen, one slot per line.
 *
 * Slot contract. A slot is `new XComponent().connect(xConnector)`, where xConnector is a
 * `Connector<BasketballDetailsState, XState>` made with `createConnector({ watch, get, set })`:
 * - `watch(page)` lists the page fields the tab reads (the tab's state is built again only when
 *   one of them changed: numbers and flags by value, lists by their entries, objects by identity);
 * - `get(page)` builds the tab's state from those fields (match id: `page.basketballFull.matchID`);
 * - `set(page, tab)` answers `page.clone()` with the fields the tab writes back replaced, and
 *   never changes `page` itself.
 * The fields each tab reads and writes: chat room
 * `messageList`, `chatController`, `scrollController`, `chatLoadingState`; odds `exponentTabIndex`
 * and the three odds lists; intelligence `intelligenceTabIndex`, `intelligenceStatus`, `matchInformation`, the team names;
 * data `matchInformation`, `dataStatus`, `basketballFull`. The tab's reducer runs through its
 * connector; its effects see its own state as `ctx.state`. Page actions a tab sends
 * (`updateChatLoadingState`) are `FootballDetailsAction` and
 * `BasketballDetailsAction` of `src/match/match_header/details_actions.ts`. Every tab of the
 * tab set is mounted when the page opens and stays mounted while hidden; the chat room sends the
 * leave frame on its own dispose (the page sends none). The controllers are the page's: a tab uses
 * them and never disposes of them.
 */
import type { Dependent } from '../../framework';
import { ChatRoomComponent } from '../match_chat/component';
import { chatRoomConnector } from '../match_chat/state';
import { basketballDataSlot } from '../match_data/connector';
import { basketballExponentSlot } from '../match_exponent/connector';
import { basketballIntelligenceSlot } from '../match_intelligence/connector';
import type { BasketballDetailsState } from './state';

type Slot = Dependent<BasketballDetailsState>;

export const chatroomComponent: Slot = new ChatRoomComponent().connect(
  chatRoomConnector<BasketballDetailsState>((p) => p.basketballFull.matchID),
);
export const exponentComponent: Slot = basketballExponentSlot<BasketballDetailsState>();
export const intelligenceComponent: Slot = basketballIntelligenceSlot<BasketballDetailsState>();
export const dataComponent: Slot = basketballDataSlot<BasketballDetailsState>();
