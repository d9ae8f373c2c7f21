// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installBrowserTestFakes, platforms, resetPlatforms } from '..';
import { newPushClient, resetPushClients } from '../push';
import {
  BrowserShareSdk,
  installShareSdk,
  installSystemShare,
  shareSdk,
  systemShare,
  WebSystemShare,
} from '../share';
import { BrowserWeChatSdk, installWeChatSdk, weChatSdk } from '../wechat';
import { BrowserShareIdentity } from '../share_identity';
import { installBrowserFakes } from './browser';

// What a test installs outlives that test, so every slot is put back here. Without this, the tests
// below that expect the browser implementations would meet fakes left by an earlier one.
afterEach(() => {
  delete window.__fakes;
  delete window.__fakeDrivers;
  resetPlatforms();
  resetPushClients();
  installShareSdk(new BrowserShareSdk());
  installSystemShare(new WebSystemShare());
  installWeChatSdk(new BrowserWeChatSdk());
});

describe("the browser tests' fakes", () => {
  it('installs each named fake and publishes it for the test to drive', async () => {
    window.__fakes = {
      device: 'ios',
      push: { registrationId: 'reg-9' },
      share: { installed: { wechat: true } },
      systemShare: { outcome: 'cancelled' },
      wechat: {},
      dlna: { devices: [{ id: 'tv1', name: '客厅电视' }] },
    };
    const drivers = installBrowserFakes();
    expect(window.__fakeDrivers).toBe(drivers);
    expect(platforms().device.platform()).toBe('ios');

    // The client is made only when it is asked for, so this call is what fills `drivers.push`,
    // which the install left empty.
    const push = newPushClient();
    expect(drivers.push).toEqual([push]);
    await expect(push.getRegistrationID()).resolves.toBe('reg-9');

    // A named client answers at once; the others wait for the test.
    await expect(shareSdk().isClientInstalled('wechat')).resolves.toBe(true);
    // Turns true when the check resolves, whatever the answer: below it resolves with false and
    // `qq` still becomes true.
    let qq = false;
    void shareSdk()
      .isClientInstalled('qq')
      .then(() => (qq = true));
    // Has to follow the check, since only a pending check can be answered; an earlier answer would
    // be dropped and the poll would run out.
    drivers.share!.answerInstalled('qq', false);
    await expect.poll(() => qq).toBe(true);

    await expect(systemShare().share('标题 https://x.example/a')).resolves.toBe('cancelled');
    expect(drivers.systemShare!.texts).toEqual(['标题 https://x.example/a']);
    expect(weChatSdk()).toBe(drivers.wechat);

    const found: string[] = [];
    const client = platforms().newDlnaClient();
    // Set before the search, because the fake reports its devices during `search` and does not
    // repeat them for a later callback.
    client.setSearchCallback((devices) => found.push(...devices.map((d) => d.name)));
    await client.search();
    expect(found).toEqual(['客厅电视']);
    expect(drivers.dlna).toEqual([client]);
  });

  it('leaves the layers no test named as they are', () => {
    const channels = platforms().channels;
    // An empty object is truthy, so it is enough to request the push layer.
    window.__fakes = { push: {} };
    const drivers = installBrowserFakes();
    // The comparison covers order too: `pushNamed` is there from the start and `push` is added by
    // its branch, so any other installed layer would show up as an extra key.
    expect(Object.keys(drivers)).toEqual(['pushNamed', 'push']);
    expect(platforms().device.platform()).toBe('web');
    expect(platforms().channels).toBe(channels);
    expect(shareSdk()).toBeInstanceOf(BrowserShareSdk);
    expect(weChatSdk()).toBeInstanceOf(BrowserWeChatSdk);
    expect(platforms().identity).toBeInstanceOf(BrowserShareIdentity);
  });

  // Both rows come from the same two profiles. On ios the fields arrive as a `rawData` object,
  // with the QQ uid beside it; on android they are JSON text under `dbInfo`, with the uid inside.
  // That text is compared as a string, so its key order counts.
  it.each([
    [
      'ios',
      { rawData: { nickname: '微信球迷', unionid: 'w-1' } },
      { rawData: { nickname: 'QQ球迷' }, uid: 'q-1' },
    ],
    [
      'android',
      { dbInfo: JSON.stringify({ nickname: '微信球迷', unionid: 'w-1' }) },
      { dbInfo: JSON.stringify({ nickname: 'QQ球迷', uid: 'q-1' }) },
    ],
  ] as const)('the identity fake hands over user data as %s does', async (system, wechat, qq) => {
    window.__fakes = {
      identity: {
        system,
        profiles: {
          wechat: { nickname: '微信球迷', unionid: 'w-1' },
          qq: { nickname: 'QQ球迷', uid: 'q-1' },
        },
      },
      apple: { answer: { openId: '' } },
    };
    const drivers = installBrowserFakes();
    const identity = platforms().identity;
    expect(identity).toBe(drivers.identity);
    await expect(identity.isClientInstalled('wechat')).resolves.toEqual(
      system === 'ios' ? true : { state: 'installed' },
    );
    await expect(identity.getUserInfo('wechat')).resolves.toEqual({ state: 'success', user: wechat });
    await expect(identity.getUserInfo('qq')).resolves.toEqual({ state: 'success', user: qq });
    // Changes the fake after it has been installed and has answered once: the same account now
    // fails, with a null user.
    drivers.identity!.failing.push('qq');
    await expect(identity.getUserInfo('qq')).resolves.toMatchObject({ state: 'fail', user: null });
    await expect(platforms().apple.signIn()).resolves.toEqual({ openId: '' });
    // `refuse` is read at each sign-in, so the fake that has just answered now rejects.
    drivers.apple!.refuse = true;
    await expect(platforms().apple.signIn()).rejects.toThrow();
  });

  // Requests no fakes, so it relies on the reset after each test to see the browser
  // implementations.
  it('in a browser no client is installed, no user data comes and Apple sign-in fails', async () => {
    const { identity, apple } = platforms();
    await expect(identity.isClientInstalled('wechat')).resolves.toBe(false);
    await expect(identity.getUserInfo('qq')).resolves.toMatchObject({ state: 'fail', user: null });
    await expect(apple.signIn()).rejects.toThrow('iOS only');
  });

  it('installs nothing outside the test build, whatever the page asks for', async () => {
    const device = platforms().device;
    window.__fakes = { device: 'android', wechat: {} };
    // Takes the entry point the app uses, not `installBrowserFakes` directly. The installer always
    // publishes its drivers, so their absence shows it did not run.
    await installBrowserTestFakes();
    expect(window.__fakeDrivers).toBeUndefined();
    expect(platforms().device).toBe(device);
    expect(weChatSdk()).toBeInstanceOf(BrowserWeChatSdk);
  });
});
