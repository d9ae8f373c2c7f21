/*
 * Runs one table of response bodies through both envelope readers and compares which of them yield
 * a value, then checks that the value is the Data itself. A throw and an undefined result both
 * count as a refusal.
 */
import { describe, expect, it } from 'vitest';
import type { ApiAnswer } from '../api/api';
import { okListed, okPresent } from './league_answers';

const answer = (data: unknown) => ({ data }) as ApiAnswer;

describe('the data bank envelopes', () => {
  it.each([
    ['Code 0, "ok" and Data', { Code: 0, Message: 'ok', Data: [1] }, true, true],
    ['"OK"', { Code: 0, Message: 'OK', Data: [1] }, false, true],
    ['an empty Message', { Code: 0, Message: '', Data: [1] }, false, true],
    ['no Message', { Code: 0, Data: [1] }, false, true],
    ['no Data', { Code: 0, Message: 'ok' }, false, false],
    ['a null Data', { Code: 0, Message: 'ok', Data: null }, false, false],
    ['Code 1', { Code: 1, Message: 'ok', Data: [1] }, false, false],
    ['no body', undefined, false, false],
  ])('%s: the listed test %s, the present test %s', (_, body, listed, present) => {
    const pass = (read: (a: ApiAnswer) => unknown) => {
      try {
        return read(answer(body)) !== undefined;
      } catch {
        return false;
      }
    };
    // Both readers sit in one assertion, so a failing row shows the pair: "OK" must give [false,
    // true], because okListed alone compares Message, and does so exactly.
    expect([pass(okListed), pass(okPresent)]).toEqual([listed, present]);
  });

  it('answers the Data itself', () => {
    expect(okListed(answer({ Code: 0, Message: 'ok', Data: ['2025-2026'] }))).toEqual(['2025-2026']);
    expect(okPresent(answer({ Code: 0, Message: '成功', Data: { list: [] } }))).toEqual({ list: [] });
  });
});
