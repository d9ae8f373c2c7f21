import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';

/**
 * The text of one input field, held outside the view so that a page state can keep it as one
 * object: typing changes the text here without a new page state, and what a refused send leaves
 * in the field stays there.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const l of [...this.listeners]) l();
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The field is gone: nobody is told of changes any more. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's text in a view, drawn again when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

/** A text field that grows with its text between two heights (in pixels); answers its ref. */
export function useGrowingField(
  text: string,
  minPx: number,
  maxPx: number,
): RefObject<HTMLTextAreaElement | null> {
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${Math.min(maxPx, Math.max(minPx, el.scrollHeight))}px`;
  }, [text, minPx, maxPx]);
  return field;
}

/**
 * Drives one scrolling list from outside its view: the view attaches its element, effects ask
 * for a jump to the end. Once disposed (or before a list is attached) a jump does nothing.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private disposed = false;

  /** The view's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element ?? undefined;
  };

  get attached(): boolean {
    return !this.disposed && this.element !== undefined && this.element.isConnected;
  }

  /** To the end of the list without animation; answers whether there was a list to move. */
  jumpToEnd(): boolean {
    const el = this.element;
    if (this.disposed || el === undefined || !el.isConnected) return false;
    el.scrollTop = el.scrollHeight;
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.element = undefined;
  }
}
