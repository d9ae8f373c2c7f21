/*
 * Checks the types and action objects that typed creators produce, and that a prefix can be taken
 * once across actions and broadcasts. The last test loads the app's own definition modules
 * together, so a clash between two of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { defineActions, defineBroadcasts, noPayload, payload } from './action';

describe('action definitions', () => {
  it('make typed creators named by prefix and key', () => {
    const A = defineActions('ActionTestScreen', { pick: payload<number>(), reset: noPayload });
    expect([A.pick.type, A.pick(2), A.reset()]).toEqual([
      'ActionTestScreen.pick',
      { type: 'ActionTestScreen.pick', payload: 2 },
      { type: 'ActionTestScreen.reset' },
    ]);
  });

  it.each([
    ['actions, then actions', defineActions, defineActions],
    ['actions, then broadcasts', defineActions, defineBroadcasts],
    ['broadcasts, then actions', defineBroadcasts, defineActions],
  ])('refuse a prefix that is defined already (%s), whatever the keys', (name, first, second) => {
    // Defined prefixes are remembered for the whole module, so each case needs its own or its
    // first definition would already throw.
    const prefix = `ActionTestTwice ${name}`;
    first(prefix, { shown: noPayload });
    expect(() => second(prefix, { other: noPayload })).toThrow(`"${prefix}" is defined twice`);
  });
});

describe("the app's definitions", () => {
  it('use each prefix once: every action and broadcast module loads together', async () => {
    // The glob yields loaders, not loaded modules. Awaiting one runs its definitions, and a
    // repeated prefix rejects there.
    const modules = import.meta.glob([
      '/src/**/action.ts',
      '/src/**/broadcasts.ts',
      '/src/**/*_actions.ts',
      '!/src/framework/**',
    ]);
    // Without this, a pattern that matched nothing would let the test pass with no module loaded.
    expect(Object.keys(modules).length).toBeGreaterThan(40);
    for (const load of Object.values(modules)) await load();
  });
});
