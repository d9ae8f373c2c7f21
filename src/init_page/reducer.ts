/*
 * Answers the page's one action with a clone, so state identity changes.
 */
import { reducers } from '../framework';
import { AppInitAction } from './action';
import type { AppInitState } from './state';

export const reducer = reducers<AppInitState>().on(AppInitAction.action, (state) => state.clone());
