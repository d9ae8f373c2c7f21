import { Component } from '../../../framework';
import { buildEffect } from './effect';
import type { ScoreState } from './state';
import { ScoreRowView } from './view';

/** One football row of the live lists. */
export class ScoreComponent extends Component<ScoreState> {
  constructor() {
    super({ name: 'ScoreComponent', View: ScoreRowView, effect: buildEffect() });
  }
}
