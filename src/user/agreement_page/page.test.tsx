// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakePrivacyConsent } from '../../platform/fakes/share_sdk';
import { openPage, q, startApp, tap, withStandIn } from '../user_centre/test_support';

/**
 * Tests and helpers read `env.s` at the moment they need it, so it is the running test's server
 * they script and whose log they check.
 */
const env = withStandIn();
// Undoes the `installPlatforms` of `sdkAnswers`, so the fake SDK of one test does not answer in
// the next.
afterEach(() => resetPlatforms());

/**
 * Finds nothing until the document has loaded, because the view draws the article only from
 * finished html; hence the `?.` and the waits around it.
 */
const doc = () => q('[data-page="agreement_page"] article');
const title = () => q('[data-page="agreement_page"] h1')?.textContent;
/**
 * Paths in the order of the log. A document fetched twice is listed twice, which the retry test
 * counts on.
 */
const webRequests = () =>
  env.s.control
    .log()
    .filter((e) => e.path.startsWith('/web/'))
    .map((e) => e.path);

async function agreement(args: Record<string, unknown>) {
  const app = await startApp();
  await openPage(app, 'agreement_page', args);
  return app;
}

/** The SDK answers its policy query with this data map. */
function sdkAnswers(data: unknown) {
  const sdk = new FakePrivacyConsent();
  sdk.policyAnswer = { data, error: null };
  installPlatforms({ privacy: sdk });
}

describe('agreement documents', () => {
  // The row with empty arguments pins the default: a missing type opens the same document as type
  // 0.
  it.each([
    [{ type: 0 }, '服务协议', '/web/agreement.html', '一、协议的范围'],
    [{}, '服务协议', '/web/agreement.html', '一、协议的范围'],
    [{ type: 1 }, '隐私政策', '/web/privacy.html', '隐私'],
  ])('%j shows "%s" from %s', async (args, heading, path, text) => {
    const app = await agreement(args);
    await waitFor(() => expect(doc()?.textContent).toContain(text));
    // The list must match exactly, so a second fetch of the same document fails the test too.
    expect([title(), webRequests()]).toEqual([heading, [path]]);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['setting_page', 'agreement_page']);
  });

  it("the sharing SDK's policy is requested at its address trimmed", async () => {
    // Spaces stand before the address and a space and a line break after it; the logged path must
    // show none of them.
    sdkAnswers({ data: `  ${env.s.url}/web/mobtech_privacy.html \n` });
    await agreement({ type: 2 });
    // Without `?? ''` an article not yet drawn would give undefined, which is not an empty string,
    // and the wait would end at once.
    await waitFor(() => expect(doc()?.textContent ?? '').not.toBe(''));
    expect([title(), webRequests()]).toEqual(['MobTech隐私协议', ['/web/mobtech_privacy.html']]);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [null]])(
    'an SDK address %j is never opened: "点击重试"',
    async (address) => {
      // The null row leaves out the whole data map, not just the address inside it.
      sdkAnswers(address === null ? null : { data: address });
      await agreement({ type: 2 });
      await screen.findByText('点击重试');
      // Compares the whole log and not `webRequests()`, so a request to any path fails the test.
      expect(env.s.control.log()).toEqual([]);
    },
  );

  it('a failure offers "点击重试", which loads the document', async () => {
    // The scripted 500 is meant for the first request; the retry gets the real document, which
    // makes two requests.
    env.s.control.script({ path: '/web/agreement.html', status: 500, body: 'down' });
    await agreement({ type: 0 });
    await tap(await screen.findByText('点击重试'));
    await waitFor(() => expect(doc()?.textContent).toContain('一、协议的范围'));
    expect(webRequests()).toHaveLength(2);
  });

  it('a slow answer shows the loading face in the page, then the document; no dialog opens', async () => {
    // The delay keeps the page loading long enough for the polling `waitFor` to catch the spinner.
    env.s.control.script({ path: '/web/privacy.html', delayMs: 400 });
    const app = await agreement({ type: 1 });
    const spinner = () => q('[data-page="agreement_page"] [role="progressbar"]');
    await waitFor(() => expect(spinner()).not.toBeNull());
    await waitFor(() => expect(doc()?.textContent).toContain('隐私'), { timeout: 2000 });
    expect(spinner()).toBeNull();
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['setting_page', 'agreement_page']);
  });

  it('draws sanitised elements: no script, no handler, no style, links only to web addresses', async () => {
    env.s.control.script({
      path: '/web/agreement.html',
      contentType: 'text/html; charset=utf-8',
      body:
        '<h2 style="color:red" onclick="x()">条款</h2><script>window.bad=1</script><img src="x" onerror="bad()">' +
        '<p>见<a href="javascript:alert(1)">这里</a>和<a href="https://talvoro.example/terms">网站</a></p><iframe src="https://a.b"></iframe>',
    });
    await agreement({ type: 0 });
    await waitFor(() => expect(doc()?.textContent).toContain('条款'));
    const article = doc()!;
    expect(article.querySelectorAll('script, iframe, img, [style], [onclick], [onerror]')).toHaveLength(0);
    // The `javascript:` link keeps its element but loses its address, so its entry is null, while
    // the https link stays as sent.
    expect(Array.from(article.querySelectorAll('a'), (a) => a.getAttribute('href'))).toEqual([
      null,
      'https://talvoro.example/terms',
    ]);
    expect((window as { bad?: number }).bad).toBeUndefined();
  });

  it('a document the server sends as JSON is shown as that JSON text', async () => {
    env.s.control.script({ path: '/web/privacy.html', json: { title: '隐私' } });
    await agreement({ type: 1 });
    // `toBe` pins the compact form: no spaces and nothing drawn around it.
    await waitFor(() => expect(doc()?.textContent).toBe('{"title":"隐私"}'));
  });
});
