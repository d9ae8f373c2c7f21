import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyMessageState } from './state';
import { MyMessageView } from './view';

/** The user's private conversations, the most recent first; a row opens its chat. */
export class MyMessagePage extends Page<MyMessageState> {
  constructor() {
    super({
      name: 'MyMessagePage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: MyMessageView,
    });
  }
}
