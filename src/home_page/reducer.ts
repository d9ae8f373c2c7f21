/*
 * Keeps the selected tab and builds a tab's page on its first visit. Each action works on a clone,
 * so the previous state keeps its own fields.
 */
import { reducers } from '../framework';
import { HomeAction } from './action';
import { placeholder, type HomeState } from './state';
import { tabPages } from './tabs';

type Slot = 'informationPage' | 'shortVideoPage' | 'recommendPage' | 'dataPage';

/** Which slot a tapped position builds, with and without the video tab. */
function slotAt(index: number, videoShown: boolean): Slot | undefined {
  // Position 0 has no slot because initState builds that page. With video hidden the later pages
  // move up by one, so position 3 is dataPage and not recommendPage.
  const order: (Slot | undefined)[] = videoShown
    ? [undefined, 'informationPage', 'shortVideoPage', 'recommendPage', 'dataPage']
    : [undefined, 'informationPage', 'recommendPage', 'dataPage'];
  return order[index];
}

/**
 * Functions, so that no page is built until its slot is needed.
 */
const builders: Record<Slot, () => unknown> = {
  informationPage: () => tabPages.information.buildPage({}),
  shortVideoPage: () => tabPages.shortVideo.buildPage({}),
  recommendPage: () => tabPages.recommend.buildPage({}),
  dataPage: () => tabPages.data.buildPage({}),
};

export const reducer = reducers<HomeState>()
  .on(HomeAction.onChangePage, (state, { index }) => {
    const next = state.clone();
    next.index = index;
    const slot = slotAt(next.index, next.isHideVideo !== true);
    if (slot && next[slot] === placeholder) next[slot] = builders[slot]() as HomeState[Slot];
    return next;
  })
  .on(HomeAction.hideVideo, (state, hide) => {
    const next = state.clone();
    next.isHideVideo = hide;
    return next;
  });
