// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Lifecycle,
  Navigator,
  NavigatorHost,
  Page,
  defineActions,
  effects,
  noPayload,
  reducers,
  rootNavigator,
  setErrorReporter,
  useNavigator,
  useWillPop,
  type Context,
  type PageArgs,
  type PageBuilder,
  type UntypedRoutes,
} from './index';

const T = defineActions('T', { inc: noPayload, exitVideo: noPayload });

afterEach(() => {
  cleanup();
  setErrorReporter(undefined);
});

/** A page that shows its name, its arguments and a counter; `log` records its lifecycle. */
function namedPage(
  name: string,
  log: string[] = [],
  willPop?: (ctx: Context<{ n: number }>) => boolean | Promise<boolean>,
) {
  // Pages given the same `log` array write into one sequence, so a test can check the order of
  // events across pages and not just within one.
  return new Page<{ n: number }>({
    initState: () => ({ n: 0 }),
    reducer: reducers<{ n: number }>().on(T.inc, (s) => ({ n: s.n + 1 })),
    effect: effects<{ n: number }>()
      .on(Lifecycle.initState, () => void log.push(`${name} init`))
      .on(Lifecycle.dispose, () => void log.push(`${name} dispose`))
      .on(Lifecycle.appear, () => void log.push(`${name} appear`))
      .on(Lifecycle.disappear, () => void log.push(`${name} disappear`)),
    willPop,
    // Tests read the page through these texts: the `h1` tells which page is mounted, the args line
    // what it was opened with, and the button label whether its state survived.
    View: ({ state: s, dispatch, ctx }) => (
      <div>
        <h1>{name}</h1>
        <p>args {JSON.stringify(ctx.args)}</p>
        <button onClick={() => dispatch(T.inc())}>
          {name} count {s.n}
        </button>
      </div>
    ),
  });
}

function mount(
  routes: Record<string, PageBuilder>,
  options: { generateRoute?: (n: string, a: PageArgs) => React.ReactNode } = {},
) {
  // `options` is spread last, so a test can add a `generateRoute`. With a `transitionMs` of 0
  // below, pushes and pops take effect without any timers to advance.
  const navigator = new Navigator<UntypedRoutes>({ routes, initialRoute: 'home', ...options });
  // The routes' lifecycles are counted: StrictMode would mount each page twice.
  render(<NavigatorHost navigator={navigator} transitionMs={0} />, { reactStrictMode: false });
  return navigator;
}

/**
 * Null means the page is not mounted at all. A page that is mounted but covered is still found
 * here.
 */
const heading = (name: string) => screen.queryByText(name, { selector: 'h1' });
/**
 * A covered page sits inside an `inert` ancestor. The page must be mounted: for one that is not,
 * the lookup gives null and this throws instead of answering false.
 */
const visible = (name: string) => !heading(name)!.closest('[inert]');

describe('page routes', () => {
  it('pushNamed answers the popped result, or undefined when popped without one', async () => {
    const nav = mount({ home: namedPage('home'), detail: namedPage('detail') });
    let answer!: Promise<unknown>;
    // `void` keeps the promise from being returned to `act`. That promise settles when the route
    // closes, so an `act` waiting for it would not finish before the pop further down.
    act(() => void (answer = nav.pushNamed('detail', { id: 5 })));
    expect(screen.getByText('args {"id":5}')).toBeTruthy();
    act(() => nav.pop({ picked: 2 }));
    await expect(answer).resolves.toEqual({ picked: 2 });
    expect(heading('detail')).toBeNull();

    act(() => void (answer = nav.pushNamed('detail')));
    // `maybePop` has to be awaited, since a page may answer `willPop` with a promise. It carries
    // no result, so the push answers undefined.
    await act(() => nav.maybePop());
    await expect(answer).resolves.toBeUndefined();
  });

  it('pushReplacementNamed takes the place of the top route, which leaves answering the given result', async () => {
    const log: string[] = [];
    // Built by hand because `mount` fixes the initial route as `home`, and this test has to start
    // on a page that gets replaced.
    const nav = new Navigator<UntypedRoutes>({
      routes: {
        init_page: namedPage('init', log),
        home_page: namedPage('home', log),
        detail: namedPage('detail', log),
      },
      initialRoute: 'init_page',
    });
    render(<NavigatorHost navigator={nav} transitionMs={0} />, { reactStrictMode: false });
    await act(async () => void nav.pushReplacementNamed('home_page'));
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page']);
    expect(nav.canPop()).toBe(false);
    // The replaced page leaves in the commit that mounts the new one.
    expect(log).toEqual([
      'init init',
      'init appear',
      'init disappear',
      'init dispose',
      'home init',
      'home appear',
    ]);
    expect(heading('init')).toBeNull();

    let detail!: Promise<unknown>;
    act(() => void (detail = nav.pushNamed('detail')));
    // The third argument answers the route being replaced, not the new one. Both are named
    // `detail`, so the args text is what shows that the new page took over, while `home_page`
    // beneath it stays.
    act(() => void nav.pushReplacementNamed('detail', { second: true }, 'replaced'));
    await expect(detail).resolves.toBe('replaced');
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page', 'detail']);
    expect(screen.getByText('args {"second":true}')).toBeTruthy();
  });

  it('popUntil closes routes down to the one the predicate names', async () => {
    const nav = mount({ home: namedPage('home'), a: namedPage('a'), b: namedPage('b') });
    let a!: Promise<unknown>;
    act(() => void (a = nav.pushNamed('a')));
    act(() => void nav.pushNamed('b'));
    act(() => void nav.pushNamed('b'));
    // The stack is home, a, b, b. The three upper routes close, and the one the predicate accepts
    // stays open. The push of `a` answers undefined, since no result is given.
    act(() => nav.popUntil((r) => r.name === 'home'));
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    await expect(a).resolves.toBeUndefined();
  });

  it('a route closes by its handle wherever it stands; a page closes its own route', async () => {
    const closer = new Page<object>({
      initState: () => ({}),
      // `closePage` closes the route this page belongs to, whichever route is on top at the time.
      View: ({ ctx }) => <button onClick={() => ctx.closePage('mine')}>close me</button>,
    });
    const nav = mount({ home: namedPage('home'), a: namedPage('a'), closer });
    let mine!: Promise<unknown>;
    act(() => void (mine = nav.pushNamed('closer')));
    // The handle is taken while `closer` is still the top route; once `a` is pushed, `at(-1)`
    // would give that one instead.
    const own = nav.routes.at(-1)!;
    act(() => void nav.pushNamed('a'));
    // `closer` is covered by `a` but still mounted, so its button can be clicked from here. Its
    // route then leaves the middle of the stack, and home and `a` remain.
    act(() => fireEvent.click(screen.getByText('close me')));
    await expect(mine).resolves.toBe('mine');
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'a']);
    // Closed already: nothing else goes.
    expect(nav.closeRoute(own)).toBe(false);
    // The bottom route is refused as well, so the stack cannot be emptied this way.
    expect(nav.closeRoute(nav.routes[0])).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'a']);
  });

  it('pages below the top stay mounted, hidden, and keep their state', async () => {
    const log: string[] = [];
    const nav = mount({ home: namedPage('home', log), detail: namedPage('detail', log) });
    // The label changes with each click, from count 0 to count 3, hence the pattern instead of a
    // fixed text. Finding count 3 after the return shows that the state was kept.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText(/home count/));
    act(() => void nav.pushNamed('detail'));
    expect(visible('home')).toBe(false);
    await act(async () => nav.pop());
    expect(visible('home')).toBe(true);
    expect(screen.getByText('home count 3')).toBeTruthy();
    // One init, no dispose and a second appear: being covered and uncovered moves a page between
    // appear and disappear without mounting it again.
    expect(log.filter((l) => l.startsWith('home'))).toEqual([
      'home init',
      'home appear',
      'home disappear',
      'home appear',
    ]);
    expect(log.filter((l) => l.startsWith('detail'))).toEqual([
      'detail init',
      'detail appear',
      'detail disappear',
      'detail dispose',
    ]);
  });

  it('a route generator can redirect a name at push time; the route keeps the pushed name', () => {
    // The generator reads this variable each time it is called, so changing it later in the test
    // affects the pushes that follow.
    let loggedIn = false;
    const login = namedPage('login');
    const nav = mount(
      {
        home: namedPage('home'),
        login_page: login,
        publish_page: namedPage('publish'),
        PAGE_MY_MESSAGE: namedPage('messages'),
      },
      {
        // Answering undefined leaves the name to the `routes` table, as happens for
        // `PAGE_MY_MESSAGE`, and for `publish_page` once `loggedIn` is true. The redirect passes
        // the pushed arguments on to the login page.
        generateRoute: (name, args) =>
          !loggedIn && name === 'publish_page' ? login.buildPage(args) : undefined,
      },
    );
    act(() => void nav.pushNamed('publish_page', { isExpert: true, iD: 5 }));
    expect(heading('login')).toBeTruthy();
    expect(screen.getByText('args {"isExpert":true,"iD":5}')).toBeTruthy();
    expect(nav.routes.at(-1)?.name).toBe('publish_page');
    act(() => void nav.pushNamed('PAGE_MY_MESSAGE'));
    expect(heading('messages')).toBeTruthy();
    loggedIn = true;
    act(() => void nav.pushNamed('publish_page', { iD: 5 }));
    expect(heading('publish')).toBeTruthy();
  });

  it('an unknown name is reported and answers undefined without opening anything', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const nav = mount({ home: namedPage('home') });
    // The promise has to settle at once. No route was opened, so nothing could close later and
    // answer it.
    await expect(nav.pushNamed('nowhere')).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    expect(String(reporter.mock.calls[0][0])).toContain('nowhere');
  });
});

describe('back key', () => {
  // The last column says whether the page closes, which is also what `maybePop` is expected to
  // answer. A promise of false must hold the page just as a plain false does.
  it.each([
    ['false', () => false, false],
    ['a Promise of false', () => Promise.resolve(false), false],
    ['true', () => true, true],
  ])('a page whose willPop answers %s %s', async (_label, willPop, closes) => {
    const nav = mount({ home: namedPage('home'), form: namedPage('form', [], willPop) });
    act(() => void nav.pushNamed('form'));
    let popped!: boolean;
    await act(async () => void (popped = await nav.maybePop()));
    expect(popped).toBe(closes);
    expect(nav.routes.map((r) => r.name)).toEqual(closes ? ['home'] : ['home', 'form']);
  });

  it('willPop sees the page state and may dispatch instead of leaving', async () => {
    const page = new Page<{ video: boolean }>({
      initState: () => ({ video: true }),
      reducer: reducers<{ video: boolean }>().on(T.exitVideo, () => ({ video: false })),
      // The first back press finds `video` true, dispatches and refuses, so the page stays with
      // its video closed. The second finds it false and lets the page go, which leaves the root
      // alone.
      willPop: (ctx) => {
        if (!ctx.state.video) return true;
        ctx.dispatch(T.exitVideo());
        return false;
      },
      View: ({ state: s }) => <p>video {String(s.video)}</p>,
    });
    const nav = mount({ home: namedPage('home'), match: page });
    act(() => void nav.pushNamed('match'));
    await act(() => nav.maybePop());
    expect(screen.getByText('video false')).toBeTruthy();
    await act(() => nav.maybePop());
    expect(nav.routes).toHaveLength(1);
  });

  it('the root route is asked too, but never closed', async () => {
    const asked = vi.fn(() => true);
    const nav = mount({ home: namedPage('home', [], asked) });
    // The page agrees to leave, yet the answer is false, because `maybePop` tells whether a route
    // was closed and the root stays.
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(asked).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(1);
  });

  it("the browser's back button goes through maybePop", async () => {
    const nav = mount({ home: namedPage('home'), detail: namedPage('detail') });
    act(() => void nav.pushNamed('detail'));
    await act(async () => {
      // The event is sent by hand and gives back no promise to wait for. The extra microtask lets
      // the asynchronous `maybePop` finish before `act` ends.
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });
});

describe('dialogs, bottom sheets and the drawer', () => {
  function Choice({ close }: { close: (r?: string) => void }) {
    return <button onClick={() => close('yes')}>yes</button>;
  }

  it.each(['showDialog', 'showBottomSheet', 'showDrawer'] as const)(
    '%s is a route: closing it answers, the back key closes it with undefined',
    async (open) => {
      const nav = mount({ home: namedPage('home') });
      let answer!: Promise<string | undefined>;
      act(() => void (answer = nav[open]<string>((close) => <Choice close={close} />)));
      expect(nav.canPop()).toBe(true);
      // Unlike a pushed page, an overlay route leaves the page beneath it visible and not inert.
      expect(visible('home')).toBe(true);
      fireEvent.click(screen.getByText('yes'));
      await expect(answer).resolves.toBe('yes');

      // Opened a second time because the first one has already answered. The back key then has to
      // close it without a result.
      act(() => void (answer = nav[open]<string>((close) => <Choice close={close} />)));
      await act(() => nav.maybePop());
      await expect(answer).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with barrierDismissible %s leaves %i dialogs', async (barrierDismissible, left) => {
    const nav = mount({ home: namedPage('home') });
    act(() => void nav.showDialog(() => <p>sure?</p>, { barrierDismissible }));
    await act(async () => {
      // The barrier closes its dialog asynchronously, so both cases wait a microtask. Without that
      // wait, the case expecting one dialog could pass merely because it counted too early.
      fireEvent.click(document.querySelector('.fw-barrier')!);
      await Promise.resolve();
    });
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });

  it('a dialog view can refuse the back key with useWillPop', async () => {
    function Busy() {
      useWillPop(() => false);
      return <p>loading</p>;
    }
    const nav = mount({ home: namedPage('home') });
    act(() => void nav.showDialog(() => <Busy />, { barrierDismissible: false }));
    await act(() => nav.maybePop());
    expect(screen.getByText('loading')).toBeTruthy();
    // `pop` closes the dialog without asking, although its `useWillPop` still refuses. That is how
    // code ends a busy dialog which the user cannot leave with the back key.
    act(() => nav.pop());
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('a page built directly in a sheet gets its arguments and its navigator', async () => {
    // It is given no `close` function. It finds the navigator through the hook, and its `pop`
    // closes the sheet, that being the top route, with the result the opener receives.
    function Close() {
      const nav = useNavigator();
      return <button onClick={() => nav.pop('picked')}>close</button>;
    }
    const sheetPage = new Page<{ url: string }>({
      initState: (args) => ({ url: args.url as string }),
      View: ({ state: s }) => (
        <div>
          cast {s.url} <Close />
        </div>
      ),
    });
    const nav = mount({ home: namedPage('home') });
    let answer!: Promise<unknown>;
    act(
      () =>
        void (answer = nav.showBottomSheet(() =>
          sheetPage.buildPage({ url: 'http://x/live.m3u8', type: 0 }),
        )),
    );
    expect(screen.getByText(/cast http:\/\/x\/live.m3u8/)).toBeTruthy();
    fireEvent.click(screen.getByText('close'));
    await expect(answer).resolves.toBe('picked');
  });
});

describe('root navigator', () => {
  it('the host makes its navigator reachable from outside pages', () => {
    const nav = mount({ home: namedPage('home') });
    expect(rootNavigator()).toBe(nav);
    // Unmounting the host takes the registration away, so a later call throws instead of returning
    // a navigator that no longer shows anything.
    cleanup();
    expect(() => rootNavigator()).toThrow(/no root navigator/);
  });
});

describe('transitions', () => {
  it('a popped page stays for its exit animation, then leaves', () => {
    // The fake clock goes in before the host renders, so the timers the host starts for its
    // transitions are ones the test can advance.
    vi.useFakeTimers();
    try {
      const navigator = new Navigator<UntypedRoutes>({
        routes: { home: namedPage('home'), detail: namedPage('detail') },
        initialRoute: 'home',
      });
      render(<NavigatorHost navigator={navigator} transitionMs={300} />);
      act(() => void navigator.pushNamed('detail'));
      // The lower page stays visible while the new one slides over it, and turns inert only when
      // the 300 ms are over.
      expect(visible('home')).toBe(true);
      act(() => void vi.advanceTimersByTime(300));
      expect(visible('home')).toBe(false);
      act(() => navigator.pop());
      // The route is popped but its page is still drawn for the exit animation. It leaves the
      // document after another 300 ms.
      expect(heading('detail')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(300));
      expect(heading('detail')).toBeNull();
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run on a clock that
      // nobody advances.
      vi.useRealTimers();
    }
  });
});

describe('a double tap', () => {
  const pages = () => ({ home: namedPage('home'), detail: namedPage('detail'), other: namedPage('other') });
  const opened = (navigator: Navigator<UntypedRoutes>) => navigator.routes.map((r) => r.name);

  // Each case gives the names pushed, the wait between the two pushes and the stack expected
  // afterwards. A push is dropped only when the name is the same and the first page is still
  // sliding in.
  it.each([
    [
      'the same page again while it slides in: dropped, answering the first one',
      ['detail', 'detail'],
      0,
      ['home', 'detail'],
    ],
    ['the same page once it has slid in: opened', ['detail', 'detail'], 300, ['home', 'detail', 'detail']],
    ['another page while the first slides in: opened', ['detail', 'other'], 0, ['home', 'detail', 'other']],
  ])('%s', (_, names, waitMs, stack) => {
    vi.useFakeTimers();
    try {
      const navigator = new Navigator<UntypedRoutes>({ routes: pages(), initialRoute: 'home' });
      render(<NavigatorHost navigator={navigator} transitionMs={300} />);
      let first: Promise<unknown> | undefined;
      let second: Promise<unknown> | undefined;
      act(() => void (first = navigator.pushNamed(names[0])));
      // A wait of 0 becomes 60 ms, which is well inside the 300 ms transition, like a quick second
      // tap. The case with 300 waits until the transition has just ended.
      act(() => void vi.advanceTimersByTime(waitMs === 0 ? 60 : waitMs));
      act(() => void (second = navigator.pushNamed(names[1])));
      expect(opened(navigator)).toEqual(stack);
      // A stack of two means the second push was dropped. It must then return the very same
      // promise, so both callers get the answer of the one page that opened.
      if (stack.length === 2) expect(second).toBe(first);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a host that shows pages at once never drops a push', () => {
    const navigator = new Navigator<UntypedRoutes>({ routes: pages(), initialRoute: 'home' });
    render(<NavigatorHost navigator={navigator} transitionMs={0} />);
    act(() => void navigator.pushNamed('detail'));
    // With a transition of 0 ms there is no sliding phase in which a repeated push could count as
    // a double tap, so the same name opens twice.
    act(() => void navigator.pushNamed('detail'));
    expect(opened(navigator)).toEqual(['home', 'detail', 'detail']);
  });
});
