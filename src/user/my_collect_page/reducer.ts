/*
 * Reuses the shared content-list reducer, typed for this page's state, adding no handlers.
 */
import type { Reducer } from '../../framework';
import { buildContentReducer } from '../common/content_list/logic';
import type { MyCollectState } from './state';

export const buildReducer = (): Reducer<MyCollectState> => buildContentReducer<MyCollectState>();
