import { defineActions, payload, type LoadStatus } from '../../framework';
import type { MessageEntityData } from '../../models/message_entity';

export const MyMessageAction = defineActions('MyMessageAction', {
  /** The conversation list as the store holds it now, newest first. */
  updateFeeds: payload<LoadStatus<readonly MessageEntityData[]>>(),
});
