import { defineActions, noPayload, payload } from '../../framework';
import type { DlnaDevice } from '../../platform/dlna';

export const BottomSheetAction = defineActions('BottomSheetAction', {
  /** The devices found so far, replacing the list shown. */
  uploadDeveices: payload<readonly DlnaDevice[]>(),
  /** The refresh icon: search again. */
  onSearch: noPayload,
  /** A tap on a device row: cast to it. */
  onForScreen: payload<DlnaDevice>(),
  /** Stops the TV that is casting. */
  onStop: noPayload,
});

export const BottomSheetActionCreator = {
  uploadDeveices: (list: readonly DlnaDevice[]) => BottomSheetAction.uploadDeveices(list),
  onSearch: () => BottomSheetAction.onSearch(),
  onForScreen: (id: string, name: string) => BottomSheetAction.onForScreen({ id, name }),
};
