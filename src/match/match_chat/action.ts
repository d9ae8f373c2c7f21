import { defineActions, noPayload, payload } from '../../framework';
import type { LoadingState } from '../../constants/constants';
import type { WebsocketEntity } from '../../models/websocket_entity';

export const ChatRoomAction = defineActions('ChatRoomAction', {
  /** A frame to show at the end of the list. */
  updateMessage: payload<WebsocketEntity>(),
  /** The input's text, as typed. */
  sendMessage: payload<string>(),
  openLoginPage: noPayload,
  /** The retry of the failed chat area: join again. */
  loginAgain: noPayload,
  /** A row was tapped: report or block its sender. */
  reportSender: payload<WebsocketEntity>(),
  /** The connection greeted (COMPLETE) or was lost (FAILED). */
  setLoadingState: payload<LoadingState>(),
  /** Another user logged in: the list starts afresh. */
  clearMessages: noPayload,
});
