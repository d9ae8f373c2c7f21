import type { Navigator } from '../../framework';
import { imagePicker, type PickedImage } from '../../platform/image_picker';
import { ImageSourceDialog } from './image_source_dialog';

/** Asks camera or gallery, then picks one picture there; none when either step is left. */
export async function pickPicture(
  navigator: Navigator,
  labels: readonly [camera: string, gallery: string],
): Promise<PickedImage | null> {
  const choice = await navigator.showDialog<1 | 2>((close) => (
    <ImageSourceDialog labels={labels} onChoose={close} />
  ));
  if (choice !== 1 && choice !== 2) return null;
  return imagePicker().pickImage(choice === 1 ? 'camera' : 'gallery');
}
