import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type DataState } from './state';
import { DataView } from './view';

/** The home screen's "数据" tab, built on its first visit. */
export class DataPage extends Page<DataState> {
  constructor() {
    super({ name: 'DataPage', initState, reducer: buildReducer(), effect: buildEffect(), View: DataView });
  }
}
