// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { NetworkUtil } from '../../common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import { Navigator, NavigatorHost, OverlayRoot, Page, type UntypedRoutes } from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { RecommendPage } from './page';

/**
 * Used both to script answers and to filter the request log.
 */
const PATH = '/api/expertuser/getexpertshareinfo';
let s: RunningStandIn;
/** List answers that have arrived (or failed) in the page. */
let settledLoads: number;

// The server must be up first, since both the Api and its settings take their address from it. It
// is shared by all tests here; beforeEach resets what one test leaves behind.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  // Pictures fail at once, so no test depends on loading one.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
  settledLoads = 0;
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end. The finally counts successes and failures alike, and it runs before
  // the page receives the answer.
  const send = Api.prototype.getSportRecommend;
  vi.spyOn(Api.prototype, 'getSportRecommend').mockImplementation(function (this: Api, ...args) {
    return send.apply(this, args).finally(() => void settledLoads++);
  });
});
// Restoring the mocks matters for the next beforeEach, which would otherwise take the old spy for
// the real method.
afterEach(() => {
  cleanup();
  resetImageFetcher();
  vi.restoreAllMocks();
});

/**
 * Returns once a card's start time is on screen, so the first load is over and already counted:
 * one query in the log, settledLoads at 1. A list without such a card would time out here, so
 * tests with an empty or bare first answer render the page themselves.
 */
async function open() {
  // One plain page serves as the target of both detail routes.
  const other = new Page<null>({ name: 'Other', initState: () => null, View: () => <h1>other</h1> });
  const navigator = new Navigator<UntypedRoutes>({
    routes: { home: new RecommendPage(), recommendDetail_page: other, userDetail_page: other },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: false },
  );
  await screen.findAllByText('开赛时间：', { exact: false });
  return navigator;
}

/**
 * Looks the element up on each call and limits the queries to this page.
 */
const tab = () => within(document.querySelector<HTMLElement>('[data-tab-page="RecommendPage"]')!);
/**
 * The query texts in log order. The listed helper asks the same path, so its requests can show up
 * here too; exact sequences are compared before it is called.
 */
const queries = () => s.control.log({ path: PATH }).map((e) => e.queryText);
/**
 * The async act also lets the promise work started by the click run on, but it does not wait for a
 * server answer; that takes a waitFor.
 */
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el));
/**
 * Ids in document order, so comparing them with a list checks the order as well.
 */
const shownIds = () =>
  Array.from(document.querySelectorAll('[data-tip-card]')).map((e) => e.getAttribute('data-tip-card'));

/** The ids the stand-in lists for this query. */
async function listed(query: string): Promise<string[]> {
  // A plain fetch bypasses the spied Api method and therefore does not raise settledLoads.
  const answer = (await (await fetch(`${s.apiUrl}/api/expertuser/getexpertshareinfo?${query}`)).json()) as {
    Data: { MethodId: number }[];
  };
  // Made strings because the card attribute they are compared with is one.
  return answer.Data.map((t) => String(t.MethodId));
}

describe('the loads of the tab', () => {
  it("asks for the users' tips of all sports first, then by tab and segment", async () => {
    await open();
    // Opening the page sends a single request, with price and sort empty.
    expect(queries()).toEqual(['matchkind=0&price=&sorttype=&IsExpert=0']);
    await tap(tab().getByRole('tab', { name: '足球' }));
    await tap(tab().getByRole('tab', { name: '专家' }));
    await waitFor(() =>
      expect(queries()).toEqual([
        'matchkind=0&price=&sorttype=&IsExpert=0',
        'matchkind=1&price=&sorttype=&IsExpert=0',
        'matchkind=0&price=&sorttype=&IsExpert=1',
      ]),
    );
    // Football was selected before the segment changed, and the new segment starts again at the
    // first sport tab: matchkind goes from 1 back to 0.
    expect(tab().getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    await waitFor(async () =>
      expect(shownIds()).toEqual(await listed('matchkind=0&price=&sorttype=&IsExpert=1')),
    );
  });

  it('the load asked last decides the list, whatever answers last', async () => {
    await open();
    // A scripted answer is used up by the next request on the path, so only football is delayed
    // and basketball overtakes it.
    s.control.script({ path: PATH, delayMs: 400 });
    await tap(tab().getByRole('tab', { name: '足球' }));
    await tap(tab().getByRole('tab', { name: '篮球' }));
    // Asked after both taps; an earlier fetch would have taken the delayed answer itself.
    const basketball = await listed('matchkind=2&price=&sorttype=&IsExpert=0');
    await waitFor(() => expect(shownIds()).toEqual(basketball));
    // The football answer comes in after the basketball one and changes nothing.
    await waitFor(() => expect(settledLoads).toBe(3), { timeout: 2000 });
    // The count rises just before the page gets the answer, so this gives a late football list the
    // chance to show up before the check.
    await act(async () => undefined);
    expect(shownIds()).toEqual(basketball);
    expect(tab().getByRole('tab', { name: '篮球' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a sort shows its list and label; a refused one leaves the list open with its old tick', async () => {
    await open();
    await tap(tab().getByText('综合排序'));
    await tap(tab().getByRole('option', { name: '历史连红' }));
    await waitFor(() => expect(document.querySelector('[data-tips-overlay]')).toBeNull());
    expect(document.querySelector('[data-sort-select]')!.textContent).toBe('历史连红');
    // A sort sends price -1 where a tab load sends it empty; the chosen label stands for sorttype
    // 2.
    expect(shownIds()).toEqual(await listed('matchkind=0&price=-1&sorttype=2&IsExpert=0'));
    const before = shownIds();

    await tap(document.querySelector<HTMLElement>('[data-sort-select]')!);
    // Code 1 makes the page's loader fail for the next sort only.
    s.control.script({ path: PATH, json: { Code: 1, Message: 'busy', Data: null } });
    await tap(tab().getByRole('option', { name: '近期连红' }));
    // Third after the opening load and the first sort; the direct fetch in between is not counted.
    await waitFor(() => expect(settledLoads).toBe(3));
    expect(queries().at(-1)).toBe('matchkind=0&price=-1&sorttype=1&IsExpert=0');
    // Lets the page handle the refusal, so that the checks below do not pass merely because
    // nothing has happened yet.
    await act(async () => undefined);
    expect(document.querySelector('[data-tips-overlay]')).not.toBeNull();
    expect(tab().getByRole('option', { name: '历史连红' }).getAttribute('aria-selected')).toBe('true');
    expect(shownIds()).toEqual(before);
  });

  it('the price filter: chips toggle without a request, "确定" sends the price, "重置" clears it', async () => {
    await open();
    await tap(tab().getByText('筛选'));
    // Three taps leave the chip on: chosen, cleared, chosen again. The log still holds only the
    // opening request.
    await tap(tab().getByRole('option', { name: '30币' }));
    await tap(tab().getByRole('option', { name: '30币' }));
    await tap(tab().getByRole('option', { name: '30币' }));
    expect(queries()).toHaveLength(1);
    await tap(tab().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(queries().at(-1)).toBe('matchkind=0&price=30&sorttype=-1&IsExpert=0'));
    await waitFor(() => expect(document.querySelector('[data-tips-overlay]')).toBeNull());
    // The set folds equal labels into one, so this fails if any card shows another price and also
    // if no card shows one.
    expect(new Set(Array.from(document.querySelectorAll('[data-price]')).map((e) => e.textContent))).toEqual(
      new Set(['30澜币']),
    );
    await tap(tab().getByText('筛选'));
    // Resetting clears the choice to -1, and the confirmation after it sends that value.
    await tap(tab().getByRole('button', { name: '重置' }));
    await tap(tab().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(queries().at(-1)).toBe('matchkind=0&price=-1&sorttype=-1&IsExpert=0'));
  });

  // Each answer breaks just one condition of a good list: the exact lower-case message, the
  // presence of Data, or Code 0.
  it.each([
    ['Message "OK"', { Code: 0, Message: 'OK', Data: [] }],
    ['no Data', { Code: 0, Message: 'ok' }],
    ['Code 1', { Code: 1, Message: 'ok', Data: [] }],
  ])('a tab answer with %s offers "点击重试", which loads the shown tab', async (_name, json) => {
    await open();
    s.control.script({ path: PATH, json });
    await tap(tab().getByRole('tab', { name: '篮球' }));
    // The scripted answer is spent by now, so the retry gets the server's regular basketball list.
    await tap(await tab().findByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(queries().at(-1)).toBe('matchkind=2&price=&sorttype=&IsExpert=0'));
    await waitFor(async () =>
      expect(shownIds()).toEqual(await listed('matchkind=2&price=&sorttype=&IsExpert=0')),
    );
  });

  it('an empty list shows the empty picture; the sort still works on it', async () => {
    // Scripted before rendering, because the page sends its first request as it opens.
    s.control.script({ path: PATH, json: { Code: 0, Message: 'ok', Data: [] } });
    const other = new Page<null>({ name: 'Other', initState: () => null, View: () => <h1>other</h1> });
    render(
      <OverlayRoot>
        <NavigatorHost
          navigator={
            new Navigator<UntypedRoutes>({
              routes: { home: new RecommendPage(), x: other },
              initialRoute: 'home',
            })
          }
          transitionMs={0}
        />
      </OverlayRoot>,
      { reactStrictMode: false },
    );
    await screen.findByAltText('暂无数据');
    // The sort request gets a regular answer again, so cards must replace the empty picture.
    await tap(tab().getByText('综合排序'));
    await tap(tab().getByRole('option', { name: '近期连红' }));
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
  });

  it('a tip without its expert or with a short match list shows blank cells', async () => {
    // The first tip has a null expert and a match list of one entry; the second lacks both fields
    // altogether.
    s.control.script({
      path: PATH,
      json: {
        Code: 0,
        Message: 'ok',
        Data: [
          {
            MethodId: 1,
            ExpertInfo: null,
            ShareInfo: '无作者',
            MatchInfo: ['1'],
            PayTalvBi: 10,
            ShareTime: '',
          },
          { MethodId: 2, ShareInfo: '无比赛', PayTalvBi: 0 },
        ],
      },
    });
    const other = new Page<null>({ name: 'Other', initState: () => null, View: () => <h1>other</h1> });
    render(
      <OverlayRoot>
        <NavigatorHost
          navigator={
            new Navigator<UntypedRoutes>({
              routes: { home: new RecommendPage(), x: other },
              initialRoute: 'home',
            })
          }
          transitionMs={0}
        />
      </OverlayRoot>,
      { reactStrictMode: false },
    );
    await screen.findByText('无作者');
    expect(shownIds()).toEqual(['1', '2']);
    // One tag per card: without an expert, both numbers fall back to 0.
    expect(Array.from(document.querySelectorAll('[data-record-tag]')).map((e) => e.textContent)).toEqual([
      '近0中0',
      '近0中0',
    ]);
  });
});
