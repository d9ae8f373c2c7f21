/*
 * Runs `WebSystemShare` over small navigator objects and checks the outcome of each path: the
 * share sheet first, then the clipboard, then neither.
 */
import { describe, expect, it } from 'vitest';
import { WebSystemShare } from './share';

function abort(): Error {
  const e = new Error('aborted');
  // The name, not the message, marks a dismissal; with any other name the text would go on to the
  // clipboard.
  e.name = 'AbortError';
  return e;
}

describe('the system share sheet in a browser', () => {
  it.each([
    ['shares through the Web Share API', { share: async () => {} }, 'shared'],
    ['reports a sheet the user dismissed', { share: async () => Promise.reject(abort()) }, 'cancelled'],
    [
      'copies the text when sharing fails otherwise',
      { share: async () => Promise.reject(new Error('no')), clipboard: { writeText: async () => {} } },
      'copied',
    ],
    ['copies the text without the Web Share API', { clipboard: { writeText: async () => {} } }, 'copied'],
    ['says so when neither exists', {}, 'unavailable'],
  ])('%s', async (_name, nav, outcome) => {
    expect(await new WebSystemShare(() => nav).share('标题   https://x.example/a')).toBe(outcome);
  });
});
