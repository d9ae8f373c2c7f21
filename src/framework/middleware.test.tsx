// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  Lifecycle,
  ListAdapter,
  Page,
  defineActions,
  effects,
  noPayload,
  reducers,
  safetyAdapter,
  safetyView,
  setErrorReporter,
  setReleaseMode,
  type Context,
  type PageArgs,
} from './index';

const T = defineActions('T', { fix: noPayload });
const reporter = vi.fn();

// Each test starts with an empty mock installed as the framework's reporter, so a
// `toHaveBeenCalledWith` cannot be met by a call left over from the test before.
beforeEach(() => {
  reporter.mockReset();
  setErrorReporter(reporter);
  // React prints every error it meets; the reporter is what these tests look at.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The reporter and the release flag outlive a test. Unmounting comes first, while the mock is
// still installed, and then both are put back so the next test starts in debug mode.
afterEach(() => {
  cleanup();
  setErrorReporter(undefined);
  setReleaseMode(false);
  vi.restoreAllMocks();
});

/**
 * It throws while React renders it, not when its element is created. Such an error has to meet a
 * boundary; a `try` around the code that builds the element would miss it.
 */
function Bomb({ when }: { when: boolean }): React.ReactNode {
  if (when) throw new Error('row bomb');
  return <span>fine</span>;
}

/** A page with a header component that fails while `broken` is set, next to a healthy text. */
function pageWithBrokenHeader(safe: boolean) {
  // Filled in by the `Lifecycle.initState` effect below, so it is unset until the page has been
  // rendered. That is why the helper hands it out through a function instead of by value.
  let ctx!: Context<{ broken: boolean }>;
  const header = new Component<boolean>({
    name: 'HeaderComponent',
    View: ({ state: broken }) => (
      <header>
        <Bomb when={broken} />
      </header>
    ),
  });
  // The header's whole state is the `broken` flag. Dispatching `T.fix` therefore turns that state
  // from true to false, and this is the new `resetKey` that lets a failed boundary try again.
  const page = new Page<{ broken: boolean }, PageArgs, 'header'>({
    name: 'MatchPage',
    initState: () => ({ broken: true }),
    reducer: reducers<{ broken: boolean }>().on(T.fix, () => ({ broken: false })),
    effect: effects<{ broken: boolean }>().on(Lifecycle.initState, (_, c) => void (ctx = c)),
    dependencies: { slots: { header: header.connect({ get: (s) => s.broken, set: (s) => s }) } },
    middleware: safe ? { view: [safetyView()] } : {},
    View: ({ ctx: c }) => (
      <main>
        {c.buildComponent('header')}
        <p>body</p>
      </main>
    ),
  });
  return { page, ctx: () => ctx };
}

describe('view safety', () => {
  it('in a release build a failing component view shows an empty 0 x 0 box; the rest of the page stays', () => {
    setReleaseMode(true);
    const { page, ctx } = pageWithBrokenHeader(true);
    const { container } = render(page.buildPage());
    expect(screen.getByText('body')).toBeTruthy();
    // The box has neither text nor inline size, so it is found by its fixed class name and
    // measured through the computed style.
    const box = container.querySelector<HTMLElement>('.fw-failed-view')!;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['0px', '0px']);
    expect(reporter).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'row bomb' }),
      'view HeaderComponent',
    );
    // The header's state goes from true to false, `getDerivedStateFromProps` sees another key and
    // clears `failed`, and the children render again, this time without throwing.
    act(() => ctx().dispatch(T.fix()));
    expect(screen.getByText('fine')).toBeTruthy();
  });

  // Both cases run in debug mode, where `swallow && isReleaseMode()` is false with or without the
  // wrapper. The place reported is left open, as the two set-ups need not name the same one.
  it.each([
    ['a debug build with the safety wrapper', true],
    ['a page without it', false],
  ])('in %s the error passes on and is reported', (_case, safe) => {
    setReleaseMode(false);
    const { page } = pageWithBrokenHeader(safe);
    expect(() => render(page.buildPage())).toThrow('row bomb');
    expect(reporter).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'row bomb' }),
      expect.any(String),
    );
  });

  it('a page view function that throws is reported even without the wrapper', () => {
    const page = new Page<null>({
      name: 'BrokenPage',
      initState: () => null,
      // Here the view function itself throws, not a child it draws, and no middleware is given, so
      // the report has to come from the page's own guarding.
      View: () => {
        throw new Error('view bomb');
      },
    });
    expect(() => render(page.buildPage())).toThrow('view bomb');
    expect(reporter).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'view bomb' }),
      'view BrokenPage',
    );
  });
});

describe('list adapter safety', () => {
  // `rows` runs when the adapter reads its list, so a throwing `rows` fails the whole build. A
  // list containing 2 builds normally and fails in that one row, once it is rendered.
  function listPage(rows: () => readonly number[]) {
    const row = new Component<number>({ View: ({ state: n }) => <Bomb when={n === 2} /> });
    const adapter = new ListAdapter<null, number>({
      name: 'ScoreListAdapter',
      list: { get: rows, set: (s) => s },
      item: row,
    });
    return new Page<null>({
      initState: () => null,
      dependencies: { adapter },
      middleware: { adapter: [safetyAdapter()] },
      View: ({ ctx: c }) => <ul>{c.buildAdapter().buildItems()}</ul>,
    });
  }

  it('in a release build a failing row shows as an empty box and the others show', () => {
    setReleaseMode(true);
    const { container } = render(listPage(() => [1, 2, 3]).buildPage());
    // Of 1, 2 and 3 only 2 sets off the bomb: two rows say fine and one box stands in for the
    // third.
    expect(screen.getAllByText('fine')).toHaveLength(2);
    expect(container.querySelectorAll('.fw-failed-view')).toHaveLength(1);
  });

  it('in a release build an adapter that throws while building yields no rows', () => {
    setReleaseMode(true);
    const { container } = render(
      listPage(() => {
        throw new Error('list bomb');
      }).buildPage(),
    );
    // The failed build is replaced by a view with `itemCount` 0, so `buildItems` returns an empty
    // array and the list element stays, without children.
    expect(container.querySelector('ul')!.childElementCount).toBe(0);
    expect(reporter).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'list bomb' }),
      'adapter ScoreListAdapter',
    );
  });

  it('in a debug build a failing adapter passes its error on', () => {
    // Release mode is off here because `afterEach` resets it. The wrapper then throws the caught
    // error again instead of answering with no rows.
    expect(() =>
      render(
        listPage(() => {
          throw new Error('list bomb');
        }).buildPage(),
      ),
    ).toThrow('list bomb');
  });
});
