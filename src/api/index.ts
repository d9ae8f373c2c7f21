/**
 * What screens reach the service through: the future-style `Api` and the callback-style `API`
 * facades, the uploads of `NetworkUtil`, the readers of their answers and the endpoint
 * catalogues that name the requests. Screens import from here, never from the modules behind.
 */
export { Api } from './api';
export type { ApiAnswer } from './endpoint';
export { API } from './callback_api';
export { okData, okDone, okList, okRecord } from './answer';
export { ACCOUNT_ENDPOINTS, MATCH_ENDPOINTS, type API_ENDPOINTS } from './endpoints';
export { NetworkUtil, type OnFail, type OnSuccess } from '../common/utils/network_util';
