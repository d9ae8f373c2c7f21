import { defineActions, noPayload, payload } from '../../framework';
import type { PickedImage } from '../../platform/image_picker';

export const CertificationPageAction = defineActions('CertificationPageAction', {
  /** A photo slot's tap: camera or gallery, then the picker. */
  getImage: payload<number>(),
  /** The picked photo of slot "type" (1 to 3). */
  showImage: payload<{ type: number; path: PickedImage }>(),
  confirmInfo: noPayload,
  commitAudit: noPayload,
  openRecommendAboutPage: noPayload,
  about: payload<string>(),
  name: payload<string>(),
  number: payload<string>(),
  /** The form is being read and sent. */
  sending: payload<boolean>(),
});
