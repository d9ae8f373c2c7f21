/*
 * Holds the picture's address, taken from the route arguments when the page starts.
 */
import type { ArgsOfRoute } from '../../routes';

/** One picture of a private message, full screen. */
export class ShowPhotoState {
  static readonly KEY_IMAGE_URL = 'KEY_IMAGE_URL';

  imageUrl = '';

  /**
   * Copies the fields onto a new instance, so the copy keeps this class.
   */
  clone(): ShowPhotoState {
    return Object.assign(new ShowPhotoState(), this);
  }
}

export function initState(args: ArgsOfRoute<'PAGE_SHOW_PHOTO'>): ShowPhotoState {
  const s = new ShowPhotoState();
  s.imageUrl = typeof args.KEY_IMAGE_URL === 'string' ? args.KEY_IMAGE_URL : '';
  return s;
}
