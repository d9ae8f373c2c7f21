import { defineActions, payload, type LoadStatus } from '../../framework';
import type { MessageEntityData } from '../../models/message_entity';

export const ChatAction = defineActions('ChatAction', {
  /** "发送" with the field's text. */
  sendMessage: payload<string>(),
  /** A tap on the bubble of message `index` of the conversation. */
  messageClick: payload<number>(),
  /** The field's text as the user edits it. */
  changeText: payload<string>(),
  /** The conversation as stored, oldest first. */
  updateChatRecords: payload<LoadStatus<readonly MessageEntityData[]>>(),
});

export const ChatActionCreator = {
  onSendMessageAction: (text: string) => ChatAction.sendMessage(text),
  onMessageClickAction: (index: number) => ChatAction.messageClick(index),
};
