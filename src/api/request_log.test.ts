/*
 * Sends real calls through `API` and `NetworkUtil` to a recording server and checks that no
 * planted secret turns up in the log lines they cause. Before each test the log sink gets a fresh
 * array, a user with a known token is signed in, and the API address is pointed at the recorder.
 * The recorder's own list of requests shows what was really sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api } from './api';
import { API, NetworkUtil } from '../common/utils/network_util';
import { capture, collectLog, settingsAt, signedIn, startRecorder, type Recorder } from './test_support';

describe('the request log', () => {
  let server: Recorder;
  let lines: string[];
  const SECRETS = ['tokSECRET1', 'pwSECRET2', 'tokSECRET3', 'pwSECRET4', 'pwSECRET5'];

  beforeAll(async () => {
    server = await startRecorder();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    lines = collectLog();
    await signedIn('tokSECRET1');
    Api.appInitSettings = settingsAt(server.base);
    NetworkUtil.register();
  });

  it('prints requests, answers and failures without a token or a password', async () => {
    const user = '{"Code":0,"Data":{"Token":"tokSECRET3","Password":"pwSECRET4","Nickname":"球迷"}}';
    // The first three answers are alike, so their order of arrival does not matter. The failing
    // one has a plain `token=` body instead of JSON.
    server.script({ body: user }, { body: user }, { body: user }, { status: 500, body: 'token=tokSECRET3' });
    const done = [capture(), capture(), capture(), capture()];
    API.editPassword('13800138000', '1234', 'pwSECRET2', done[0].onSuccess, done[0].onFail);
    API.upInfomationContent('t', '1', 'k', 'g', 'd', 'c', '1', done[1].onSuccess, done[1].onFail);
    // Covers keys in unusual case and a password inside a nested object.
    await NetworkUtil.postForm(
      'x',
      { TOKEN: 'tokSECRET1', PassWord: 'pwSECRET5', nested: { password: 'pwSECRET5' } },
      done[2].onSuccess,
      done[2].onFail,
    );
    API.getMyFansFeeds(done[3].onSuccess, done[3].onFail);
    await Promise.all(done.map((d) => d.outcome));

    // The secrets did travel, and the log saw these requests.
    expect(server.requests.some((r) => r.url.includes('tokSECRET1'))).toBe(true);
    expect(server.requests.some((r) => r.url.includes('pwSECRET2'))).toBe(true);
    expect(lines.some((l) => l.includes('user/resetpassword'))).toBe(true);
    expect(lines.some((l) => l.includes('<-- failed'))).toBe(true);
    // Comparing the offending lines with `[]` makes a failure print them.
    for (const secret of SECRETS) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });
});
