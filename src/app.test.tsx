// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { UserManager } from './common/manager/userManager';
import { GlobalAction } from './global_store/action';
import { globalReducer } from './global_store/reducer';
import { GlobalState } from './global_store/state';
import { GlobalStore } from './global_store/store';
import { User } from './models/User';
import { ROUTES, type RouteName } from './routes';

// The login guard reads the current user from this singleton, so a user left by one test would
// open guarded pages in the next.
beforeEach(() => UserManager._reset());
afterEach(cleanup);

/** The app on `initialRoute`, whose screen's code has loaded. */
async function open(initialRoute: RouteName) {
  const app = createApp({ initialRoute });
  // Loading the screen's code before rendering keeps the first render from suspending.
  await app.routes.get(initialRoute)!.load();
  render(<>{app.view}</>);
  return app;
}

describe('route table', () => {
  it('has the 57 named pages, each once', () => {
    expect(ROUTES).toHaveLength(57);
    // A repeated name would shrink the set, which the length check above cannot notice.
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(57);
    expect(createApp().routes.size).toBe(57);
  });

  it('logged out, a guarded route opens the login page with the same arguments', async () => {
    const app = await open('setting_page');
    // `void` drops the promise of `pushNamed`, which resolves only when the page pops; waiting for
    // it inside `act` would never end.
    await act(() => void app.navigator.pushNamed('publish_page', { isExpert: true, iD: 5 }));
    const page = await screen.findByRole('heading', { name: '登录' });
    expect(page.closest('[data-page]')?.getAttribute('data-page')).toBe('login_page');
    expect(app.navigator.routes.at(-1)?.args).toEqual({ isExpert: true, iD: 5 });
  });

  it('logged in, the guarded page itself opens', async () => {
    // The guard looks at the user when a route is pushed, so setting one before the push is
    // enough.
    UserManager.instance.user = User.fromJson({ ID: 1 });
    const app = await open('setting_page');
    await act(() => void app.navigator.pushNamed('publish_page', { isExpert: true, iD: 5 }));
    const page = (await screen.findByRole('heading', { name: '发布' })).closest('[data-page]');
    expect(page?.getAttribute('data-page')).toBe('publish_page');
    // An expert's form: the price choices.
    expect(await screen.findByText('选择阅读费用')).toBeTruthy();
  });

  it('only the two guarded names are redirected', async () => {
    const app = await open('setting_page');
    await act(() => void app.navigator.pushNamed('PAGE_MY_MESSAGE', {}));
    expect(await screen.findByRole('heading', { name: '消息' })).toBeTruthy();
    await act(() => void app.navigator.pushNamed('userInfo_page', {}));
    expect(await screen.findByRole('heading', { name: '登录' })).toBeTruthy();
  });

  it('pushNamed resolves with what the page pops', async () => {
    const app = await open('setting_page');
    let result: unknown;
    // The result is picked up through `then`, because the pop that settles the promise comes only
    // in the next step.
    await act(
      () =>
        void app.navigator.pushNamed('setting_change_page', { type: 0, index: 1 }).then((r) => (result = r)),
    );
    await act(() => app.navigator.pop(2));
    expect(result).toBe(2);
  });
});

describe('global store', () => {
  it('cycles green, red, black, blue and green again', () => {
    const colours: number[] = [];
    // The reducer runs on a local state, so the shared store gets no dispatch and its colour stays
    // unset for the next test.
    let s = new GlobalState();
    for (let i = 0; i < 5; i++) {
      s = globalReducer(s, GlobalAction.changeThemeColor());
      colours.push(s.themeColor!);
    }
    // Five steps show the wrap: the fifth colour equals the first.
    expect(colours).toEqual([0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3, 0xff4caf50]);
  });

  it('the setting page bar follows the global colour, and keeps its own while it is unchanged', async () => {
    await open('setting_page');
    const bar = (await screen.findByRole('heading', { name: '设置' })).parentElement!;
    // The store lives as long as the module and is not reset between tests, so this holds only
    // while no earlier test has dispatched to it.
    expect(GlobalStore.store.getState().themeColor).toBeUndefined();
    expect(getComputedStyle(bar).backgroundColor).toBe('var(--c-surface)');
    await act(() => GlobalStore.store.dispatch(GlobalAction.changeThemeColor()));
    // The colour is alpha, red, green, blue: 0xff4caf50 gives 0x4c = 76, 0xaf = 175 and 0x50 = 80.
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(76, 175, 80)');
    // The rows are still there after the colour change, and the list ends at row 99.
    expect(screen.getByText('第99行')).toBeTruthy();
    expect(screen.queryByText('第100行')).toBeNull();
  });
});
