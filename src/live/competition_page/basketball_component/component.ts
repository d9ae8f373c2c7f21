/*
 * Ties the basketball row's view to the effect that opens the details page, so a list can mount
 * both together.
 */
import { Component } from '../../../framework';
import { buildEffect } from './effect';
import type { BasketballState } from './state';
import { BasketballRowView } from './view';

/** One basketball row of the live lists. */
export class BasketballComponent extends Component<BasketballState> {
  constructor() {
    super({ name: 'BasketballComponent', View: BasketballRowView, effect: buildEffect() });
  }
}
