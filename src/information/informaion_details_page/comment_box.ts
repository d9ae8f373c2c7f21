import type { Disposable } from '../../framework';

/**
 * The comment field of one article page: its text, which the page clears once the service took
 * it, and the field element, which a reply focuses and a closed keyboard leaves.
 */
export class CommentBox implements Disposable {
  private value = '';
  private readonly listeners = new Set<() => void>();
  private element: HTMLTextAreaElement | null = null;
  private disposed = false;

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  /** What the user typed (the field's change handler). */
  readonly setText = (next: string): void => {
    this.text = next;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getText = (): string => this.value;

  /** The field as it is mounted (a ref callback). */
  readonly attach = (el: HTMLTextAreaElement | null): void => {
    this.element = el;
  };

  focus(): void {
    this.element?.focus();
  }

  blur(): void {
    this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.element = null;
  }
}
