import { createStore, type Store } from '../framework';
import { globalReducer } from './reducer';
import { GlobalState } from './state';

/** The one global store: it holds only the theme colour. */
export class GlobalStore {
  private static _store: Store<GlobalState> | undefined;
  static get store(): Store<GlobalState> {
    GlobalStore._store ??= createStore(new GlobalState(), globalReducer, 'GlobalStore');
    return GlobalStore._store;
  }
}
