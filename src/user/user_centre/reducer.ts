/*
 * Turns a new user or typed exchange text into a changed clone of the drawer's state; text that
 * yields the coins already held returns the same object.
 */
import { reducers } from '../../framework';
import { typedCoins } from '../common/exchange';
import { MyDrawerAction } from './action';
import type { MyDrawerState } from './state';

export const buildReducer = () =>
  reducers<MyDrawerState>()
    .on(MyDrawerAction.updatePage_reducer, (s, user) => {
      const next = s.clone();
      next.user = user;
      return next;
    })
    .on(MyDrawerAction.exchangeInput, (s, text) => {
      const coins = typedCoins(text);
      if (coins === s.exchange) return s;
      const next = s.clone();
      next.exchange = coins;
      return next;
    });
