import type { Action, ReducerMap } from '../framework';
import { HomeAction } from './action';
import { placeholder, type HomeState } from './state';
import { tabPages } from './tabs';

type Slot = 'informationPage' | 'shortVideoPage' | 'recommendPage' | 'dataPage';

/** Which slot a tapped position builds, with and without the video tab. */
function slotAt(index: number, videoShown: boolean): Slot | undefined {
  const order: (Slot | undefined)[] = videoShown
    ? [undefined, 'informationPage', 'shortVideoPage', 'recommendPage', 'dataPage']
    : [undefined, 'informationPage', 'recommendPage', 'dataPage'];
  return order[index];
}

const builders: Record<Slot, () => unknown> = {
  informationPage: () => tabPages.information.buildPage({}),
  shortVideoPage: () => tabPages.shortVideo.buildPage({}),
  recommendPage: () => tabPages.recommend.buildPage({}),
  dataPage: () => tabPages.data.buildPage({}),
};

export const reducer: ReducerMap<HomeState> = {
  [HomeAction.onChangePage]: (state, action: Action<any>) => {
    const next = state.clone();
    next.index = action.payload.index;
    const slot = slotAt(next.index, next.isHideVideo !== true);
    if (slot && next[slot] === placeholder) next[slot] = builders[slot]() as HomeState[Slot];
    return next;
  },
  [HomeAction.hideVideo]: (state, action: Action<any>) => {
    const next = state.clone();
    next.isHideVideo = action.payload;
    return next;
  },
};
