/*
 * Declares the messages that start the profile's effects; the view sends them, except
 * changeUserHead, which follows from a successful pickHead.
 */
import { defineActions, noPayload, payload } from '../../framework';
import type { PickedImage } from '../../platform/image_picker';

export const UserInfoPageAction = defineActions('UserInfoPageAction', {
  cellClick: payload<{ readonly index: number; readonly subtitle: string }>(),
  /** The avatar row: ask for a picture. */
  pickHead: noPayload,
  changeUserHead: payload<PickedImage>(),
  logout: noPayload,
  cancellAccount: noPayload,
});
