/*
 * Checks how state travels between a page, its components and its list rows. Connectors cut a
 * sub-state out of the parent and write a changed one back, and component and adapter reducers run
 * through them. Many checks compare by identity, because the reducers take an unchanged object to
 * mean that nothing happened and then skip the write. The action definitions are shared by the
 * tests and made once at the top, since a second definition under one prefix throws.
 */
import { describe, expect, it } from 'vitest';
import { defineActions, noPayload, payload } from './action';
import { Component, ListAdapter, createConnector } from './component';
import { combineReducers, reducers } from './reducer';

const T = defineActions('T', { inc: noPayload, other: noPayload });
const Score = defineActions('Score', { goal: noPayload, same: noPayload });
const Row = defineActions('Row', {
  flag: payload<number>(),
  bump: payload<number[]>(),
  bumpAny: payload<number[]>(),
});
const List = defineActions('List', { show: payload<number>() });
const NoView = () => null;

interface Match {
  readonly id: string;
  readonly home: string;
  readonly odds: readonly number[];
  readonly player: object;
  readonly chat: readonly string[];
}

/**
 * One shared object, so that copies of the base state keep the same player by identity.
 */
const player = {};
const base: Match = { id: '7', home: '上海申花', odds: [1, 2], player, chat: [] };

describe('connector with watched fields', () => {
  // Makes a connector with an empty memory and a counter of how often its sub-state was really
  // built. Each test calls it for itself, so counts do not carry over.
  const connector = () => {
    let built = 0;
    const c = createConnector<Match, { id: string; odds: readonly number[]; player: object }>({
      watch: (m) => [m.id, m.odds, m.player],
      get: (m) => {
        built++;
        return { id: m.id, odds: m.odds, player: m.player };
      },
      set: (m, sub) => ({ ...m, odds: sub.odds }),
    });
    return { c, built: () => built };
  };

  // The flag says whether the change must cause a rebuild. Lists are compared entry by entry, so a
  // new [1, 2] counts as unchanged, while a new empty player object counts as changed because
  // objects are compared by identity.
  it.each<[string, Partial<Match>, boolean]>([
    ['an unwatched field changed', { home: '北京国安', chat: ['hi'] }, false],
    ['a watched list copied with the same entries', { odds: [1, 2] }, false],
    ['a watched text equal by value', { id: '7' }, false],
    ['a watched list entry changed', { odds: [1, 3] }, true],
    ['a watched object replaced by an equal-looking one', { player: {} }, true],
    ['a watched text changed', { id: '8' }, true],
  ])('%s: rebuilt %s', (_case, change, rebuilt) => {
    const { c, built } = connector();
    const first = c.get(base);
    const second = c.get({ ...base, ...change });
    // A rebuild shows twice: the second sub-state is another object and the counter stands at 2.
    // Otherwise the first object comes back and the counter stays at 1.
    expect([second === first, built()]).toEqual([!rebuilt, rebuilt ? 2 : 1]);
  });

  it('hands out the sub-state it just wrote back instead of building a new one', () => {
    const { c, built } = connector();
    const sub = c.get(base);
    const written = { ...sub, odds: [9] };
    const parent = c.set(base, written);
    expect(parent.odds).toEqual([9]);
    // Writing back stored this sub-state with the watched values of the new parent ('7', [9] and
    // the player). The next read finds them equal and returns the stored object, so only the very
    // first read was a build.
    expect(c.get(parent)).toBe(written);
    expect(built()).toBe(1);
  });
});

describe('reducers', () => {
  it('leave the state object as it is for other types', () => {
    const state = { n: 1 };
    const r = reducers<{ n: number }>().on(T.inc, (s) => ({ n: s.n + 1 }));
    expect(r(state, T.other())).toBe(state);
    expect(r(state, T.inc())).toEqual({ n: 2 });
  });

  it('a component reducer reaches the page state through its connector only when it changes something', () => {
    const score = new Component<{ goals: number }>({
      View: NoView,
      reducer: reducers<{ goals: number }>()
        .on(Score.goal, (s) => ({ goals: s.goals + 1 }))
        .on(Score.same, (s) => s),
    });
    const page = { score: { goals: 0 }, title: '比赛' };
    const reducer = combineReducers(
      score.connect<typeof page>({ get: (p) => p.score, set: (p, s) => ({ ...p, score: s }) }).reducer(),
    )!;
    // The handler returns the sub-state it was given, so the connector's set is not called and the
    // page object itself comes back.
    expect(reducer(page, Score.same())).toBe(page);
    expect(reducer(page, Score.goal())).toEqual({ score: { goals: 1 }, title: '比赛' });
    // The set of handled types passes from the component up through its connector, so a parent can
    // tell which actions concern it.
    expect([...reducer.types!].sort()).toEqual(['Score.goal', 'Score.same']);
  });

  it('an adapter runs its list operations on the attached state, then the item reducers on each element', () => {
    const row = new Component<{ id: number; flag: boolean }>({
      View: NoView,
      reducer: reducers<{ id: number; flag: boolean }>().on(Row.flag, (r, id) =>
        r.id === id ? { ...r, flag: true } : r,
      ),
    });
    const adapter = new ListAdapter<
      { rows: { id: number; flag: boolean }[]; shown: number },
      { id: number; flag: boolean }
    >({
      list: { get: (s) => s.rows, set: (s, rows) => ({ ...s, rows: [...rows] }) },
      item: row,
      reducer: reducers<{ rows: { id: number; flag: boolean }[]; shown: number }>().on(
        List.show,
        (s, shown) => ({
          ...s,
          shown,
        }),
      ),
    });
    const state = { rows: [0, 1, 2].map((id) => ({ id, flag: false })), shown: 0 };
    const r = adapter.reducer!;
    // No row has id 9, so no element changes, the list is never copied and the same state object
    // comes back.
    expect(r(state, Row.flag(9))).toBe(state);
    const flagged = r(state, Row.flag(1));
    // The second value of each pair tells whether the row is still the same object. Only row 1 is
    // replaced; the copied list keeps the others by reference.
    expect(flagged.rows.map((x, i) => [x.flag, x === state.rows[i]])).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ]);
    expect(r(state, List.show(2)).shown).toBe(2);
  });

  it('an adapter that can tell which elements an action changes runs the item reducers on those only', () => {
    const seen: number[] = [];
    // Records each row it is run on, changed or not, which makes the visited elements visible.
    const bump = (r: { id: number; n: number }, ids: number[]) => {
      seen.push(r.id);
      return ids.includes(r.id) ? { ...r, n: r.n + 1 } : r;
    };
    const row = new Component<{ id: number; n: number }>({
      View: NoView,
      reducer: reducers<{ id: number; n: number }>().on(Row.bump, bump).on(Row.bumpAny, bump),
    });
    const adapter = new ListAdapter<{ rows: { id: number; n: number }[] }, { id: number; n: number }>({
      list: { get: (s) => s.rows, set: (s, rows) => ({ ...s, rows: [...rows] }) },
      item: row,
      // Places as the ids themselves, out-of-range ones left out; other actions reach every row.
      elementsFor: (_s, a) => (a.type === Row.bump.type ? (a.payload as number[]) : undefined),
    });
    const state = { rows: [0, 1, 2, 3].map((id) => ({ id, n: 0 })) };
    // Place 7 lies past the end of the four rows and is skipped, so the reducer runs on rows 1 and
    // 3 only.
    expect(adapter.reducer!(state, Row.bump([1, 3, 7])).rows.map((r) => r.n)).toEqual([0, 1, 0, 1]);
    expect(seen).toEqual([1, 3]);
    // Emptied in place, because the reducer above holds on to this very array.
    seen.length = 0;
    // For this type elementsFor gives undefined, so all four rows are visited although only row 2
    // changes. It starts from the original state, so the earlier bumps do not show.
    expect(adapter.reducer!(state, Row.bumpAny([2])).rows.map((r) => r.n)).toEqual([0, 0, 1, 0]);
    expect(seen).toEqual([0, 1, 2, 3]);
  });
});
