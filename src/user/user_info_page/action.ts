import { defineActions, noPayload, payload } from '../../framework';
import type { PickedImage } from '../../platform/image_picker';
import type { ProfileCell } from '../common/profile';

export const UserInfoPageAction = defineActions('UserInfoPageAction', {
  initCells: payload<readonly ProfileCell[]>(),
  cellClick: payload<{ readonly index: number; readonly subtitle: string }>(),
  /** The avatar row: ask for a picture. */
  pickHead: noPayload,
  changeUserHead: payload<PickedImage>(),
  logout: noPayload,
  cancellAccount: noPayload,
});
