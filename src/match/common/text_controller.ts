import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { ScrollController, TextEditingController } from '../match_header/controllers';

/** The controller's text in a view, drawn again when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    useCallback((l: () => void) => controller.addListener(l), [controller]),
    () => controller.text,
    () => controller.text,
  );
}

/** What the user typed, into the controller (a field's change handler). */
export function setControllerText(controller: TextEditingController, text: string): void {
  controller.text = text;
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

/** To the end of the list without animation; nothing once the list or its page let go. */
export function jumpToEnd(scroll: ScrollController): void {
  if (!scroll.disposed && scroll.hasClients) scroll.jumpTo(scroll.maxScrollExtent);
}
