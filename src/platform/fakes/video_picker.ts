import type { PickedVideo, VideoPicker } from '../video_picker';

/** Test fake: counts the picks and answers from a queue (none, as if cancelled, when it is empty). */
export class FakeVideoPicker implements VideoPicker {
  picks = 0;
  private readonly answers: (PickedVideo | null | Error)[] = [];

  /** The next pick answers this video, none (cancelled) or fails with the error. */
  answer(next: PickedVideo | null | Error): this {
    this.answers.push(next);
    return this;
  }

  async pickVideo(): Promise<PickedVideo | null> {
    this.picks += 1;
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
