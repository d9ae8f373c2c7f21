import type { ReducerMap } from '../framework';
import { AppInitAction } from './action';
import type { AppInitState } from './state';

export const reducer: ReducerMap<AppInitState> = {
  [AppInitAction.action]: (state) => state.clone(),
};
