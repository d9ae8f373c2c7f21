// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  FixedRowList,
  ListAdapter,
  Lifecycle,
  Page,
  createConnector,
  createStore,
  defineActions,
  effects,
  defineBroadcasts,
  noPayload,
  payload,
  reducers,
  setErrorReporter,
  type Context,
  type EffectBuilder,
  type PageArgs,
  type Reducer,
  type ReducerBuilder,
  type ViewProps,
  perPage,
  Resource,
  settled,
} from './index';

// Both steps undo state that outlives a test: cleanup unmounts whatever trees render left in the
// document, and the reporter is set through a function of the framework rather than on a page, so
// one installed by a test would go on collecting errors from the tests after it.
afterEach(() => {
  cleanup();
  setErrorReporter(undefined);
});

/**
 * Hands the callback to React's act, so the state updates and effects it causes are flushed before
 * the next line of the test reads the screen. It also returns what act returns, which lets a
 * caller await it.
 */
const act$ = (fn: () => void) => act(() => fn());

/** For tests that count renders: StrictMode would draw every view twice. */
const COUNTING = { reactStrictMode: false } as const;

/**
 * Shared by several tests below. A definition's type string is the group name, a dot and the key,
 * so T.loaded has the type 'T.loaded', and payload<number>() makes the creator take one number.
 */
const T = defineActions('T', {
  fetch: noPayload,
  loaded: payload<number>(),
  same: noPayload,
  next: noPayload,
  unknown: noPayload,
  async: noPayload,
  sync: noPayload,
  go: noPayload,
  set: payload<number>(),
  slow: noPayload,
  hide: noPayload,
});

/**
 * A page whose context the test drives; `reduced` lists the actions that reached its reducers.
 * `reducer` and `effect` are given the builders to add their handlers to.
 */
function probePage<S>(
  initial: S,
  reducer: (r: ReducerBuilder<S>) => ReducerBuilder<S> = (r) => r,
  effect: (e: EffectBuilder<S>) => EffectBuilder<S> = (e) => e,
) {
  // Filled by the wrapper around the reducer, before the reducer itself runs, so an action is
  // listed even when the reducer returns the state unchanged.
  const reduced: string[] = [];
  // An object rather than a plain value, because the context exists only once a mount has run its
  // initState effect. Under a double mount the later context replaces the earlier one.
  const handle: { ctx?: Context<S> } = {};
  const own = reducer(reducers<S>());
  // A Reducer is a function that also carries `types`, so the wrapper has to take that member over
  // from the reducer it stands in for. A bare arrow function would not satisfy the type.
  const counted: Reducer<S> = Object.assign(
    (s: S, a: Parameters<Reducer<S>>[1]) => {
      reduced.push(a.type);
      return own(s, a);
    },
    { types: own.types },
  );
  // The probe takes the initState handler for itself before the test's `effect` callback adds its
  // own. A test that adds another initState handler through that callback is refused, since a
  // builder throws on a second handler for one type. `void` makes the handler return undefined
  // instead of the context.
  const ownEffect = effect(effects<S>().on(Lifecycle.initState, (_, ctx) => void (handle.ctx = ctx)));
  const page = new Page<S>({
    // The same `initial` object is handed to each mount, so handlers have to return new objects
    // rather than change it in place.
    initState: () => initial,
    reducer: counted,
    effect: ownEffect,
    View: ({ state: s }) => <p data-testid="state">{JSON.stringify(s)}</p>,
  });
  // `ctx` is a function because the handle is still empty here; call it after rendering, as the
  // non-null assertion hides an undefined before that. The reducer and effect are returned as
  // well, so that another Page can be built from them and still report to this probe.
  return { page, reduced, ctx: () => handle.ctx!, reducer: counted, effect: ownEffect };
}

describe('effects and reducers', () => {
  it('an action with an effect handler is consumed by it; what it dispatches reaches the reducers', () => {
    // T.fetch has a handler on both sides on purpose. If the effect did not consume it, `reduced`
    // would list T.fetch as well as T.loaded. The effect dispatches loaded(7), whose reducer
    // replaces { v: 0 } with { v: 7 }.
    const p = probePage(
      { v: 0 },
      (r) => r.on(T.fetch, (s) => s).on(T.loaded, (_s, v) => ({ v })),
      (e) => e.on(T.fetch, (_, ctx) => ctx.dispatch(T.loaded(7))),
    );
    render(p.page.buildPage());
    act$(() => p.ctx().dispatch(T.fetch()));
    expect(p.reduced).toEqual([T.loaded.type]);
    expect(screen.getByTestId('state').textContent).toBe('{"v":7}');
  });

  it('a reducer that returns the same object repaints nothing', () => {
    let renders = 0;
    let ctx!: Context<{ v: number }>;
    const page = new Page<{ v: number }>({
      initState: () => ({ v: 1 }),
      reducer: reducers<{ v: number }>()
        .on(T.same, (s) => s)
        .on(T.next, (s) => ({ v: s.v + 1 })),
      effect: effects<{ v: number }>().on(Lifecycle.initState, (_, c) => void (ctx = c)),
      View: () => {
        renders++;
        return null;
      },
    });
    render(page.buildPage(), COUNTING);
    // The baseline is read after mounting, so the test depends on the difference and not on how
    // many draws a mount takes.
    const before = renders;
    // Two different ways of changing nothing: T.same has a reducer that returns the object it was
    // given, while T.unknown has no handler at all. Neither may add a draw. T.next then returns a
    // new object, which proves that the counter does move.
    act$(() => ctx.dispatch(T.same()));
    act$(() => ctx.dispatch(T.unknown()));
    expect(renders).toBe(before);
    act$(() => ctx.dispatch(T.next()));
    expect(renders).toBe(before + 1);
  });

  it('a rejected async effect and a throwing one reach the error reporter', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const p = probePage({}, undefined, (e) =>
      e
        .on(T.async, async () => {
          await Promise.resolve();
          throw new Error('async boom');
        })
        .on(T.sync, () => {
          throw new Error('sync boom');
        }),
    );
    render(p.page.buildPage());
    // The async effect is dispatched first but reported second: its rejection needs a microtask,
    // while the throw in T.sync is caught during its own dispatch. The expected order below, sync
    // before async, rests on this.
    act$(() => p.ctx().dispatch(T.async()));
    act$(() => p.ctx().dispatch(T.sync()));
    // Neither error may escape from dispatch, or the test would fail at the lines above. The wait
    // is for the rejected promise, which reports later than the calls that caused it.
    await vi.waitFor(() => expect(reporter).toHaveBeenCalledTimes(2));
    expect(reporter.mock.calls.map(([e, where]) => [(e as Error).message, where])).toEqual([
      ['sync boom', `effect Page ${T.sync.type}`],
      ['async boom', `effect Page ${T.async.type}`],
    ]);
  });

  it('an effect middleware wraps every effect call, lifecycle ones too', () => {
    const seen: string[] = [];
    const p = probePage({}, undefined, (e) => e.on(T.go, () => void seen.push('handler')));
    // The middleware is added before the first render, so that it is in place when the initState
    // effect runs. It logs before calling `next`, which is why its entry for T.go stands ahead of
    // 'handler'. The initState call shows up through the middleware alone, as the probe's own
    // handler for it logs nothing.
    p.page.updateMiddleware({
      effect: [
        (next) => (action, ctx) => {
          seen.push(`mw ${action.type}`);
          return next(action, ctx);
        },
      ],
    });
    render(p.page.buildPage(), COUNTING);
    act$(() => p.ctx().dispatch(T.go()));
    expect(seen).toEqual([`mw ${Lifecycle.initState}`, `mw ${T.go.type}`, 'handler']);
  });
});

describe('lifecycle', () => {
  it('initState runs page first, then components; dispose on unmount; a dead page ignores dispatches', async () => {
    const log: string[] = [];
    // Its state is the number picked out by the connector below. It logs its start and its end, so
    // that they can be placed against those of the page.
    const part = new Component<number>({
      View: () => null,
      effect: effects<number>()
        .on(Lifecycle.initState, () => void log.push('part init'))
        .on(Lifecycle.dispose, () => void log.push('part dispose')),
    });
    // Assigned inside the T.slow handler, when its promise is created. Calling it before that
    // action has been dispatched would fail.
    let release!: () => void;
    let ctx!: Context<{ n: number }>;
    const page = new Page<{ n: number }, PageArgs, 'part'>({
      initState: (args) => ({ n: args.start as number }),
      reducer: reducers<{ n: number }>().on(T.set, (_s, n) => ({ n })),
      effect: effects<{ n: number }>()
        .on(Lifecycle.initState, (_, c) => {
          ctx = c;
          log.push(`page init n=${c.state.n}`);
        })
        .on(Lifecycle.dispose, () => void log.push('page dispose'))
        .on(T.slow, async (_, c) => {
          // Parks the handler until the test calls release. That lets the page be unmounted while
          // an effect is still under way, with a dispatch yet to come.
          await new Promise<void>((r) => (release = r));
          log.push(`slow done, disposed=${c.isDisposed()}`);
          c.dispatch(T.set(99));
        }),
      dependencies: { slots: { part: part.connect({ get: (s) => s.n, set: (_s, n) => ({ n }) }) } },
      View: ({ ctx: c }) => c.buildComponent('part'),
    });
    const { unmount } = render(page.buildPage({ start: 4 }), COUNTING);
    expect(log).toEqual(['page init n=4', 'part init']);
    act$(() => ctx.dispatch(T.slow()));
    // T.slow is still waiting at this point, so the page leaves with an unfinished effect.
    await act(async () => unmount());
    // The first two entries are the inits checked above. Sorting a copy leaves the order of the
    // two disposals open: only the fact that both ran is checked.
    expect(log.slice(2).sort()).toEqual(['page dispose', 'part dispose']);
    expect(ctx.isDisposed()).toBe(true);
    // Wakes the parked handler on the dead page. It sees isDisposed() as true, then dispatches
    // T.set(99), which has to be ignored: the state keeps the 4 it was given as `start`, not 99.
    await act(async () => release());
    expect(log.at(-1)).toBe('slow done, disposed=true');
    expect(ctx.state.n).toBe(4);
  });
});

describe('the first frame', () => {
  it('draws a change its initState makes right after the commit', async () => {
    // This test makes its own root, which the library's cleanup knows nothing of, so the element
    // and the root are removed by hand in the finally block.
    const el = document.body.appendChild(document.createElement('div'));
    const page = new Page<{ n: number }>({
      initState: () => ({ n: 1 }),
      reducer: reducers<{ n: number }>().on(T.set, (_s, n) => ({ n })),
      effect: effects<{ n: number }>().on(Lifecycle.initState, async (_, c) => {
        // Puts the dispatch one microtask after initState returns, so the change from 1 to 2 is
        // made outside the mounting call.
        await Promise.resolve();
        c.dispatch(T.set(2));
      }),
      View: ({ state }) => <p>{`n=${state.n}`}</p>,
    });
    // React reads this global flag to decide whether updates are expected to run inside act. Its
    // old value is kept so that the other tests get it back.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = env.IS_REACT_ACT_ENVIRONMENT;
    // Rendered the way the app is (not inside act, which would flush everything at once): the
    // change comes before React has subscribed the host to its store, and is not lost.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(el);
    try {
      root.render(page.buildPage({}));
      // Passes only if the second state is drawn. A host that missed the change would stay at
      // 'n=1' and the wait would time out.
      await vi.waitFor(() => expect(el.textContent).toBe('n=2'));
    } finally {
      // Runs on failure too. The flag is put back last, so that this unmount also happens with the
      // act environment switched off.
      root.unmount();
      el.remove();
      env.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});

describe('broadcast', () => {
  const Login = defineBroadcasts('LoginAction', { loginSuccess: noPayload });

  // Builds a page with one component, both of which note when they hear the broadcast. The probe's
  // own page is not rendered: its initState, reducer and effect are lent to a second Page that has
  // a slot. Since the effect is shared, mounting the second page still fills the probe's context
  // and its `reduced` list.
  function listener(name: string, heard: string[]) {
    const part = new Component<null>({
      View: () => null,
      effect: effects<null>().on(Login.loginSuccess, () => void heard.push(`${name}.part`)),
    });
    // The reducer has a handler for the broadcast, although no reducer is meant to get it. Should
    // one reach it, the type would appear in `reduced` and the check for an empty list would fail.
    const p = probePage(
      { hits: 0 },
      (r) => r.on(Login.loginSuccess, (s) => ({ hits: s.hits + 1 })),
      (e) => e.on(Login.loginSuccess, () => void heard.push(name)),
    );
    const page = new Page<{ hits: number }, PageArgs, 'part'>({
      initState: p.page.initState,
      reducer: p.reducer,
      effect: p.effect,
      dependencies: { slots: { part: part.connect({ get: () => null, set: (s) => s }) } },
      View: ({ ctx: c }) => c.buildComponent('part'),
    });
    return { page, ctx: p.ctx, reduced: p.reduced };
  }

  it('reaches the effects of every live page and component, the sender too, never reducers nor dead pages', async () => {
    const heard: string[] = [];
    const a = listener('A', heard);
    const b = listener('B', heard);
    // The elements are kept in variables so that the rerender below can pass the very same viewA.
    // React then leaves page A mounted and takes away page B alone.
    const viewA = a.page.buildPage();
    const viewB = b.page.buildPage();
    const { rerender } = render(
      <>
        {viewA}
        {viewB}
      </>,
    );
    act$(() => a.ctx().broadcast(Login.loginSuccess()));
    // Sorted because the order in which listeners are called is not part of what is checked. A
    // itself is in the list: sending does not exclude the sender.
    expect(heard.sort()).toEqual(['A', 'A.part', 'B', 'B.part']);
    expect([a.reduced, b.reduced]).toEqual([[], []]);

    // Emptied in place, because the listeners hold this same array. Assigning a new one would
    // leave them writing to the old.
    heard.length = 0;
    await act(async () => rerender(<>{viewA}</>));
    act$(() => a.ctx().broadcast(Login.loginSuccess()));
    expect(heard.sort()).toEqual(['A', 'A.part']);
  });

  it('broadcastEffect stays within the page and its components', () => {
    const heard: string[] = [];
    const a = listener('A', heard);
    const b = listener('B', heard);
    render(
      <>
        {a.page.buildPage()}
        {b.page.buildPage()}
      </>,
    );
    // B is mounted and has handlers for the same action, so its absence from the list shows that
    // the call went no further than page A.
    act$(() => a.ctx().broadcastEffect(Login.loginSuccess()));
    expect(heard.sort()).toEqual(['A', 'A.part']);
  });
});

/**
 * `label` tells the three cells apart: the reducer compares it with the action's payload, and the
 * draw counts are kept under it.
 */
interface Cell {
  readonly label: string;
  readonly n: number;
}
/**
 * Each of the cells a, b and c feeds one slot. `opened` is a log that the page's effect appends to
 * in place, so adding to it makes no new state object and asks for no repaint.
 */
interface Grid {
  readonly a: Cell;
  readonly b: Cell;
  readonly c: Cell;
  readonly opened: string[];
}

const CellAction = defineActions('Cell', {
  tap: payload<string>(),
  inc: payload<string>(),
  start: noPayload,
});
const GridAction = defineActions('Grid', { open: payload<string>(), bump: payload<'a' | 'b' | 'c'>() });

describe('components', () => {
  // Renders a page that places one component three times, each time through a connector to a
  // different cell. It returns the draws counted per label, the labels whose effect got
  // CellAction.start, and access to the page's context.
  function gridPage() {
    const renders: Record<string, number> = { a: 0, b: 0, c: 0 };
    const started: string[] = [];
    // The instances share this one definition, so an action meant for one cell is offered to the
    // reducer of each. With inc('c'), the cells a and b return their own state untouched and c
    // returns a copy with n raised by one.
    const cell = new Component<Cell>({
      View: ({ state: s, dispatch }) => {
        renders[s.label]++;
        return (
          <button onClick={() => dispatch(CellAction.tap(s.label))}>
            {s.label}={s.n}
          </button>
        );
      },
      reducer: reducers<Cell>().on(CellAction.inc, (s, label) =>
        label === s.label ? { ...s, n: s.n + 1 } : s,
      ),
      effect: effects<Cell>()
        .on(CellAction.tap, (label, ctx) => ctx.dispatch(GridAction.open(`${label}:${ctx.state.n}`)))
        .on(CellAction.start, (_a, ctx) => void started.push(ctx.state.label)),
    });
    // `set` copies the grid and replaces one key, so the other cells keep their object identity.
    // The repaint tests depend on that: a cell that is still the same object must not be drawn
    // again.
    const slot = (k: 'a' | 'b' | 'c') =>
      cell.connect<Grid>({ get: (g) => g[k], set: (g, s) => ({ ...g, [k]: s }) });
    let ctx!: Context<Grid>;
    const page = new Page<Grid, PageArgs, 'a' | 'b' | 'c'>({
      initState: () => ({
        a: { label: 'a', n: 0 },
        b: { label: 'b', n: 0 },
        c: { label: 'c', n: 0 },
        opened: [],
      }),
      reducer: reducers<Grid>().on(GridAction.bump, (g, k) => ({ ...g, [k]: { ...g[k], n: 10 } })),
      effect: effects<Grid>()
        .on(Lifecycle.initState, (_, c) => void (ctx = c))
        .on(GridAction.open, (what, c) => void c.state.opened.push(what)),
      dependencies: { slots: { a: slot('a'), b: slot('b'), c: slot('c') } },
      View: ({ ctx: c }) => (
        <div>
          {c.buildComponent('a')}
          {c.buildComponent('b')}
          {c.buildComponent('c')}
        </div>
      ),
    });
    render(page.buildPage(), COUNTING);
    return { renders, started, ctx: () => ctx };
  }

  it('repaints only the component whose sub-state changed', () => {
    const g = gridPage();
    const before = { ...g.renders };
    // The reducer gives b a new object with n at 10 and leaves a and c as they were. The page
    // state itself is new, yet just one counter may go up.
    act$(() => g.ctx().dispatch(GridAction.bump('b')));
    expect(g.renders).toEqual({ ...before, b: before.b + 1 });
    expect(screen.getByText('b=10')).toBeTruthy();
  });

  it("a component's reducer acts through its connector and writes back into the page state", () => {
    const g = gridPage();
    // The old state stays intact because reducers build new objects, so it can be compared by
    // identity with the state after the action.
    const old = g.ctx().state;
    act$(() => g.ctx().dispatch(CellAction.inc('c')));
    const now = g.ctx().state;
    expect([now.a === old.a, now.b === old.b, now.c.n]).toEqual([true, true, 1]);
    expect(screen.getByText('c=1')).toBeTruthy();
  });

  it("a component's action goes to its own effect, and on to the page's effect; the page's to the component's", () => {
    const g = gridPage();
    // The click dispatches tap('a') from inside the cell. The cell's effect turns it into
    // open('a:0'), built from the label and the current n, and this second action is handled by
    // the page's effect, which appends it to `opened`.
    act$(() => screen.getByText('a=0').click());
    expect(g.ctx().state.opened).toEqual(['a:0']);
    // The opposite direction: dispatched on the page's context, the action reaches the effect of
    // each cell, in the order in which the page draws them.
    act$(() => g.ctx().dispatch(CellAction.start()));
    expect(g.started).toEqual(['a', 'b', 'c']);
  });
});

interface Row {
  readonly id: number;
  readonly score: number;
}
interface Board {
  readonly rows: readonly Row[];
  readonly title?: string;
}

/**
 * `goal` carries the id of the row that scored, while `open` carries nothing and so cannot single
 * out a row.
 */
const RowAction = defineActions('Row', { goal: payload<number>(), open: noPayload });
const ListAction = defineActions('List', { tick: payload<readonly number[]>() });

describe('list adapter', () => {
  // Renders a page of ten rows through a ListAdapter. The caller supplies the page's view, so the
  // same rows can be placed in a plain list or in a virtualised one. Draws are counted per row id,
  // and the rows' effect logs '<index>:<id>'.
  function boardPage(view: (ctx: Context<Board>, board: Board) => React.ReactNode) {
    const renders = new Map<number, number>();
    const opened: string[] = [];
    const row = new Component<Row>({
      View: ({ state: r }) => {
        renders.set(r.id, (renders.get(r.id) ?? 0) + 1);
        return (
          <span>
            row{r.id}:{r.score}
          </span>
        );
      },
      reducer: reducers<Row>().on(RowAction.goal, (r, id) =>
        id === r.id ? { ...r, score: r.score + 1 } : r,
      ),
      effect: effects<Row>().on(
        RowAction.open,
        (_a, ctx) => void opened.push(`${ctx.index}:${ctx.state.id}`),
      ),
    });
    // The adapter connects a whole list: `list` reads the rows and writes them back, and `item`
    // draws one of them. Its own reducer works on the board: it adds 5 to the rows whose id is in
    // the payload and returns the others as the same objects, which is what spares them a repaint.
    const adapter = new ListAdapter<Board, Row>({
      list: { get: (b) => b.rows, set: (b, rows) => ({ ...b, rows }) },
      item: row,
      key: (r) => r.id,
      reducer: reducers<Board>().on(ListAction.tick, (b, ids) => ({
        ...b,
        rows: b.rows.map((r) => (ids.includes(r.id) ? { ...r, score: r.score + 5 } : r)),
      })),
    });
    let ctx!: Context<Board>;
    const page = new Page<Board>({
      // Ids run from 0 to 9 in order with a score of 0, so in these tests an id is also the row's
      // index.
      initState: () => ({ rows: Array.from({ length: 10 }, (_, id) => ({ id, score: 0 })) }),
      effect: effects<Board>().on(Lifecycle.initState, (_, c) => void (ctx = c)),
      dependencies: { adapter },
      View: ({ state: b, ctx: c }) => view(c, b),
    });
    render(page.buildPage(), COUNTING);
    return { renders, opened, ctx: () => ctx };
  }

  // Lists the draw counts in order of id. A row that has not been drawn has no entry, so the
  // result is shorter than the board when part of it is left out, and position then equals id only
  // if the drawn rows start at 0 without a gap.
  const counts = (m: Map<number, number>) => [...m.entries()].sort((x, y) => x[0] - y[0]).map(([, n]) => n);

  it('a tick that changes three rows repaints three rows', () => {
    const b = boardPage((c) => <ul>{c.buildAdapter().buildItems()}</ul>);
    expect(counts(b.renders)).toEqual(Array(10).fill(1));
    // Rows 2, 5 and 7 get new objects with a score of 5, so their counts go from 1 to 2. The other
    // seven keep their objects and must stay at 1.
    act$(() => b.ctx().dispatch(ListAction.tick([2, 5, 7])));
    expect(counts(b.renders)).toEqual([1, 1, 2, 1, 1, 2, 1, 2, 1, 1]);
    expect(screen.getByText('row5:5')).toBeTruthy();
  });

  it('an item reducer sees every element and writes back only the one it changed', () => {
    const b = boardPage((c) => <ul>{c.buildAdapter().buildItems()}</ul>);
    const old = b.ctx().state.rows;
    // The action is dispatched on the page and offered to the row reducer for each element. Nine
    // calls return the row they were given, and row 3 returns a copy with a score of 1.
    act$(() => b.ctx().dispatch(RowAction.goal(3)));
    const rows = b.ctx().state.rows;
    expect(rows.map((r, i) => r === old[i])).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(counts(b.renders)).toEqual([1, 1, 1, 2, 1, 1, 1, 1, 1, 1]);
  });

  it("rows dispatch to their own effect, which sees the row's state and index", () => {
    const b = boardPage((c) => <ul>{c.buildAdapter().buildItems()}</ul>);
    // Taken from the page's context outside a view, to check the adapter's result directly: the
    // number of rows, and the key of index 4, which is the id turned into a string.
    const rows = b.ctx().buildAdapter();
    expect([rows.itemCount, rows.keyOf(4)]).toEqual([10, '4']);
    // The action names no row, so the effect of each of the ten rows runs once.
    act$(() => b.ctx().dispatch(RowAction.open()));
    expect(b.opened).toHaveLength(10);
  });

  it('feeds a virtualised list through the per-index row builder', () => {
    const b = boardPage((c) => {
      const rows = c.buildAdapter();
      // The adapter's rows go straight into the list component, which is given a fixed row height
      // and no extra rows around the visible part.
      return <FixedRowList style={{ height: 300 }} rows={rows} heightOf={() => 200} overscan={0} />;
    });
    expect(screen.getByText('row3:0')).toBeTruthy();
    const before = counts(b.renders);
    act$(() => b.ctx().dispatch(ListAction.tick([1])));
    expect(screen.getByText('row1:5')).toBeTruthy();
    const after = counts(b.renders);
    // Four entries, not ten: the list drew rows 0 to 3, and the other six have no count at all. Of
    // those four, row 1 alone was changed by the tick, so its difference is 1 and the rest are 0.
    expect(after.map((n, i) => n - before[i])).toEqual([0, 1, 0, 0]);
  });

  it('chooses the row component per element from a pool', () => {
    type Match = { readonly sport: 'football' | 'basketball'; readonly id: number };
    const football = new Component<Match>({ View: ({ state: m }) => <i>football {m.id}</i> });
    const basketball = new Component<Match>({ View: ({ state: m }) => <i>basketball {m.id}</i> });
    // `type` returns the name of an entry in `pool`. A football match gives 'score' + 'Item' and
    // so picks the football component; a basketball match uses its own sport name and gives
    // 'basketballItem'.
    const adapter = new ListAdapter<{ list: Match[] }, Match>({
      list: { get: (s) => s.list, set: (s, list) => ({ ...s, list: [...list] }) },
      item: {
        pool: { scoreItem: football, basketballItem: basketball },
        type: (m) => `${m.sport === 'football' ? 'score' : m.sport}Item`,
      },
      key: (m) => m.id,
    });
    const page = new Page<{ list: Match[] }>({
      // Both matches have the id 1, so the key function gives the same value for two elements of
      // different types. Both must still be drawn.
      initState: () => ({
        list: [
          { sport: 'football', id: 1 },
          { sport: 'basketball', id: 1 },
        ],
      }),
      dependencies: { adapter },
      View: ({ ctx: c }) => <div>{c.buildAdapter().buildItems()}</div>,
    });
    render(page.buildPage(), COUNTING);
    expect(screen.getAllByText(/ball 1/).map((e) => e.textContent)).toEqual(['football 1', 'basketball 1']);
  });
});

describe('global store', () => {
  it.each(['option', 'connectExtraStore'])(
    'through %s: the page state follows the global state from creation on, until disposed',
    async (how) => {
      const Global = defineActions('GlobalAction', { next: noPayload });
      // The reducer returns a new object for each `next`, even when the colour is already red. A
      // store listener therefore has something to react to the second time too, which the last
      // check relies on.
      const global = createStore(
        { color: 'green' },
        reducers<{ color: string }>().on(Global.next, () => ({ color: 'red' })),
      );
      // Returning the page itself when the colours agree means that nothing changed, so no new
      // state is made. A mock is used so that calls can be counted after the page has gone.
      const update = vi.fn((page: { color?: string }, g: { color: string }) =>
        page.color === g.color ? page : { ...page, color: g.color },
      );
      const options = {
        // The page starts without a colour. 'colour green' on the first draw can therefore come
        // only from `update` having run with the global state.
        initState: () => ({}),
        View: ({ state: s }: ViewProps<{ color?: string }>) => <p>colour {s.color}</p>,
      };
      // Two ways to attach the same store with the same update function: as a constructor option,
      // or through connectExtraStore on the finished page, whose result is used as the page.
      const page =
        how === 'option'
          ? new Page<{ color?: string }>({ ...options, globalStores: [{ store: global, update }] })
          : new Page<{ color?: string }>(options).connectExtraStore(global, update);
      const { unmount } = render(page.buildPage());
      expect(screen.getByText('colour green')).toBeTruthy();
      act$(() => global.dispatch(Global.next()));
      expect(screen.getByText('colour red')).toBeTruthy();
      await act(async () => unmount());
      // Forgets the calls made while the page was alive, so the check below counts only those
      // caused by the dispatch that follows the unmount.
      update.mockClear();
      global.dispatch(Global.next());
      expect(update).not.toHaveBeenCalled();
    },
  );
});

describe('unmounted components', () => {
  it("a component's late dispatch still reaches its live page, but not its own effect", async () => {
    const Star = defineActions('Star', { tap: noPayload, saved: noPayload });
    const seen: string[] = [];
    let release!: () => void;
    // On `tap` it waits until the test lets it go, then dispatches `saved`. It has a handler for
    // `saved` as well, so that an action wrongly returned to the dead component would leave 'own
    // effect' in `seen`.
    const star = new Component<boolean>({
      View: () => null,
      effect: effects<boolean>()
        .on(Star.tap, async (_a, ctx) => {
          await new Promise<void>((r) => (release = r));
          seen.push(`disposed=${ctx.isDisposed()}`);
          ctx.dispatch(Star.saved());
        })
        .on(Star.saved, () => void seen.push('own effect')),
    });
    let ctx!: Context<{ show: boolean; saved: number }>;
    const page = new Page<{ show: boolean; saved: number }, PageArgs, 'star'>({
      initState: () => ({ show: true, saved: 0 }),
      reducer: reducers<{ show: boolean; saved: number }>()
        .on(T.hide, (s) => ({ ...s, show: false }))
        .on(Star.saved, (s) => ({ ...s, saved: s.saved + 1 })),
      effect: effects<{ show: boolean; saved: number }>().on(Lifecycle.initState, (_, c) => void (ctx = c)),
      dependencies: { slots: { star: star.connect({ get: (s) => s.show, set: (s) => s }) } },
      // The component lives only while `show` is true, so T.hide unmounts it and leaves the page
      // running.
      View: ({ state: s, ctx: c }) => (s.show ? c.buildComponent('star') : null),
    });
    render(page.buildPage());
    // The order matters: `tap` has to reach the component while it is mounted, `hide` then removes
    // it, and the release lets its effect carry on. The late `saved` is counted by the page's
    // reducer, so `saved` ends at 1.
    act$(() => ctx.dispatch(Star.tap()));
    act$(() => ctx.dispatch(T.hide()));
    await act(async () => release());
    expect(seen).toEqual(['disposed=true']);
    expect(ctx.state.saved).toBe(1);
  });
});

describe('the fields a page view reads', () => {
  interface Room {
    readonly title: string;
    readonly lines: readonly string[];
  }
  const RoomAction = defineActions('Room', { rename: payload<string>(), say: payload<string>() });

  /** A page whose view shows the title; a component of its own shows the lines. */
  function roomPage(viewWatch?: (s: Room) => readonly unknown[]) {
    // Page and component are counted apart, because the question is whether a change in one also
    // draws the other.
    const renders = { page: 0, lines: 0 };
    let ctx!: Context<Room>;
    // Its state is the array itself. `say` returns a new array, which the connector writes back
    // into the room, so the page state changes although the title stays the same.
    const lines = new Component<readonly string[]>({
      View: ({ state: l }) => {
        renders.lines++;
        return (
          <ul>
            {l.map((x) => (
              <li key={x}>{x}</li>
            ))}
          </ul>
        );
      },
      reducer: reducers<readonly string[]>().on(RoomAction.say, (l, x) => [...l, x]),
    });
    const page = new Page<Room, PageArgs, 'lines'>({
      initState: () => ({ title: 'room', lines: [] }),
      reducer: reducers<Room>().on(RoomAction.rename, (s, title) => ({ ...s, title })),
      effect: effects<Room>().on(Lifecycle.initState, (_, c) => void (ctx = c)),
      viewWatch,
      dependencies: {
        slots: { lines: lines.connect<Room>({ get: (s) => s.lines, set: (s, l) => ({ ...s, lines: l }) }) },
      },
      View: ({ state: s, ctx: c }) => {
        renders.page++;
        return (
          <section>
            <h1>{s.title}</h1>
            {c.buildComponent('lines')}
          </section>
        );
      },
    });
    render(page.buildPage(), COUNTING);
    return { renders, ctx: () => ctx };
  }

  // With no watch list, the page draws again for a change in any field, so a new line costs it one
  // draw. With [s.title] watched, adding a line leaves the watched value at 'room' and costs it
  // none.
  it.each([
    { reads: 'every field', watch: undefined, pageDrawsOnLine: 1 },
    { reads: 'the title', watch: (s: Room) => [s.title], pageDrawsOnLine: 0 },
  ])(
    'a view that reads $reads: a change in a component draws the page $pageDrawsOnLine times',
    ({ watch, pageDrawsOnLine }) => {
      const r = roomPage(watch);
      // A copy, because the views go on raising the counters in the original object.
      const before = { ...r.renders };
      act$(() => r.ctx().dispatch(RoomAction.say('goal')));
      expect(r.renders).toEqual({ page: before.page + pageDrawsOnLine, lines: before.lines + 1 });
      expect(r.ctx().state.lines).toEqual(['goal']);
      expect(screen.getByText('goal')).toBeTruthy();

      // A watched field draws the page again, and its view is given the current state.
      act$(() => r.ctx().dispatch(RoomAction.rename('final')));
      // One more draw than after the line was added. Where the title is watched this makes 0 + 1 =
      // 1 draw beyond the baseline; where it is not, 1 + 1 = 2.
      expect(r.renders.page).toBe(before.page + pageDrawsOnLine + 1);
      expect(screen.getByRole('heading').textContent).toBe('final');
      // Adds a line after the rename, to show that the component's write is applied to the latest
      // page state and does not bring back the old title.
      act$(() => r.ctx().dispatch(RoomAction.say('again')));
      expect(r.ctx().state).toEqual({ title: 'final', lines: ['goal', 'again'] });
      expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['goal', 'again']);
    },
  );
});

describe('connectors per page instance', () => {
  it('two pages of one class with equal watched values keep their own component state', async () => {
    interface Sub {
      readonly id: string;
      readonly draft: string;
    }
    interface Host {
      readonly id: string;
      readonly list: readonly string[];
      readonly touched: number;
    }
    const Draft = defineActions('Draft', { set: payload<string>() });
    // Has the same name as the interface above. One is a type and the other a value, so they do
    // not clash: Page<Host> means the interface, Host.touch the action.
    const Host = defineActions('Host', { touch: noPayload });
    const draft = Draft.set('typed');
    const field = new Component<Sub>({
      reducer: reducers<Sub>().on(Draft.set, (s, text) => ({ ...s, draft: text })),
      View: ({ state: s, dispatch }) => (
        <button type="button" onClick={() => dispatch(draft)}>
          {`${s.id}:${s.draft}`}
        </button>
      ),
    });
    // The draft lives only in the component: the connector writes nothing of it back.
    const connector = createConnector<Host, Sub>({
      // Names the part of the page that the sub-state depends on. `get` knows nothing of a typed
      // draft, so deriving the sub-state again would lose the text. `set` returns a new page
      // object but keeps the same `list` array, so typing does not change the watched value and
      // the draft survives.
      watch: (p) => [p.list],
      get: (p) => ({ id: p.id, draft: '' }),
      set: (p) => ({ ...p }),
    });
    const page = new Page<Host, PageArgs, 'field'>({
      initState: (args) => ({ id: String(args.id), list: [], touched: 0 }),
      reducer: reducers<Host>().on(Host.touch, (s) => ({ ...s, touched: s.touched + 1 })),
      dependencies: { slots: { field: field.connect(connector) } },
      View: ({ state: s, dispatch, ctx }) => (
        <div>
          {ctx.buildComponent('field')}
          <button type="button" onClick={() => dispatch(Host.touch())}>
            {`touch ${s.id}`}
          </button>
        </div>
      ),
    });
    // One Page object is built twice with different arguments, so both instances share the
    // connector. Any state kept on the connector itself, and not per instance, would show up as
    // text of one page in the other.
    render(
      <>
        {page.buildPage({ id: 'a' })}
        {page.buildPage({ id: 'b' })}
      </>,
    );
    await act$(() => screen.getByText('a:').click());
    // Page b repaints with watched values equal to a's: it must not get a's sub-state.
    await act$(() => screen.getByText('touch b').click());
    // Page a keeps its draft through b's repaint, and b still shows its own id and no draft.
    expect(screen.getByText('a:typed')).toBeTruthy();
    expect(screen.getByText('b:')).toBeTruthy();
  });
});

describe('typed actions, reducers, effects and views', () => {
  const Counter = defineActions('CounterAction', {
    add: payload<number>(),
    reset: noPayload,
    load: noPayload,
  });

  it('an action type is named by its definition and carries its payload', () => {
    /* eslint-disable no-restricted-syntax -- the type names themselves are what is checked here */
    expect(Counter.add.type).toBe('CounterAction.add');
    expect(Counter.add(3)).toEqual({ type: 'CounterAction.add', payload: 3 });
    // `toEqual` ignores keys that hold undefined, so this checks that there is no payload value,
    // not that the key is absent.
    expect(Counter.reset()).toEqual({ type: 'CounterAction.reset' });
    /* eslint-enable no-restricted-syntax */
  });

  it('handlers receive the payload; an effect consumes its action; a second handler of a type is refused', async () => {
    const seen: unknown[] = [];
    let ctx!: Context<{ n: number }>;
    const page = new Page<{ n: number }>({
      initState: () => ({ n: 1 }),
      reducer: reducers<{ n: number }>()
        .on(Counter.add, (s, by) => ({ n: s.n + by }))
        .on(Counter.reset, () => ({ n: 0 })),
      effect: effects<{ n: number }>()
        .on(Lifecycle.initState, (payload, c) => {
          // A lifecycle handler is called like any other, with the payload first, but there is
          // none to pass. With the double mount switched off, exactly one undefined is expected.
          seen.push(payload);
          ctx = c;
        })
        .on(Counter.load, async (_, c) => {
          await Promise.resolve();
          c.dispatch(Counter.add(10));
        }),
      View: function CounterView({ state }: ViewProps<{ n: number }>) {
        return <p data-testid="n">{state.n}</p>;
      },
    });
    render(page.buildPage(), COUNTING);
    expect(seen).toEqual([undefined]);
    // The state goes 1 + 4 = 5 here. `load` is then consumed by its effect, which dispatches
    // add(10) and gives 15, and `reset` ends at 0.
    act$(() => ctx.dispatch(Counter.add(4)));
    expect(screen.getByTestId('n').textContent).toBe('5');
    // The async form of act waits for the effect's promise, so the dispatch made after its await
    // is drawn before the next check.
    await act(async () => ctx.dispatch(Counter.load()));
    expect(screen.getByTestId('n').textContent).toBe('15');
    act$(() => ctx.dispatch(Counter.reset()));
    expect(screen.getByTestId('n').textContent).toBe('0');
    // The refusal comes from the builder while the handlers are being added, with no page created.
    // A duplicate thus fails at definition instead of one handler quietly replacing the other.
    expect(() =>
      reducers<null>()
        .on(Counter.reset, (s) => s)
        .on(Counter.reset, (s) => s),
    ).toThrow(/two reducers for CounterAction.reset/);
    expect(() =>
      effects<null>()
        .on(Counter.load, () => 1)
        .on(Counter.load, () => 2),
    ).toThrow(/two effects/);
  });

  it('a view component may hold hooks of its own, and keeps them across state changes', () => {
    let ctx!: Context<{ n: number }>;
    const page = new Page<{ n: number }>({
      initState: () => ({ n: 0 }),
      reducer: reducers<{ n: number }>().on(Counter.add, (s, by) => ({ n: s.n + by })),
      effect: effects<{ n: number }>().on(Lifecycle.initState, (_, c) => void (ctx = c)),
      View: function TapsView({ state }: ViewProps<{ n: number }>) {
        // This hook state lasts only as long as React sees the same component at the same place.
        // Were the view mounted anew on a change of page state, `taps` would fall back to 0.
        const [taps, setTaps] = useState(0);
        return (
          <button type="button" onClick={() => setTaps((t) => t + 1)}>
            {`n ${state.n} taps ${taps}`}
          </button>
        );
      },
    });
    render(page.buildPage());
    // One click makes taps 1, then add(2) changes the page state alone. The text 'n 2 taps 1'
    // shows that the view was redrawn and its hook state kept.
    fireEvent.click(screen.getByRole('button'));
    act$(() => ctx.dispatch(Counter.add(2)));
    expect(screen.getByRole('button').textContent).toBe('n 2 taps 1');
  });
});

describe('under StrictMode (mounted, unmounted and mounted again at once)', () => {
  /**
   * A part that sets itself up as a screen does: a timer held, a request once the mount has
   * settled, and an answer that comes later.
   */
  function setup(name: string, log: string[], late: Array<() => void>) {
    // The page and its component use the same effects under different names, so their log entries
    // can be counted separately.
    return effects<null>()
      .on(Lifecycle.initState, async (_, ctx) => {
        log.push(`${name} init`);
        // The callback does nothing; what matters is whether the timer is still running. It is
        // held on the context, so the end of the mount clears it without the dispose handler
        // having to.
        const timer = setInterval(() => undefined, 1_000);
        ctx.hold({ dispose: () => void (clearInterval(timer), log.push(`${name} timer cleared`)) });
        // Stored for the test to call later, as a slow answer would arrive. One is added per
        // mount, so some of them belong to a mount that has already ended; those have to stop at
        // the isDisposed check before they log or hold anything.
        late.push(() => {
          if (ctx.isDisposed()) return;
          log.push(`${name} answer applied`);
          ctx.hold({ dispose: () => void log.push(`${name} late hold ended`) });
        });
        // Gives a true result for the mount that stays and a false one for the mount undone at
        // once, so each name logs one request for its two inits.
        if (await settled(ctx)) log.push(`${name} request`);
      })
      .on(Lifecycle.dispose, () => void log.push(`${name} dispose`));
  }

  function strictPage(log: string[], late: Array<() => void>) {
    const part = new Component<null>({
      View: function PartView() {
        return null;
      },
      effect: setup('part', log, late),
    });
    return new Page<null, PageArgs, 'part'>({
      initState: () => null,
      effect: setup('page', log, late),
      dependencies: { slots: { part: part.connect({ get: () => null, set: (s) => s }) } },
      View: function HostView({ ctx }: ViewProps<null, 'part'>) {
        return <>{ctx.buildComponent('part')}</>;
      },
    });
  }

  const count = (log: string[], entry: string) => log.filter((l) => l === entry).length;

  it('the remount really disposes and sets up again; what is left is one request and one timer each', async () => {
    const running = new Set<unknown>();
    // The real functions are saved before the spies replace them. The mocks have to call these:
    // going through globalThis again would call the mock from within itself.
    const setTimer = globalThis.setInterval;
    const clearTimer = globalThis.clearInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
      const t = setTimer(...args);
      running.add(t);
      return t;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((t) => {
      running.delete(t);
      clearTimer(t);
    });
    try {
      const log: string[] = [];
      const late: Array<() => void> = [];
      const { unmount } = render(<StrictMode>{strictPage(log, late).buildPage()}</StrictMode>);
      // An empty async act gives the pending promises, among them those of `settled`, time to
      // finish before the log is read.
      await act(async () => undefined);
      // The page comes before its component, each time.
      expect(log.slice(0, 2)).toEqual(['page init', 'part init']);
      for (const name of ['page', 'part']) {
        // Two mounts and one undo in between. The second mount is still alive here, so its dispose
        // has not run.
        expect([count(log, `${name} init`), count(log, `${name} dispose`)]).toEqual([2, 1]);
        expect(count(log, `${name} timer cleared`)).toBe(1);
        expect(count(log, `${name} request`)).toBe(1);
      }
      // Four timers were started, two by each mount, and the first mount's pair was cleared. One
      // for the page and one for the component remain.
      expect(running.size).toBe(2);

      // The first mount's answer finds it disposed; the second one's applies.
      act(() => late.forEach((answer) => answer()));
      expect([count(log, 'page answer applied'), count(log, 'part answer applied')]).toEqual([1, 1]);

      // Emptied in place, since the effects write to this same array.
      log.length = 0;
      unmount();
      // The real leave: at once, each held thing ended, the late one first.
      expect(running.size).toBe(0);
      // The dispose handler runs first, then the held things in reverse order: the late hold was
      // taken after the timer, so it ends before it. Page and component are filtered apart, so how
      // their entries interleave is not checked.
      expect(log.filter((l) => l.startsWith('page'))).toEqual([
        'page dispose',
        'page late hold ended',
        'page timer cleared',
      ]);
      expect(log.filter((l) => l.startsWith('part'))).toEqual([
        'part dispose',
        'part late hold ended',
        'part timer cleared',
      ]);
    } finally {
      // Needed on failure too, or later tests would go on using the replaced timer functions.
      vi.restoreAllMocks();
    }
  });

  it('a loader of the page asks once: the first mount, undone at once, sends nothing', async () => {
    const asked: string[] = [];
    const shown: string[] = [];
    // The factory receives the context and builds a Resource tied to it. `asked` records the keys
    // actually fetched, and `shown` the data that arrived while the page was alive.
    const loader = perPage(
      (ctx: Context<null>) =>
        new Resource<string, string>({
          fetch: async (key) => {
            asked.push(key);
            return `${key} answered`;
          },
          isEmpty: () => false,
          onChange: (status) => {
            // An answer may come after the page has gone, so the context is checked before the
            // data is used.
            if (!ctx.isDisposed() && status.kind === 'ready') shown.push(status.data);
          },
        }),
    );
    const page = new Page<null>({
      initState: () => null,
      effect: effects<null>().on(Lifecycle.initState, (_, ctx) => void loader(ctx).load('news')),
      View: function EmptyView() {
        return null;
      },
    });
    render(<StrictMode>{page.buildPage()}</StrictMode>);
    await vi.waitFor(() => expect(shown).toEqual(['news answered']));
    // initState calls load once per mount, so twice in all, yet fetch may be reached for just one
    // of them.
    expect(asked).toEqual(['news']);
  });

  it('something held after its mount ended is ended at once', async () => {
    const log: string[] = [];
    // `??=` in the effect keeps the first context and ignores the one from the second mount.
    let first: Context<null> | undefined;
    const page = new Page<null>({
      initState: () => null,
      effect: effects<null>().on(Lifecycle.initState, (_, ctx) => void (first ??= ctx)),
      View: function EmptyView() {
        return null;
      },
    });
    // COUNTING is left out on purpose: the double mount is what leaves `first` pointing to a
    // context that has already ended.
    render(page.buildPage());
    expect(first!.isDisposed()).toBe(true);
    // Both calls are made on the dead context. `hold` disposes what it is given, and `keep` still
    // runs its factory but ends the result; both have happened by the time the log is read on the
    // next line.
    first!.hold({ dispose: () => void log.push('ended') });
    first!.keep({}, () => ({ dispose: () => void log.push('kept ended') }));
    expect(log).toEqual(['ended', 'kept ended']);
  });

  it('what a page and its component hold ends when they leave, the last taken first; a kept one is made once a mount', () => {
    const log: string[] = [];
    const holds = (name: string) => ({ dispose: () => void log.push(`${name} ended`) });
    // The factory logs each time it runs, so the log shows how often the loader was really made.
    const loader = perPage((ctx: Context<null>) => {
      log.push('loader made');
      return ctx.hold(holds('loader'));
    });
    const part = new Component<null>({
      View: function PartView() {
        return null;
      },
      effect: effects<null>().on(Lifecycle.initState, (_, ctx) => void ctx.hold(holds('part timer'))),
    });
    const page = new Page<null, PageArgs, 'part'>({
      initState: () => null,
      effect: effects<null>().on(Lifecycle.initState, (_, ctx) => {
        // The player is held before the loader, so it must end after it. The loader is asked for
        // twice in a row, but the second call has to return the one already made for this mount: a
        // second 'loader made' here would break the expected log.
        ctx.hold(holds('player'));
        loader(ctx);
        loader(ctx);
      }),
      dependencies: { slots: { part: part.connect({ get: () => null, set: (s) => s }) } },
      View: function HostView({ ctx }: ViewProps<null, 'part'>) {
        return <>{ctx.buildComponent('part')}</>;
      },
    });
    const { unmount } = render(<StrictMode>{page.buildPage()}</StrictMode>);
    // The first entry is the first mount, the next three are its undoing, with the page's holds in
    // reverse order and then the component's, and the last is the second mount making a loader of
    // its own.
    const mounted = ['loader made', 'loader ended', 'player ended', 'part timer ended', 'loader made'];
    expect(log).toEqual(mounted);
    unmount();
    expect(log.slice(mounted.length)).toEqual(['loader ended', 'player ended', 'part timer ended']);
  });
});
