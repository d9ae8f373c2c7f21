import { AndroidBackTop } from '../common/platform_channel/androidBackTop';
import { Page } from '../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HomeState } from './state';
import { HomeView } from './view';

/** The main screen: the tab bar, its pages and the user-centre drawer. */
export class HomePage extends Page<HomeState> {
  constructor() {
    super({
      name: 'HomePage',
      initState,
      effect,
      reducer,
      View: HomeView,
      // The back key sends the app to the background; the home page never closes.
      willPop: () => AndroidBackTop.backDesktop(),
    });
  }
}
