/**
 * The controllers a match screen owns and hands to its tabs: the chat input's
 * text and the chat list's scroll position. They
 * are objects with an identity, held by reference in the page state and never
 * replaced for the page's life.
 */

/** The text of an input field, shared by the field and the code that reads or clears it. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();
  private isDisposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.isDisposed || next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  /** Calls the listener on every change of text; answers the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}

/** The scroll position of a list element, once a view has attached it. */
export class ScrollController {
  private element: HTMLElement | undefined;
  private isDisposed = false;

  /** The list's view attaches its scrolling element (undefined when it unmounts). */
  attach(element: HTMLElement | null | undefined): void {
    this.element = this.isDisposed ? undefined : (element ?? undefined);
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The furthest offset, 0 with nothing attached. */
  get maxScrollExtent(): number {
    const e = this.element;
    return e ? Math.max(0, e.scrollHeight - e.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    const e = this.element;
    if (!e) return;
    if (typeof e.scrollTo === 'function') e.scrollTo({ top: offset, behavior: 'smooth' });
    else e.scrollTop = offset;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** No scroll reaches a list after its page let go of it. */
  dispose(): void {
    this.isDisposed = true;
    this.element = undefined;
  }
}
