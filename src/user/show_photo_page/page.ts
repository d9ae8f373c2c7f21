import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { initState, type ShowPhotoState } from './state';
import { ShowPhotoView } from './view';

/** A picture of a private message, full screen on black. */
export class ShowPhotoPage extends Page<ShowPhotoState, ArgsOfRoute<'PAGE_SHOW_PHOTO'>> {
  constructor() {
    super({ name: 'ShowPhotoPage', initState, View: ShowPhotoView });
  }
}
