// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserVideoPicker, installVideoPicker, videoPicker, CapacitorVideoPicker } from './video_picker';

/**
 * Looked up afresh on each call: the picker's input is in the document only while a choice is
 * open, so null also shows that it was removed.
 */
const input = () => document.querySelector<HTMLInputElement>('input[type="file"]');

afterEach(() => {
  // Undefined drops the remembered picker, so the next `videoPicker` call chooses again.
  installVideoPicker(undefined);
  vi.restoreAllMocks();
});

describe('the browser video picker', () => {
  it('offers one video and answers the chosen file under its name', async () => {
    const picking = new BrowserVideoPicker().pickVideo();
    const el = input()!;
    expect(el.accept).toBe('video/*');
    expect(el.multiple).toBe(false);
    const file = new File([new Uint8Array(3)], 'goal.mp4', { type: 'video/mp4' });
    // An own property shadows the element's `files` getter. It has to be there before the event,
    // because the change handler reads `files[0]` at once.
    Object.defineProperty(el, 'files', { value: [file] });
    el.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ file, location: 'goal.mp4' });
    expect(input()).toBeNull();
  });

  it('answers none when the chooser is closed', async () => {
    const picking = new BrowserVideoPicker().pickVideo();
    // No wait is needed: `pickVideo` adds the input and its listeners before it returns.
    input()!.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(input()).toBeNull();
  });

  it('a browser without the file picker plugin gets the file input', () => {
    expect(videoPicker()).toBeInstanceOf(BrowserVideoPicker);
    expect(videoPicker()).not.toBeInstanceOf(CapacitorVideoPicker);
  });
});
