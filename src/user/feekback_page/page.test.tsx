// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { apiState } from '../../../server/api/state';
import { FakeImagePicker } from '../../platform/fakes/image_picker';
import { installImagePicker } from '../../platform/image_picker';
import {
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
 * Shared by the tests below: `env.s.control` logs the requests that reached the test server and
 * scripts its answers.
 */
const env = withStandIn();

const SUGGEST = '/api/app/suggestions';
/**
 * Parses the logged suggestion requests in log order. A request without body text counts as `{}`,
 * because `JSON.parse(undefined)` would throw.
 */
const bodies = () => env.s.control.log({ path: SUGGEST }).map((e) => JSON.parse(e.bodyText ?? '{}'));
/**
 * The view puts `data-photo` on each photo cell and not on the add button, so this count equals
 * the length of `imageList`.
 */
const photos = () => document.querySelectorAll('[data-photo]').length;

/**
 * The picker is installed before the app starts. The page is reached through the drawer, which is
 * why a closed page leaves the drawer as the top route.
 */
async function feedback(picker = new FakeImagePicker()) {
  installImagePicker(picker);
  await logIn(GOLD.phone);
  const app = await startApp();
  await openDrawer(app);
  await openPage(app, 'feekback_page');
  return app;
}

/**
 * The source choice appears only after the add button is tapped, hence `findByText`, which waits
 * for it.
 */
async function addPhoto(source: '相机' | '相册') {
  await tap(screen.getByRole('button', { name: '添加照片' }));
  await tap(await screen.findByText(source));
}

/**
 * `act` lets the dispatched change render before the promise resolves, so a following submit sees
 * the new text.
 */
const describeText = (text: string) =>
  act(async () => void fireEvent.change(screen.getByLabelText('问题或建议'), { target: { value: text } }));
const submit = () => tap(screen.getByText('提交'));

describe('feedback', () => {
  it('is titled "意见反馈" and sends the text with two photos, then closes', async () => {
    // One answer is queued for each pick: the camera gets the PNG, then the gallery gets the JPEG.
    const picker = new FakeImagePicker().answer(picked(PNG, '/tmp/a.png')).answer(picked(JPEG, 'IMG_2.JPG'));
    const app = await feedback(picker);
    expect(q('[data-page="feekback_page"] h1')?.textContent).toBe('意见反馈');
    await addPhoto('相机');
    await waitFor(() => expect(photos()).toBe(1));
    await addPhoto('相册');
    await waitFor(() => expect(photos()).toBe(2));
    expect(picker.requests).toEqual(['camera', 'gallery']);
    await describeText('比分刷新慢');
    await submit();
    await waitFor(() => expect(toastText()).toBe('提交成功'));
    const [body] = bodies();
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['token', 'content', 'picbase64list']);
    expect([body.token, body.content]).toEqual([GOLD.token, '比分刷新慢']);
    // Each data URL is cut just after its comma, so 'data:image/png;base64,AAAA' becomes
    // 'data:image/png;base64,'. The second expected prefix has 'JPG' in capitals, as in the name
    // IMG_2.JPG.
    expect(body.picbase64list.map((p: string) => p.slice(0, p.indexOf(',') + 1))).toEqual([
      'data:image/png;base64,',
      'data:image/JPG;base64,',
    ]);
    expect(apiState().feedback.at(-1)?.pictures).toHaveLength(2);
    await waitFor(() => expect(topRoute(app)?.kind).toBe('drawer'));
  });

  it('an empty description is not sent; a photo can be removed', async () => {
    await feedback(new FakeImagePicker().answer(picked(PNG, 'a.png')));
    await addPhoto('相册');
    await waitFor(() => expect(photos()).toBe(1));
    // A photo is present but the text is empty, so the photo alone must not be enough to send.
    await submit();
    await waitFor(() => expect(toastText()).toBe('请输入您的建议'));
    await tap(screen.getByRole('button', { name: '删除照片' }));
    expect(photos()).toBe(0);
    expect(bodies()).toEqual([]);
  });

  it.each([
    ['a refusal', { json: { Code: 2, Message: '内容包含敏感词', Data: null } }, '内容包含敏感词'],
    ['no answer', { drop: true }, '网络异常,请检查网络'],
  ])('%s shows a message and keeps the page', async (_, script, toast) => {
    const app = await feedback();
    // The script is set after the page is open and before the submit, and it is limited to the
    // suggestions path so that login and start are answered as usual.
    env.s.control.script({ path: SUGGEST, ...script });
    await describeText('建议');
    await submit();
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(topRoute(app)?.name).toBe('feekback_page');
  });

  it('sends one submission at a time', async () => {
    await feedback();
    // The 300 ms delay keeps the first request unanswered while the second tap arrives; with a
    // quick answer the page could already be gone.
    env.s.control.script({ path: SUGGEST, delayMs: 300 });
    await describeText('两次点击');
    await submit();
    await submit();
    await waitFor(() => expect(toastText()).toBe('提交成功'));
    expect(bodies()).toHaveLength(1);
  });
});
