import { Component } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { DataState } from './state';
import { DataView } from './view';

/** The data tab ("数据") of a match screen; the sport comes with its state. */
export class DataComponent extends Component<DataState> {
  constructor() {
    super({ name: 'DataComponent', View: DataView, reducer: buildReducer(), effect: buildEffect() });
  }
}
