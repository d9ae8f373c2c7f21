/*
 * Reuses the shared content-list reducer, typed for this page's state, adding no handlers.
 */
import type { Reducer } from '../../framework';
import { buildContentReducer } from '../common/content_list/logic';
import type { MyReleaseState } from './state';

export const buildReducer = (): Reducer<MyReleaseState> => buildContentReducer<MyReleaseState>();
