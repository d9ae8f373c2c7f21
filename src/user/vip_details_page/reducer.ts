/*
 * Keeps the shown products matched to the card in front: they are picked again when either the
 * loaded lists or the card changes.
 */
import { reducers } from '../../framework';
import { VIPDetailsAction } from './action';
import { productsOf } from './membership';
import type { VIPDetailsState } from './state';

export const buildReducer = () =>
  reducers<VIPDetailsState>()
    .on(VIPDetailsAction.setVipData, (s, products) => {
      // A status without data replaces only the status, so the lists already loaded survive a
      // failure.
      if (products.kind !== 'ready') return { ...s, products };
      // A level missing from the answer counts as having no products.
      const goldList = products.data.au ?? [];
      const platinumList = products.data.pt ?? [];
      return {
        ...s,
        products,
        goldList,
        platinumList,
        vipList: productsOf(s.selectTabIndex, goldList, platinumList),
      };
    })
    .on(VIPDetailsAction.setTabIndex, (s, index) =>
      index === s.selectTabIndex
        ? s
        : {
            ...s,
            selectTabIndex: index,
            selectMonthIndex: 0,
            vipList: productsOf(index, s.goldList, s.platinumList),
          },
    )
    .on(VIPDetailsAction.selectMonth, (s, index) =>
      index === s.selectMonthIndex ? s : { ...s, selectMonthIndex: index },
    );
