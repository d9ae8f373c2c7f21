/*
 * Turns the items of the loaded page state into rows, choosing the component by the item's class
 * and keying each row by its content. While nothing is loaded the rows are empty.
 */
import { dataOf, ListAdapter } from '../../../framework';
import { itemTypeOf, ShortVideoState, type InformationPageState, type NewsCellState } from '../state';
import {
  InformationImageNoneComponent,
  InformationImageNumOneComponent,
  InformationImageNumThreeComponent,
  ShortVideoComponent,
} from './cells';

/**
 * One shared frozen array, so `get` returns the same reference each time there is no data.
 */
const NO_CELLS: readonly NewsCellState[] = Object.freeze([]);

/** One cell component per item of the list shown; the cells never change their item. */
export const informationListAdapter = () =>
  new ListAdapter<InformationPageState, NewsCellState>({
    list: { get: (s) => dataOf(s.list)?.items ?? NO_CELLS, set: (s) => s },
    item: {
      pool: {
        informationImageNone: InformationImageNoneComponent,
        informationImageNumOne: InformationImageNumOneComponent,
        informationImageNumThree: InformationImageNumThreeComponent,
        shortVideo: ShortVideoComponent,
      },
      type: itemTypeOf,
    },
    // Article 12 gets `a12`; the strip has no id, so it takes a fixed key.
    key: (cell) => (cell instanceof ShortVideoState ? 'strip' : `a${cell.id}`),
    name: 'InformationListAdapter',
  });
