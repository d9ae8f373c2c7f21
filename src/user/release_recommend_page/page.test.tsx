// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../server/api/data/people';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { decodeJson } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import { NetworkUtil } from '../../common/utils/network_util';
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
import { SelectMatchPage } from '../select_match_page/page';
import { ReleaseRecommendPage } from './page';

const EXPERT = DEMO_ACCOUNTS.find((a) => a.id === 10086)!;
const ADD = '/api/expertuser/addshareinfo';
const UPDATE = '/api/expertuser/updateshareinfo';
const DETAIL = '/api/expertuser/getshareinfodetail';

let s: RunningStandIn;

// One server serves the whole file, on an address known only after it has started, so `Api` is
// pointed at it here.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
// Tests count requests and script answers, so each one has to start from a reset server.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(EXPERT.token);
  // `tipBody` takes the expert's ID and token from this user.
  UserManager.instance.setUser(User.fromJson({ ID: EXPERT.id, Token: EXPERT.token }));
  ScreenUtil.init(375, 667);
});
// Dismissing toasts updates React, hence `act`; it is done while the tree is still mounted.
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
});

/**
 * The helpers look the element up again on each call, since pages open and close during a test.
 * Null means the page is not on screen.
 */
const form = () => document.querySelector<HTMLElement>('[data-release-recommend-page]');
const picker = () => document.querySelector<HTMLElement>('[data-select-match-page]');
const field = (name: string) => within(form()!).getByLabelText(name) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * The decoded bodies of the requests sent to one path; a request without a body reads as null.
 */
const bodies = (path: string) => s.control.log({ path }).map((e) => decodeJson(e.bodyText ?? 'null'));
/**
 * `getByText` throws when two elements match, so a test that expects the same text twice has to
 * dismiss the first toast.
 */
const toast = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeTruthy());

/**
 * Opens the form on top of a plain page, so that closing it leaves somewhere to return to. The
 * match picker is the real page, not a mock.
 */
function open(args: Record<string, unknown>) {
  const navigator = new Navigator<UntypedRoutes>({
    routes: {
      below: new Page<null>({ name: 'Below', initState: () => null, View: () => <p>below</p> }),
      PAGE_RELEASE_RECOMMEND: new ReleaseRecommendPage(),
      PAGE_SELECT_MATCH: new SelectMatchPage(),
    },
    initialRoute: 'below',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  // The promise of `pushNamed` gives the page's result, as `chooseMatch` uses it, so waiting for
  // it here would hold up the test.
  act(() => void navigator.pushNamed('PAGE_RELEASE_RECOMMEND', args));
  return navigator;
}

/**
 * Picks the first option and returns its ID for comparison with the request. It waits for the
 * picker to go, because the form gets its match from the picker's result.
 */
async function chooseFirstMatch(): Promise<string> {
  fireEvent.click(within(form()!).getByText('比赛球队：'));
  const row = await waitFor(() => within(picker()!).getAllByRole('option')[0]!);
  const id = row.dataset.matchId!;
  fireEvent.click(row);
  await waitFor(() => expect(picker()).toBeNull());
  return id;
}

describe('the tip form', () => {
  it('publishes a new tip on a chosen match, once for a double tap, and closes', async () => {
    open({ KEY_TYPE: 0 });
    await waitFor(() => expect(form()).not.toBeNull());
    type('推荐信息标题', '曼城主场稳胜');
    type('推荐隐藏信息', '阿森纳伤停多');
    type('所需澜币', '18');
    const id = await chooseFirstMatch();
    expect(field('比赛球队').value).toMatch(/ VS /);
    const publish = within(form()!).getByRole('button', { name: '发布' });
    // Two clicks with no wait between them: the second comes while the first request is still
    // under way.
    fireEvent.click(publish);
    fireEvent.click(publish);
    await toast('发布成功');
    await waitFor(() => expect(form()).toBeNull());
    // One element in the list proves the single send. The form's sport 0 goes out as MatchType 1,
    // the text "18" as the number 18, and the untouched picks as 主队 and 大球.
    expect(bodies(ADD)).toEqual([
      {
        ExpertID: EXPERT.id,
        Token: EXPERT.token,
        ShareInfo: '曼城主场稳胜',
        HideInfo: '阿森纳伤停多',
        ShareMatch: {
          MatchType: 1,
          MatchID: id,
          LetGoal: '',
          LetForecast: '主队',
          BigSmallGoal: '',
          BsForecast: '大球',
        },
        PayTalvBi: 18,
      },
    ]);
  });

  // Each sport has its own match list; the picker learns the sport from the form's `matchType`.
  it.each([
    [0, '/api/football/getallmatchsimple'],
    [1, '/api/basketball/getallmatchsimple'],
  ])('the match picker of sport %i asks %s', async (sport, path) => {
    open({ KEY_TYPE: 0 });
    await waitFor(() => expect(form()).not.toBeNull());
    fireEvent.click(within(form()!).getAllByRole('radio', { name: sport === 0 ? '足球' : '篮球' })[0]!);
    await chooseFirstMatch();
    expect(s.control.log({ path })).toHaveLength(1);
  });

  // The scripted error has to hit just the first request, since the retry is expected to bring
  // real options.
  it('a failed match list offers "点击重试", not "暂无数据"', async () => {
    s.control.script({
      path: '/api/football/getallmatchsimple',
      json: { Code: 1, Message: '服务繁忙', Data: null },
    });
    open({ KEY_TYPE: 0 });
    await waitFor(() => expect(form()).not.toBeNull());
    fireEvent.click(within(form()!).getByText('比赛球队：'));
    const retry = await waitFor(() => within(picker()!).getByText('点击重试'));
    expect(within(picker()!).queryByText('暂无数据')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(within(picker()!).getAllByRole('option').length).toBeGreaterThan(0));
  });

  it('edits a stored tip: the echo fills the form and the edit goes to updateshareinfo', async () => {
    // The tip is read from the server itself, so the test does not depend on a fixed title.
    const mine = await (
      await fetch(
        `${s.apiUrl}/api/expertuser/getlistbytoken?token=${EXPERT.token}&searchkey=&page=1&pagesize=20`,
      )
    ).json();
    const tip = mine.Data[0];
    open({ KEY_TYPE: 1, KEY_RECOMMEND_ID: tip.MethodId });
    // Typing has to wait for the echo: a title typed earlier counts as touched and would keep the
    // stored one out of the field.
    await waitFor(() => expect(field('推荐信息标题').value).toBe(tip.ShareInfo));
    type('推荐信息标题', '改过的标题');
    fireEvent.click(within(form()!).getByRole('button', { name: '发布' }));
    await toast('发布成功');
    // Only the changed title and the IDs are checked; the other fields come from the stored tip.
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({ ExpertID: EXPERT.id, MethodId: tip.MethodId, ShareInfo: '改过的标题' }),
    ]);
  });

  it('a failed edit load refuses "发布" until a retry has loaded the tip', async () => {
    s.control.script({ path: DETAIL, drop: true });
    open({ KEY_TYPE: 1, KEY_RECOMMEND_ID: 880231 });
    await toast('获取内容失败');
    const retry = await waitFor(() => within(form()!).getByText('点击重试'));
    // The same message is expected again after the tap, so the first toast must be gone, or the
    // old one would satisfy the check.
    act(() => dismissAllToasts());
    fireEvent.click(within(form()!).getByRole('button', { name: '发布' }));
    await toast('获取内容失败');
    // The refusal happens before any request is made.
    expect(bodies(UPDATE)).toEqual([]);
    fireEvent.click(retry);
    await waitFor(() => expect(field('推荐信息标题').value).not.toBe(''));
  });

  it('leaving asks "确定要退出编辑吗？" once a match is chosen; an empty form closes at once', async () => {
    const navigator = open({ KEY_TYPE: 0 });
    await waitFor(() => expect(form()).not.toBeNull());
    // No text is typed: the chosen match alone makes the form count as filled.
    await chooseFirstMatch();
    // `maybePop` asks `willPop`, which refuses and opens the question, so the form is still there
    // below.
    await act(() => navigator.maybePop());
    const question = await waitFor(() => screen.getByText('确定要退出编辑吗？'));
    expect(form()).not.toBeNull();
    fireEvent.click(within(question.parentElement!).getByText('确定'));
    await waitFor(() => expect(form()).toBeNull());

    // Opened again on the same navigator, the page must start with an empty form; a match left
    // from the first visit would bring the question back.
    act(() => void navigator.pushNamed('PAGE_RELEASE_RECOMMEND', { KEY_TYPE: 0 }));
    await waitFor(() => expect(form()).not.toBeNull());
    await act(() => navigator.maybePop());
    await waitFor(() => expect(form()).toBeNull());
  });
});
