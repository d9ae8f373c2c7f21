import { Component } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { GoalState } from './state';
import { GoalView } from './view';

/** The "进球" tab of the football match screen: the match's events on a timeline. */
export class GoalComponent extends Component<GoalState> {
  constructor() {
    super({ View: GoalView, reducer: buildReducer(), effect: buildEffect(), name: 'GoalComponent' });
  }
}
