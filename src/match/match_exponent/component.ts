import { Component } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { ExponentState } from './state';
import { ExponentView } from './view';

/** The odds tab ("指数") of a match screen, members only; the sport comes with its state. */
export class ExponentComponent extends Component<ExponentState> {
  constructor() {
    super({ name: 'ExponentComponent', View: ExponentView, reducer: buildReducer(), effect: buildEffect() });
  }
}
