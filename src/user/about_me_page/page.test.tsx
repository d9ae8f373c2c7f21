// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakePackageInfo } from '../../platform/fakes/package_info';
import { installPackageInfo } from '../../platform/package_info';
import { openPage, q, startApp, tap, topRoute, withStandIn } from '../user_centre/test_support';

withStandIn();
// Takes the fake out again so that the next test does not read this one's package information.
afterEach(() => installPackageInfo(undefined));
/**
 * Queries the document on each call, so waitFor can poll it; gives undefined while the line is not
 * rendered.
 */
const line = () => q('[data-version]')?.textContent;

describe('about page', () => {
  it('shows the name with the version and build, read once, and opens both documents', async () => {
    const info = new FakePackageInfo({ version: '2.1.0', buildNumber: '15' });
    installPackageInfo(info);
    const app = await startApp();
    await openPage(app, 'aboutMe_page');
    await waitFor(() => expect(line()).toBe('澜岳体育v2.1.0+15'));
    await tap(screen.getByText('服务协议'));
    await waitFor(() => expect(topRoute(app)?.name).toBe('agreement_page'));
    expect(topRoute(app)?.args).toEqual({ type: 0 });
    // The loading dialog is a route of its own, so it must be gone before pop, which should remove
    // the agreement page.
    await waitFor(() => expect(q('[data-loading-dialog]')).toBeNull());
    app.navigator.pop();
    await tap(screen.getByText('隐私政策'));
    await waitFor(() => expect(topRoute(app)?.args).toEqual({ type: 1 }));
    // One read in total: coming back from a document neither reads the package information again
    // nor loses the line.
    expect([info.reads, line()]).toEqual([1, '澜岳体育v2.1.0+15']);
  });

  it('without package information the line stays "澜岳体育v"', async () => {
    const info = new FakePackageInfo(null);
    installPackageInfo(info);
    const app = await startApp();
    await openPage(app, 'aboutMe_page');
    // The text never changes in this case, so the read count is what shows that the attempt was
    // made.
    await waitFor(() => expect(info.reads).toBe(1));
    expect(line()).toBe('澜岳体育v');
  });
});
