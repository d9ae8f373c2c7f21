// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { Blob as NodeBlob } from 'node:buffer';
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../server/api/data/people';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { UserManager } from '../../common/manager/userManager';
import { shownToasts } from '../../common/toast_log';
import { Navigator, NavigatorHost, OverlayRoot, Page, type UntypedRoutes } from '../../framework';
import { User } from '../../models/User';
import { FakeImagePicker } from '../../platform/fakes/image_picker';
import { installImagePicker, type PickedImage } from '../../platform/image_picker';
import { AlertPage } from '../alert_page/page';
import { RecommendAboutPage } from '../recommend_about_page/page';
import { CertificationPagePage } from './page';

// Vitest hoists this above the imports, so the recorder is loaded inside the factory. The rest of
// the framework stays real; toasts are recorded for the tests to compare.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const NEWCOMER = DEMO_ACCOUNTS[1]!;
/**
 * PNG bytes, although fillForm names its photos .jpg, so the label sent shows whether bytes or
 * name decided the type.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
// Node's Blob: jsdom's cannot be read.
const png = (name: string): PickedImage => ({
  file: new NodeBlob([new Uint8Array(PNG)]) as unknown as Blob,
  location: name,
});

let s: RunningStandIn;
/**
 * The recorder's own array, shared by the whole file; it has to be emptied in place, because a new
 * array would not receive the toasts.
 */
const toasts = shownToasts;
let picker: FakeImagePicker;
let debugLines: string[];

// One server serves all tests here; its state is reset before each of them instead of starting it
// again.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  // Every test starts logged out; those that need a user call logIn.
  await signedIn(null);
  toasts.length = 0;
  debugLines = [];
  // Keeps the debug lines so that a test can prove that no personal data is logged.
  vi.spyOn(console, 'debug').mockImplementation((...args) => void debugLines.push(args.join(' ')));
  picker = new FakeImagePicker();
  installImagePicker(picker);
});
afterEach(() => {
  cleanup();
  // Removes the fake so that no answer left in it can reach a later test.
  installImagePicker(undefined);
  vi.restoreAllMocks();
});

/**
 * Sets the user that the gate and the body read, together with the account's token.
 */
function logIn(): void {
  UserManager.instance.token = NEWCOMER.token;
  UserManager.instance.user = User.fromJson({ ID: NEWCOMER.id });
}

/**
 * Mounts a navigator with the real pages the form can open, pushes the form over a bare home page
 * and returns the navigator, so tests can check the stack of routes.
 */
async function open() {
  const navigator = new Navigator<UntypedRoutes>({
    routes: {
      home: new Page<null>({ name: 'home', initState: () => null, View: () => <h1>home</h1> }),
      certification_page: new CertificationPagePage(),
      alert_page: new AlertPage(),
      recommendAbout_page: new RecommendAboutPage(),
    },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  // The promise from pushNamed is dropped on purpose: it settles when the page is popped, so
  // waiting for it here would hang the test.
  await act(async () => void navigator.pushNamed('certification_page'));
  return navigator;
}

/**
 * Looks the form up afresh at each call and limits queries to it, since other pages and dialogs
 * share the document.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-page="certification_page"]')!);
/**
 * The async act lets promise callbacks that are ready run before it returns; longer work, such as
 * a request, still needs waitFor.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const type = (el: HTMLElement, value: string) =>
  act(async () => void fireEvent.change(el, { target: { value } }));
const names = (n: Navigator<UntypedRoutes>) => n.routes.map((r) => r.name);
/**
 * The requests for the application that really reached the server, which is how tests prove that
 * nothing, or just one form, was sent.
 */
const sent = () => s.control.log({ path: '/api/expertuser/saveupdateexpertinfo' });
const slot = (n: number) => document.querySelector(`[data-photo-slot="${n}"]`)!;

/** Picks a photo for the slot through the source dialog ("相册"). */
async function pick(n: number, photo: PickedImage | null) {
  // The answer must be in place before the source is chosen, because the picker is asked right
  // after that tap.
  picker.answer(photo);
  await tap(slot(n));
  // The dialog is outside the form's element, so the whole body is searched, and findByRole waits
  // for it to appear.
  await tap(await within(document.body).findByRole('button', { name: '相册' }));
}

async function fillForm() {
  await type(page().getByLabelText('自我介绍'), '十年中超跟踪');
  await type(page().getByPlaceholderText('请输入您的真实姓名'), '李四');
  await type(page().getByPlaceholderText('请输入您的身份证号'), '110101199003071234');
  for (const n of [1, 2, 3]) await pick(n, png(`card${n}.jpg`));
  // A photo reaches its slot some promises after the tap; submitting earlier could be refused for
  // a missing photo.
  await waitFor(() => expect(document.querySelectorAll('[data-filled="true"]')).toHaveLength(3));
}

describe('certification', () => {
  // The first refusal comes from the view, which shows the toast without dispatching. After the
  // tick the action is dispatched and the gate stops at the missing login, before it looks at the
  // empty fields.
  it('without the tick only "请勾选" is said, also for an empty form and nobody logged in', async () => {
    await open();
    await tap(page().getByRole('button', { name: '提交审核' }));
    expect(toasts).toEqual(['请勾选']);
    await tap(page().getByRole('checkbox'));
    await tap(page().getByRole('button', { name: '提交审核' }));
    expect(toasts).toEqual(['请勾选', '用户未登录']);
    expect(await sent()).toHaveLength(0);
  });

  it('sends one application for quick taps, photos labelled by their bytes; "审核中" the second time', async () => {
    logIn();
    const nav = await open();
    await fillForm();
    await tap(page().getByRole('checkbox'));
    const submit = page().getByRole('button', { name: '提交审核' });
    await tap(submit);
    // The button is merely aria-disabled while sending, so this click does arrive; the effect has
    // to ignore it.
    await tap(submit);
    await waitFor(() =>
      expect(document.querySelector('[data-page="alert_page"]')?.textContent).toContain('提交成功'),
    );
    // The log must hold exactly one entry, so anything in "more" is a duplicate application.
    const [entry, ...more] = await sent();
    expect(more).toHaveLength(0);
    const body = JSON.parse(entry!.bodyText ?? '') as Record<string, string>;
    // The slot's file is called card1.jpg, yet the label says png, as its bytes do.
    expect(body.CardImgHold).toBe(`data:image/png;base64,${Buffer.from(PNG).toString('base64')}`);
    // Nothing of the form reached a log line.
    expect(debugLines.join('\n')).not.toMatch(/李四|110101199003071234|base64/);

    // The back key: the filled form again; a second application is under review.
    await act(async () => void nav.maybePop());
    // Leaving by the back key gives no true result, so openAlert keeps the form, with its fields
    // and tick still set for the next submit.
    expect(names(nav)).toEqual(['home', 'certification_page']);
    await tap(page().getByRole('button', { name: '提交审核' }));
    await waitFor(() =>
      expect(document.querySelector('[data-page="alert_page"]')?.textContent).toContain('审核中'),
    );
    // "返回" leaves the result and the form.
    await tap(
      within(document.querySelector<HTMLElement>('[data-page="alert_page"]')!).getByRole('button', {
        name: '返回',
      }),
    );
    // The button pops the result page with true, and openAlert then closes the form, so two routes
    // are gone after one tap.
    expect(names(nav)).toEqual(['home']);
  });

  // Both rows end in the write's failed callback: one through an answer with Code 7, the other
  // through a dropped connection.
  it.each([
    [
      'a Code other than 0 or 1 shows its message',
      { json: { Code: 7, Message: '资料不完整', Data: null } },
      '资料不完整',
    ],
    ['a lost connection says so', { drop: true }, '网络异常,请检查网络'],
  ])('%s and the form stays', async (_, script, text) => {
    logIn();
    const nav = await open();
    await fillForm();
    await tap(page().getByRole('checkbox'));
    await s.control.script({ path: '/api/expertuser/saveupdateexpertinfo', ...script });
    await tap(page().getByRole('button', { name: '提交审核' }));
    // Comparing the whole list also proves that a failure is reported once.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(names(nav)).toEqual(['home', 'certification_page']);
    expect(page().getByPlaceholderText<HTMLInputElement>('请输入您的真实姓名').value).toBe('李四');
  });

  it('an unreadable photo says so and nothing is sent', async () => {
    logIn();
    await open();
    await fillForm();
    // A file gone since it was picked.
    class GoneBlob extends NodeBlob {
      /**
       * Reading a photo begins with a slice, so failing there acts like a file that has vanished
       * while its size is still known.
       */
      override slice(): NodeBlob {
        return { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as NodeBlob;
      }
    }
    // Replaces the good photo in slot 2. Slot 1 is read first and succeeds, then slot 2 rejects,
    // so the request is never made.
    await pick(2, { file: new GoneBlob([new Uint8Array(PNG)]) as unknown as Blob, location: 'gone.png' });
    await tap(page().getByRole('checkbox'));
    await tap(page().getByRole('button', { name: '提交审核' }));
    await waitFor(() => expect(toasts).toEqual(['照片读取失败，请重新选择']));
    expect(await sent()).toHaveLength(0);
  });

  it('a cancelled picker or source dialog keeps the photo already in the slot', async () => {
    logIn();
    await open();
    await pick(1, png('a.png'));
    await waitFor(() => expect(slot(1).getAttribute('data-filled')).toBe('true'));
    // Here the source is chosen and the picker itself returns null.
    await pick(1, null);
    await tap(slot(1));
    // Here the dialog is dismissed by its barrier, before any picker opens.
    await act(async () => void fireEvent.click(document.querySelector('.fw-barrier')!));
    expect(slot(1).getAttribute('data-filled')).toBe('true');
  });

  it('the banner opens the rules', async () => {
    const nav = await open();
    // Nobody is logged in, so the rules must open without an account. The button is found by its
    // aria-label, as its image has an empty alt.
    await tap(page().getByRole('button', { name: '关于分析师升降级制度修订' }));
    expect(names(nav).at(-1)).toBe('recommendAbout_page');
    expect(document.querySelector('[data-page="recommendAbout_page"]')?.textContent).toContain(
      'LV5分析师：命中率低于90%',
    );
  });
});
