import { Capacitor } from '@capacitor/core';

/**
 * A picked video: its bytes (read lazily, in slices, when uploaded) and where it came from
 * (a path on a phone, a file name in a browser), whose last "/" segment names the upload.
 */
export interface PickedVideo {
  file: Blob;
  location: string;
}

/** One video from the gallery; none when the user cancels. */
export interface VideoPicker {
  pickVideo(): Promise<PickedVideo | null>;
}

/** A browser: a file input for video. Closing the chooser without a file answers none. */
export class BrowserVideoPicker implements VideoPicker {
  constructor(private readonly doc: Document = document) {}

  pickVideo(): Promise<PickedVideo | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.hidden = true;
    this.doc.body.appendChild(input);
    return new Promise<PickedVideo | null>((resolve) => {
      const done = (picked: PickedVideo | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { file, location: file.name } : null);
      });
      input.addEventListener('cancel', () => done(null));
      input.click();
    });
  }
}

/** A phone: the file picker plugin's gallery, loaded when first used. */
export class CapacitorVideoPicker implements VideoPicker {
  async pickVideo(): Promise<PickedVideo | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    let result;
    try {
      result = await FilePicker.pickVideos({ limit: 1, readData: false });
    } catch (e) {
      // The plugin reports a closed chooser as an error.
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw e;
    }
    const picked = result.files[0];
    if (!picked) return null;
    const address = picked.webPath ?? (picked.path ? Capacitor.convertFileSrc(picked.path) : undefined);
    if (picked.blob) return { file: picked.blob, location: picked.path ?? picked.name };
    if (!address) return null;
    // The web view reads the file through its local address; the upload slices it as it goes.
    const file = await (await fetch(address)).blob();
    return { file, location: picked.path ?? picked.name };
  }
}

let picker: VideoPicker | undefined;

/** The plugin only where its native side is present; a file input everywhere else. */
export function videoPicker(): VideoPicker {
  picker ??= Capacitor.isPluginAvailable('FilePicker')
    ? new CapacitorVideoPicker()
    : new BrowserVideoPicker();
  return picker;
}

/** Tests choose the implementation; none goes back to the default. */
export function installVideoPicker(p: VideoPicker | undefined): void {
  picker = p;
}
