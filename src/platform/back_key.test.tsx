// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Navigator, NavigatorHost, Page, type UntypedRoutes } from '../framework';
import { installAppLifecycle, resetAppLifecycle } from './app_lifecycle';
import { FakeAppLifecycle } from './fakes/app_lifecycle';

// Unmounting comes first, so the host takes its back listener off while the fake is still
// installed.
afterEach(() => {
  cleanup();
  resetAppLifecycle();
});

const page = (name: string) => new Page<object>({ initState: () => ({}), View: () => <h1>{name}</h1> });

it('the Android back key goes through maybePop while the navigator is shown, and no longer after', async () => {
  const lifecycle = new FakeAppLifecycle();
  // Must precede the render: the host registers with whatever service is current when it is shown.
  installAppLifecycle(lifecycle);
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home: page('home'), detail: page('detail') },
    initialRoute: 'home',
  });
  const { unmount } = render(<NavigatorHost navigator={navigator} transitionMs={0} />);
  expect(lifecycle.backListenerCount).toBe(1);
  act(() => void navigator.pushNamed('detail'));
  expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'detail']);
  await act(async () => lifecycle.pressBack());
  // Polled because the pop may finish only after the press has returned. Two routes were on the
  // stack, so one press leaves home.
  await expect.poll(() => navigator.routes.map((r) => r.name)).toEqual(['home']);
  unmount();
  expect(lifecycle.backListenerCount).toBe(0);
});
