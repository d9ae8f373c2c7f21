import type { ImagePicker, ImageSource, PickedImage } from '../image_picker';

/** Test fake: records each request and answers from a queue (none when it is empty). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  private readonly answers: (PickedImage | null | Error)[] = [];

  /** The next pick answers this picture, none (cancelled) or fails with the error. */
  answer(next: PickedImage | null | Error): this {
    this.answers.push(next);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
