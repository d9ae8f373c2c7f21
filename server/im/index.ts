import { registerChatRooms } from './chat_rooms';
import { registerPrivateMessages } from './private_messages';

export { acknowledgedMessages, IM_USER_TAG } from './private_messages';
export { ROOM_TAG } from './chat_rooms';

/** Plugs the private-message and chat-room frames into the stand-in's websocket service. */
export function registerIm(): () => void {
  const undoPrivate = registerPrivateMessages();
  const undoChat = registerChatRooms();
  return () => {
    undoPrivate();
    undoChat();
  };
}
