// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { readFile } from 'node:fs/promises';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../server/api/data/people';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { decodeJson } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import { NetworkUtil } from '../../common/utils/network_util';
import { config } from '../../config';
import {
  dismissAllToasts,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  ScreenUtil,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { User } from '../../models/User';
import { FakeStoragePermission } from '../../platform/fakes/permissions';
import { FakeVideoPicker } from '../../platform/fakes/video_picker';
import { installStoragePermission, storagePermission } from '../../platform/permissions';
import { installVideoPicker } from '../../platform/video_picker';
import { SelectMatchPage } from '../select_match_page/page';
import { ReleaseShortVideoPage } from './page';

/**
 * The first demo account; its token signs every request below and its ID is the signed-in user's.
 */
const [FAN] = DEMO_ACCOUNTS;
const ADD = '/api/football/goalsrecordadd';
const DRAFT = '/api/football/goalsrecordgetdraft';
/**
 * The same object as config, with readonly removed from its type only, so that uploadHost can be
 * pointed at the local server.
 */
const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };
/**
 * The host and the permission are shared by the whole module, so they are kept here and put back
 * in afterAll.
 */
const savedHost = config.uploadHost;
const savedPermission = storagePermission();

let s: RunningStandIn;
let picker: FakeVideoPicker;
let clip: Blob;

beforeAll(async () => {
  collectLog();
  // The server has to be up first, as its address is known only then and the API settings below
  // are built from it.
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
  // A real MP4, read once for all tests; the path is relative to the working directory, so the
  // tests must start at the project root.
  clip = new Blob([await readFile('server/media/goals/goal1.mp4')]);
});
afterAll(() => {
  settable.uploadHost = savedHost;
  installVideoPicker(undefined);
  installStoragePermission(savedPermission);
  // Returning the promise makes the runner wait until the server has closed.
  return s.close();
});
// The order matters: the reset comes first and the draft is cleared last, since the reset brings
// the demo draft back. The clearing request is itself the first entry for ADD in the log, and
// sent() skips it.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(FAN!.token);
  UserManager.instance.setUser(User.fromJson({ ID: FAN!.id, Token: FAN!.token }));
  ScreenUtil.init(375, 667);
  settable.uploadHost = `${s.url}/upload`;
  // A new picker for each test, so its answers and its count of picks start afresh.
  picker = new FakeVideoPicker();
  installVideoPicker(picker);
  installStoragePermission(new FakeStoragePermission('granted'));
  // The demo user starts with a saved draft; these tests start without one.
  await fetch(`${s.apiUrl}${ADD}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: FAN!.token, status: 0 }),
  });
});
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
});

/**
 * Null once the page has closed, which is how the tests below see that it did.
 */
const form = () => document.querySelector<HTMLElement>('[data-release-short-video-page]');
const field = (name: string) => within(form()!).getByLabelText(name) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const row = (title: string) => form()!.querySelector<HTMLElement>(`[data-row="${title}"]`)!;
/**
 * The request bodies as the server received them, so values show their JSON types: a score is the
 * number 1, not the text "1".
 */
const bodies = () => sent().map((e) => decodeJson(e.bodyText ?? 'null') as Record<string, unknown>);
/** The form's own saves, after the one that cleared the demo draft. */
const sent = () => s.control.log({ path: ADD }).slice(1);
const toast = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());
const dialog = () => document.querySelector<HTMLElement>('[data-leave-dialog]');

/**
 * Opens the form over a plain page, so that closing it leaves a route underneath. The match
 * chooser is the real page, and the transition time of 0 keeps animations out of the waits.
 */
function open(args: Record<string, unknown> = { KEY_TYPE: 0 }) {
  const navigator = new Navigator<UntypedRoutes>({
    routes: {
      below: new Page<null>({ name: 'Below', initState: () => null, View: () => <p>below</p> }),
      PAGE_RELEASE_SHORT_VIDEO: new ReleaseShortVideoPage(),
      PAGE_SELECT_MATCH: new SelectMatchPage(),
    },
    initialRoute: 'below',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  // The push is not awaited, because its promise stands for the page's result and settles only
  // when the page is left.
  act(() => void navigator.pushNamed('PAGE_RELEASE_SHORT_VIDEO', args));
  return navigator;
}

/**
 * For new forms only: it waits for a draft request, which an edit never makes. The wait ends when
 * the request is logged, not when its answer has filled the form.
 */
async function opened(args?: Record<string, unknown>) {
  const navigator = open(args);
  await waitFor(() => expect(form()).not.toBeNull());
  await waitFor(() => expect(s.control.log({ path: DRAFT }).length).toBeGreaterThan(0));
  return navigator;
}

/**
 * Goes the way of the back key: maybePop asks willPop, which raises the dialog for a filled new
 * form. An empty form or an edit would close instead, and this wait would fail.
 */
async function leave(navigator: Navigator<UntypedRoutes>) {
  await act(() => navigator.maybePop());
  return waitFor(() => dialog()!);
}

describe('the video upload', () => {
  it('a picked MP4 fills the video and cover rows', async () => {
    picker.answer({ file: clip, location: '/storage/DCIM/goal1.mp4' });
    await opened();
    fireEvent.click(row('视频'));
    await toast('视频上传成功');
    // The port differs from run to run, so the pattern takes any number there.
    expect(field('视频').value).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/upload\/files\/1\/goal1\.mp4$/);
    expect(field('视频图片').value).toMatch(/cover\.svg$/);
    expect(s.control.uploads()[0]!.files[0]).toMatchObject({ fileName: 'goal1.mp4', size: clip.size });
  });

  // The toast is the page's own text and the service's Message joined by "：". The empty row shows
  // that a refusal never reaches uploadVideoSuccess.
  it('a refused upload says why and fills nothing', async () => {
    picker.answer({ file: new Blob(['not a video']), location: 'notes.txt' });
    await opened();
    fireEvent.click(row('视频'));
    await toast('视频上传失败：只支持 MP4 格式的视频');
    expect(field('视频').value).toBe('');
  });

  it('without the storage permission it asks for it and picks nothing', async () => {
    // The first status is "prompt", so the tap ends with the request. Even when that grants it, no
    // pick follows until the row is tapped again.
    const permission = new FakeStoragePermission('prompt', 'granted');
    installStoragePermission(permission);
    await opened();
    fireEvent.click(row('视频'));
    await waitFor(() => expect(permission.requests).toBe(1));
    expect(picker.picks).toBe(0);
  });
});

describe('publishing a goal video', () => {
  it('checks the form, then publishes once and closes', async () => {
    picker.answer({ file: clip, location: 'goal1.mp4' });
    await opened();
    fireEvent.click(within(form()!).getByRole('button', { name: '发布' }));
    // With everything empty the match is the first thing missed, so its text is the one shown.
    await toast('请选择一场比赛');
    fireEvent.click(row('选择比赛'));
    const match = await waitFor(() => screen.getAllByRole('option')[0]!);
    fireEvent.click(match);
    await waitFor(() => expect(field('选择比赛').value).toMatch(/ VS /));
    type('进球球员', '哈兰德');
    type('进球时刻', '23分钟');
    // Not a whole number on purpose: the next publish is refused by videoBody with "视频时长请输入整数",
    // and nothing is sent.
    type('视频时长', '两秒');
    fireEvent.click(row('视频'));
    await toast('视频上传成功');
    type('视频标题', '哈兰德头球破门');
    fireEvent.click(within(form()!).getByRole('button', { name: '发布' }));
    await toast('视频时长请输入整数');
    type('视频时长', '8');
    const publish = within(form()!).getByRole('button', { name: '发布' });
    fireEvent.click(publish);
    // The second click falls while the first request is running; the single body below proves that
    // it sent nothing.
    fireEvent.click(publish);
    await toast('发布成功');
    await waitFor(() => expect(form()).toBeNull());
    expect(bodies()).toHaveLength(1);
    // The side was never tapped, so 0 is what a new form starts with. The duration typed as "8"
    // goes out as the number 8.
    expect(bodies()[0]).toMatchObject({ Player: '哈兰德', Revsecond: 8, GoalTeamType: 0, status: 1 });
    // A score left empty is left out of the record, not sent as 0.
    expect(bodies()[0]).not.toHaveProperty('ScoreA');
  });
});

describe('the draft', () => {
  it('"保存草稿" keeps a half-filled form and the next new form starts from it', async () => {
    const navigator = await opened();
    type('视频标题', '草稿标题');
    type('主队分数', '1');
    const question = await leave(navigator);
    expect(question.textContent).toContain('保留此次编辑？');
    fireEvent.click(within(question).getByText('保存草稿'));
    await toast('已保存草稿箱');
    await waitFor(() => expect(form()).toBeNull());
    // Only two rows were filled: a draft skips the required-row check that publishing makes.
    expect(bodies()[0]).toMatchObject({ Title: '草稿标题', ScoreA: 1, status: 0 });

    act(() => void navigator.pushNamed('PAGE_RELEASE_SHORT_VIDEO', { KEY_TYPE: 0 }));
    await waitFor(() => expect(field('视频标题').value).toBe('草稿标题'));
    // The score went out as the number 1 and comes back as the text "1"; the one never sent comes
    // back empty.
    expect(field('主队分数').value).toBe('1');
    expect(field('客队分数').value).toBe('');
  });

  it('"放弃" empties the saved draft and the next new form is empty', async () => {
    const navigator = await opened();
    type('视频标题', '草稿标题');
    fireEvent.click(within(await leave(navigator)).getByText('保存草稿'));
    await waitFor(() => expect(form()).toBeNull());

    act(() => void navigator.pushNamed('PAGE_RELEASE_SHORT_VIDEO', { KEY_TYPE: 0 }));
    // The saved title has to be in the form before leaving, since an empty form would close
    // without the question.
    await waitFor(() => expect(field('视频标题').value).toBe('草稿标题'));
    fireEvent.click(within(await leave(navigator)).getByText('放弃'));
    await waitFor(() => expect(form()).toBeNull());
    // Index 1, because index 0 is the save made by 保存草稿 above. 放弃 sends the record of an empty
    // form.
    expect(bodies()[1]).toMatchObject({ Title: '', Player: '', status: 0 });

    act(() => void navigator.pushNamed('PAGE_RELEASE_SHORT_VIDEO', { KEY_TYPE: 0 }));
    // Each of the three openings asks for the draft once, so the third request shows that this
    // form asked too.
    await waitFor(() => expect(s.control.log({ path: DRAFT })).toHaveLength(3));
    await waitFor(() => expect(form()).not.toBeNull());
    expect(field('视频标题').value).toBe('');
    // Nothing was filled in, so the page closes without a dialog.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(form()).toBeNull());
  });

  it('a failed "放弃" keeps the dialog and the page and says why; its buttons are inert meanwhile', async () => {
    const navigator = await opened();
    type('视频标题', '标题');
    // The delay holds the request open long enough to see the buttons disabled, and the Code of 1
    // then makes it fail.
    s.control.script({
      path: ADD,
      delayMs: 300,
      json: { Code: 1, Message: '保存失败，请稍后再试', Data: null },
    });
    const question = await leave(navigator);
    fireEvent.click(within(question).getByText('放弃'));
    await waitFor(() =>
      expect(within(question).getByText('保存草稿').closest('button')!.disabled).toBe(true),
    );
    fireEvent.click(within(question).getByText('保存草稿'));
    await toast('保存失败，请稍后再试');
    // The click on the disabled button sent nothing: the one save is the failed 放弃.
    expect(sent()).toHaveLength(1);
    expect(dialog()).not.toBeNull();
    expect(form()).not.toBeNull();
  });

  it('a failed edit load refuses "发布" and offers a retry until the video has loaded', async () => {
    const mine = await (
      await fetch(
        `${s.apiUrl}/api/football/getgoalsrecordlistbytoken?token=${FAN!.token}&searchkey=&page=1&pagesize=20`,
      )
    ).json();
    // The scripted failure serves one request; the retry further down gets the real answer.
    s.control.script({
      path: '/api/football/getgoalsrecorddetail',
      json: { Code: 1, Message: '繁忙', Data: null },
    });
    open({ KEY_TYPE: 1, KEY_SHROT_VIDEO_ID: mine.Data[0].ID });
    await toast('获取内容失败');
    const retry = await waitFor(() => within(form()!).getByText('点击重试'));
    // Publishing shows the same text as the failed load, so the first toast must go before the
    // next wait can prove anything.
    act(() => dismissAllToasts());
    fireEvent.click(within(form()!).getByRole('button', { name: '发布' }));
    await toast('获取内容失败');
    // The refusal happens before any request, so the stored video stays as it was.
    expect(s.control.log({ path: '/api/football/goalsrecordupdate' })).toEqual([]);
    fireEvent.click(retry);
    await waitFor(() => expect(field('视频标题').value).toBe(mine.Data[0].Title));
  });

  it('an edit leaves without asking', async () => {
    const mine = await (
      await fetch(
        `${s.apiUrl}/api/football/getgoalsrecordlistbytoken?token=${FAN!.token}&searchkey=&page=1&pagesize=20`,
      )
    ).json();
    const navigator = open({ KEY_TYPE: 1, KEY_SHROT_VIDEO_ID: mine.Data[0].ID });
    // Typing waits for the load, so the new title is a real change to the stored video.
    await waitFor(() => expect(field('视频标题').value).toBe(mine.Data[0].Title));
    type('视频标题', '改了');
    await act(() => navigator.maybePop());
    await waitFor(() => expect(form()).toBeNull());
    // The title was changed, yet willPop lets every edit go without a question.
    expect(dialog()).toBeNull();
  });
});
