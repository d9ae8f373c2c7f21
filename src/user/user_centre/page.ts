import { sessionStore } from '../../common/manager/use_session';
import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { followSession, initState, type MyDrawerState } from './state';
import { MyDrawerView } from './view';

/** The user centre in the home page's drawer: built afresh at each opening. */
export class MyDrawerPage extends Page<MyDrawerState> {
  constructor() {
    super({
      name: 'MyDrawerPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: MyDrawerView,
    });
    this.connectExtraStore(sessionStore(), followSession);
  }
}
