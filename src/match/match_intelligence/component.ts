import { Component } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { IntelligenceState } from './state';
import { IntelligenceView } from './view';

/** The intelligence tab ("情报") of a match screen; the sport comes with its state. */
export class IntelligenceComponent extends Component<IntelligenceState> {
  constructor() {
    super({
      name: 'IntelligenceComponent',
      View: IntelligenceView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
