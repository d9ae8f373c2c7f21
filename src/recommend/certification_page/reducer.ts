/*
 * Applies the form's actions to its state without side effects, returning a new object for each
 * change. Values that change nothing return the same object.
 */
import { reducers, type Reducer } from '../../framework';
import { CertificationPageAction as A } from './action';
import { PHOTO_SLOTS } from './certification';
import type { CertificationPageState } from './state';

export function buildReducer(): Reducer<CertificationPageState> {
  return reducers<CertificationPageState>()
    .on(A.showImage, (s, { type, path }) => {
      // Slot 2 maps to CardImgFront, for instance; a number outside 1 to 3 leaves the state
      // untouched.
      const slot = PHOTO_SLOTS.find((p) => p.slot === type);
      return slot === undefined ? s : { ...s, [slot.key]: path };
    })
    .on(A.confirmInfo, (s) => ({ ...s, isConfirmInfo: !s.isConfirmInfo }))
    .on(A.about, (s, about) => ({ ...s, about }))
    .on(A.name, (s, name) => ({ ...s, name }))
    .on(A.number, (s, number) => ({ ...s, number }))
    .on(A.sending, (s, sending) => (s.sending === sending ? s : { ...s, sending }));
}
