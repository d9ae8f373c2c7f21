import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ChatState } from './state';
import { ChatView } from './view';

/** One private conversation: its messages, live, and the text field that writes into it. */
export class ChatPage extends Page<ChatState, ArgsOfRoute<'PAGE_CHAT'>> {
  constructor() {
    super({ name: 'ChatPage', initState, reducer: buildReducer(), effect: buildEffect(), View: ChatView });
  }
}
