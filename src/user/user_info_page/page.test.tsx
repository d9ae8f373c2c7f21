// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SharedPreferenceUtil, UserManager } from '../../common/manager/userManager';
import { FakeImagePicker } from '../../platform/fakes/image_picker';
import { installImagePicker } from '../../platform/image_picker';
import { AVATAR_TYPE_TOAST } from '../common/profile';
import {
  account,
  GOLD,
  JPEG,
  PNG,
  picked,
  logIn,
  openDrawer,
  openPage,
  q,
  startApp,
  tap,
  toastText,
  topRoute,
  withStandIn,
} from '../user_centre/test_support';

/**
 * The holder is empty until beforeAll has run, so env.s may be read inside tests and helpers but
 * not while the file loads.
 */
const env = withStandIn();

const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0, 0, 0]);
const row = (title: string) => screen.getByRole('button', { name: title });
const avatarBodies = () =>
  env.s.control
    .log({ path: '/api/user/update/updateuserheadbyuid' })
    .map((e) => JSON.parse(e.bodyText ?? '{}'));

/** The profile opened from the drawer, as the user reaches it. */
async function profile() {
  // The login comes first so that the drawer and the profile find a user when they open. The
  // drawer stays beneath the profile, which lets tests check what is left after it closes.
  await logIn(GOLD.phone);
  const app = await startApp();
  await openDrawer(app);
  await openPage(app, 'userInfo_page');
  return app;
}

/** Picks this file from the gallery through the avatar row. */
async function pickAvatar(bytes: Uint8Array, location: string) {
  // The picker must be in place before the tap that leads to it; the shared afterEach takes it out
  // again.
  installImagePicker(new FakeImagePicker().answer(picked(bytes, location)));
  await tap(row('头像'));
  await tap(await screen.findByText('相册'));
}

describe('profile rows', () => {
  // The first three digits stay and up to five after them become stars: 13812345678 keeps 138 and
  // 678, while 1381234 has only four digits to hide and no tail. A number as short as 13 is left
  // as it is, and a missing one shows as empty text.
  it.each([
    ['13812345678', '138*****678'],
    ['1381234', '138****'],
    ['13', '13'],
    [undefined, ''],
  ])('phone %j shows as %j', async (phone, shown) => {
    const user = await logIn(GOLD.phone);
    // Changed before the page opens, because followSession builds the rows only on meeting a
    // different user object; a later change to the same object would not redraw them.
    user.phone = phone;
    const app = await startApp();
    await openPage(app, 'userInfo_page');
    await waitFor(() => expect(q('[data-cell="3"]')?.textContent).toBe(`手机号${shown}`));
    expect(q('[data-cell="2"]')?.textContent).toBe(`用户id${GOLD.id}`);
  });

  it('opens the nickname editor with the nickname, and the binding page with the flags', async () => {
    const app = await profile();
    await tap(row('昵称'));
    await waitFor(() => expect(topRoute(app)?.name).toBe('editInfo_page'));
    expect(topRoute(app)?.args).toEqual({ index: 1, content: '绿茵老炮' });
    await act(async () => app.navigator.pop());
    await tap(row('第三方绑定'));
    await waitFor(() => expect(topRoute(app)?.name).toBe('binding_page'));
    expect(topRoute(app)?.args).toEqual({
      isBindWX: true,
      isBindQQ: false,
      isBindFB: false,
      isBindIOS: false,
    });
  });
});

describe('avatar', () => {
  // The file names disagree with the bytes or lack an extension, so a label taken from the name
  // would fail: IMG_1.JPG holds PNG bytes and has to be sent as png.
  it.each([
    [PNG, 'IMG_1.JPG', 'png'],
    [JPEG, 'shot.png', 'jpeg'],
    [JPEG, 'noextension', 'jpeg'],
  ])(
    'labels the picture by its bytes (%#), stores the new address and tells the drawer',
    async (bytes, name, type) => {
      await profile();
      await pickAvatar(bytes, name);
      await waitFor(() => expect(toastText()).toBe('修改成功'));
      const [body] = avatarBodies();
      expect(body.UserID).toBe(GOLD.id);
      expect(body.UserHeadImg.startsWith(`data:image/${type};base64,`)).toBe(true);
      // The session must hold the address that the service stored for the account, not the picture
      // data that was sent.
      expect(UserManager.instance.user?.head).toBe(account(GOLD.id).head);
      expect(UserManager.instance.user?.head).toMatch(/\/api\/files\/avatar\//);
    },
  );

  // The two rows take different paths through the effect: the refusal arrives as an envelope whose
  // non-zero Code lets its Message through, while the dropped request throws and ends in the fixed
  // network text.
  it.each([
    ['a refusal', { json: { Code: 1, Message: '图片过大', Data: null } }, '图片过大'],
    ['a time-out', { drop: true }, '网络异常,请检查网络'],
  ])('%s shows a message and keeps the old avatar', async (_, script, toast) => {
    await profile();
    const head = UserManager.instance.user?.head;
    env.s.control.script({ path: '/api/user/update/updateuserheadbyuid', ...script });
    await pickAvatar(PNG, 'a.png');
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(UserManager.instance.user?.head).toBe(head);
  });

  it('an upload accepted after the profile closed still gives the session user the new avatar', async () => {
    const app = await profile();
    const before = UserManager.instance.user?.head;
    // The delay of 1,500 ms leaves time to close the profile while the upload is still under way.
    env.s.control.script({ path: '/api/user/update/updateuserheadbyuid', delayMs: 1_500 });
    await pickAvatar(PNG, 'a.png');
    await act(async () => app.navigator.popUntil((r) => r.name === 'home_page'));
    await waitFor(() => expect(q('[data-page="userInfo_page"]')).toBeNull());
    // The old address here shows that the answer has not taken effect yet, so the change below
    // happens after the page is gone.
    expect(UserManager.instance.user?.head).toBe(before);
    // The default wait of one second would be shorter than the scripted delay, hence the longer
    // limit.
    await waitFor(() => expect(avatarBodies()).toHaveLength(1), { timeout: 3_000 });
    await waitFor(() => expect(UserManager.instance.user?.head).not.toBe(before));
    expect(UserManager.instance.user?.head).toBe(account(GOLD.id).head);
  });

  it('a picture that is no PNG or JPEG is not sent', async () => {
    await profile();
    // The name ends in .png, so only a check of the bytes can stop this file. The effect shows the
    // toast and returns before it calls the service.
    await pickAvatar(GIF, 'a.png');
    await waitFor(() => expect(toastText()).toBe(AVATAR_TYPE_TOAST));
    expect(avatarBodies()).toEqual([]);
  });

  it('closing the source dialog or cancelling the picker sends nothing', async () => {
    const app = await profile();
    const picker = new FakeImagePicker().answer(null);
    installImagePicker(picker);
    await tap(row('头像'));
    await screen.findByText('拍照');
    await act(async () => void app.navigator.maybePop());
    await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
    await tap(row('头像'));
    await tap(await screen.findByText('拍照'));
    // A single camera request shows that the first round, closed at the dialog, never reached the
    // picker; the second did and was answered with null.
    await waitFor(() => expect(picker.requests).toEqual(['camera']));
    expect(avatarBodies()).toEqual([]);
  });
});

describe('logout and cancellation', () => {
  it('"退出登录" forgets the user and the token without a request and returns the drawer to "登录/注册"', async () => {
    const app = await startApp();
    await logIn(GOLD.phone);
    // Stored by hand so that the null read after the logout proves a removal and not merely an
    // entry that never existed.
    await SharedPreferenceUtil.save('token', GOLD.token);
    await openDrawer(app);
    await openPage(app, 'userInfo_page');
    // Counted just before the tap; an equal count afterwards shows that logging out sends no
    // request.
    const requests = env.s.control.log().length;
    await tap(screen.getByText('退出登录'));
    await waitFor(() => expect(screen.getByText('登录/注册')).toBeTruthy());
    // Only the profile has closed; the drawer it was opened from is on top again.
    expect(topRoute(app)?.kind).toBe('drawer');
    expect([UserManager.instance.user, UserManager.instance.token]).toEqual([undefined, undefined]);
    expect(await SharedPreferenceUtil.get('token')).toBeNull();
    expect(env.s.control.log()).toHaveLength(requests);
  });

  it('a refused cancellation shows the message and stays; an accepted one logs out', async () => {
    const app = await profile();
    env.s.control.script({
      path: '/api/user/logoff',
      json: { Code: 5, Message: '账号有未完成订单', Data: null },
    });
    await tap(screen.getByText('注销账号'));
    await tap(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('账号有未完成订单')).not.toBeNull());
    expect(UserManager.instance.user).toBeDefined();
    // The first dialog has to be gone before the second opens, or the next search for 确定 could
    // find the old button.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    await tap(screen.getByText('注销账号'));
    await tap(await screen.findByText('确定'));
    await waitFor(() => expect(UserManager.instance.user).toBeUndefined());
    await waitFor(() => expect(topRoute(app)?.kind).toBe('drawer'));
    expect(env.s.control.log({ path: '/api/user/logoff' })).toHaveLength(2);
  });
});
