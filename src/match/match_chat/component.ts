import { Component } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { ChatRoomState } from './state';
import { ChatRoomView } from './view';

/** The "聊天" tab of both match screens: the live chat of the match's room. */
export class ChatRoomComponent extends Component<ChatRoomState> {
  constructor() {
    super({ View: ChatRoomView, reducer: buildReducer(), effect: buildEffect(), name: 'ChatRoomComponent' });
  }
}
