/*
 * Describes the form's state and its empty start. It extends CertificationForm, so the effect can
 * hand the whole state to the gate and the body builder.
 */
import type { PickedImage } from '../../platform/image_picker';
import type { CertificationForm } from './certification';

export interface CertificationPageState extends CertificationForm {
  readonly CardImgHold: PickedImage | undefined;
  readonly CardImgFront: PickedImage | undefined;
  readonly CardImgBack: PickedImage | undefined;
  readonly isConfirmInfo: boolean;
  readonly about: string;
  readonly name: string;
  readonly number: string;
  /**
   * True while photos are read and the request runs; submit taps are ignored meanwhile.
   */
  readonly sending: boolean;
}

/** The form starts empty; the route's arguments are not read. */
export const initState = (): CertificationPageState => ({
  CardImgHold: undefined,
  CardImgFront: undefined,
  CardImgBack: undefined,
  isConfirmInfo: false,
  about: '',
  name: '',
  number: '',
  sending: false,
});
