import { defineActions, noPayload, payload, type LoadStatus } from '../../../framework';

export const SelectVideoCategoryAction = defineActions('SelectVideoCategoryAction', {
  /** The values offered, "全部" first, as they stand. */
  setData: payload<LoadStatus<readonly string[]>>(),
  /** "点击重试" of a failed load. */
  retry: noPayload,
  /** A row was tapped: its text goes back to the grid. */
  choose: payload<string>(),
});
