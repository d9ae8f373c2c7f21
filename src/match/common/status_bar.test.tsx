// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost, Page, type UntypedRoutes } from '../../framework';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeSystemUi } from '../../platform/fakes/system_ui';
import { CapacitorSystemUi } from '../../platform/system_ui';
import { useLightStatusBar } from './status_bar';

/**
 * A new fake for each test, so icons() reads only the calls made within that test.
 */
let ui: FakeSystemUi;
beforeEach(() => {
  ui = new FakeSystemUi();
  installPlatforms({ systemUi: ui });
});
// The order matters: unmounting runs the hook's effect cleanup, which asks platforms() for the
// system UI, so the fake has to stay installed until cleanup() is done.
afterEach(() => {
  cleanup();
  resetPlatforms();
});

function LightView() {
  useLightStatusBar();
  return <h1>light</h1>;
}
const page = (View: () => React.ReactNode) => new Page<null>({ initState: () => null, View });

/** The icons the bar shows now: the last style asked for (dark before any). */
const icons = () => ui.calls.filter((c) => c.startsWith('statusBarIcons')).at(-1) ?? 'statusBarIcons dark';

describe('the status bar over the match screens', () => {
  // Each row gives the routes pushed over home, the number of pops, and the last style expected.
  // With match then plain and one pop, the calls run light, dark as match is covered, then light
  // as it returns. With match then video, the dark of the covered page has to come before the
  // light of the new one, or the bar would end dark.
  it.each([
    ['a light page over a dark one, then back', ['match'], 1, 'statusBarIcons dark'],
    ['a light page over a light one, then back', ['match', 'video'], 1, 'statusBarIcons light'],
    ['a dark page over a light one, then back', ['match', 'plain'], 1, 'statusBarIcons light'],
    ['a dark page over a light one', ['match', 'plain'], 0, 'statusBarIcons dark'],
    ['two light pages', ['match', 'video'], 0, 'statusBarIcons light'],
  ])('%s', (_, pushes, pops, after) => {
    const navigator = new Navigator<UntypedRoutes>({
      routes: {
        home: page(() => <h1>home</h1>),
        plain: page(() => <h1>plain</h1>),
        match: page(LightView),
        video: page(LightView),
      },
      initialRoute: 'home',
    });
    render(<NavigatorHost navigator={navigator} transitionMs={0} />);
    // One act per push lets the effects of each page run before the next page covers it.
    for (const name of pushes) act(() => void navigator.pushNamed(name));
    for (let i = 0; i < pops; i++) act(() => navigator.pop());
    expect(icons()).toBe(after);
  });

  // Uses the real class instead of the fake: its promise has to resolve, not reject, where there
  // is no native bar.
  it('in a browser the real layer has nothing to style and answers at once', async () => {
    await expect(new CapacitorSystemUi().statusBarIcons('light')).resolves.toBeUndefined();
  });
});
