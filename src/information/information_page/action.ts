import { defineActions, noPayload, payload, type LoadStatus, type Paged } from '../../framework';
import type { User } from '../../models/User';
import type { NewsCellState } from './state';

export const InformationAction = defineActions('InformationAction', {
  /** The list as it now stands: loading, failed, empty or its pages. */
  list: payload<LoadStatus<Paged<NewsCellState>>>(),
  /** The load-more cell: the next page, or that page again after it failed. */
  loadMoreInfo: noPayload,
  /** A pull on the list: page 1 again, the list staying on screen. */
  reloadInfo: noPayload,
  /** "点击重试" of a failed first page. */
  retryInfo: noPayload,
  updateUser: payload<User | undefined>(),
  openDrawerPage: noPayload,
});
