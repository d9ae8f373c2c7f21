// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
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
import { CompetitionTeamPage } from '../competition_team_page/page';
import { PublishPage } from './page';

// Wraps the real framework so that shown toasts are recorded in `shownToasts`. The helper is
// imported inside the factory because vitest moves `vi.mock` above the imports.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

/**
 * Skips the first account. The cast to a tuple of three tells the type checker that these entries
 * exist.
 */
const [, NEWCOMER, EXPERT] = DEMO_ACCOUNTS as [
  (typeof DEMO_ACCOUNTS)[0],
  (typeof DEMO_ACCOUNTS)[0],
  (typeof DEMO_ACCOUNTS)[0],
];

let s: RunningStandIn;
const toasts = shownToasts;

// One local server serves the whole file, and `Api` is pointed at it before any page opens.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
});
afterAll(() => s.close());
// Server state, session and toasts outlive a test, so each starts by resetting them. The toast
// array is emptied in place because the recorder holds the same array.
beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  toasts.length = 0;
});
// Puts real timers back after the test that fakes them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Fills the singleton that `confirm` reads, with no login request. With either the token or the
 * user missing, nothing would be sent.
 */
function logIn(account: typeof EXPERT): void {
  UserManager.instance.token = account.token;
  UserManager.instance.user = User.fromJson({ ID: account.id, IsExpert: account.isExpert });
}

/**
 * A page with just a heading, enough to see it on the route stack.
 */
const placeholder = (name: string) =>
  new Page<null>({ name, initState: () => null, View: () => <h1 data-page={name}>{name}</h1> });

/**
 * Starts on home with the form pushed on top, so closing the form leaves a stack of just `home`.
 */
async function open(args: Record<string, unknown> | undefined) {
  const navigator = new Navigator<UntypedRoutes>({
    routes: {
      home: placeholder('home'),
      publish_page: new PublishPage(),
      competitionTeam_page: new CompetitionTeamPage(),
      certification_page: placeholder('certification_page'),
    },
    initialRoute: 'home',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  await act(async () => void navigator.pushNamed('publish_page', args));
  return navigator;
}

/**
 * Searches are limited to one page, since the match choice opens over the form. The element is
 * looked up on each call and must be there.
 */
const form = () => within(document.querySelector<HTMLElement>('[data-page="publish_page"]')!);
const choice = () => within(document.querySelector<HTMLElement>('[data-page="competitionTeam_page"]')!);
/**
 * The async `act` lets promise callbacks and the renders they cause run before the next step.
 */
const tap = (el: HTMLElement) => act(async () => void fireEvent.click(el));
const type = (el: HTMLElement, value: string) =>
  act(async () => void fireEvent.change(el, { target: { value } }));
const published = () => s.control.log({ path: '/api/expertuser/addshareinfo' });
const chosen = () => document.querySelector('[data-chosen]')?.textContent ?? '';
const names = (n: Navigator<UntypedRoutes>) => n.routes.map((r) => r.name);

async function fill(title: string, reason: string) {
  await type(form().getByLabelText('标题'), title);
  await type(form().getByLabelText('推荐理由'), reason);
}

/** Opens the match choice, takes the tab and taps its first row; answers that row's id. */
async function chooseMatch(tab: '足球' | '篮球'): Promise<string> {
  await tap(form().getByText('选择预测球队'));
  // The choice loads football when it opens, so its rows are awaited first whichever tab is
  // wanted.
  await waitFor(() => expect(document.querySelector('[data-match-list="1"] [data-match-id]')).not.toBeNull());
  // The list's number changes as soon as the tab is tapped, before its rows are in, so the wait
  // asks for a row inside list 2.
  if (tab === '篮球') {
    await tap(choice().getByRole('tab', { name: '篮球' }));
    await waitFor(() =>
      expect(document.querySelector('[data-match-list="2"] [data-match-id]')).not.toBeNull(),
    );
  }
  const row = document.querySelector<HTMLElement>('[data-match-id]')!;
  const id = row.dataset.matchId!;
  await tap(row);
  // The tap closes the choice; waiting for it to go lets the form be used again.
  await waitFor(() => expect(document.querySelector('[data-page="competitionTeam_page"]')).toBeNull());
  return id;
}

describe('publishing', () => {
  it('an expert publishes a priced tip on a basketball match: one request for quick taps, closing a second later', async () => {
    logIn(EXPERT);
    const nav = await open({ isExpert: true });
    await fill('独行侠客场难', '东契奇缺阵');
    const id = await chooseMatch('篮球');
    expect(chosen()).toMatch(/^\S+ VS \S+$/);
    await tap(form().getByRole('radio', { name: '30币' }));
    // The first tap marks the form as sending, and `confirm` returns early while that holds, so
    // the later taps add no request.
    const confirm = form().getByRole('button', { name: '确认' });
    await tap(confirm);
    await tap(confirm);
    await tap(confirm);
    await waitFor(() => expect(toasts).toEqual(['发布成功']));
    // The success toast comes first and the page closes 1,000 ms later, so it must still be on the
    // stack here. The wait below gets 3,000 ms because the default of one second would be too
    // tight.
    expect(names(nav)).toContain('publish_page');
    await waitFor(() => expect(names(nav)).toEqual(['home']), { timeout: 3000 });
    const sent = await published();
    expect(sent).toHaveLength(1);
    // Compares the whole body: `MatchType` 2 comes from the basketball tab and `PayTalvBi` 30 from
    // the 30币 chip.
    expect(JSON.parse(sent[0]!.bodyText ?? '')).toEqual({
      ExpertID: EXPERT.id,
      Token: EXPERT.token,
      ShareInfo: '独行侠客场难',
      HideInfo: '东契奇缺阵',
      ShareMatch: { MatchType: 2, MatchID: id },
      PayTalvBi: 30,
    });
  });

  // Opens the form once without arguments and once with `isExpert` false; neither counts as an
  // expert.
  it('a user who is not an expert sees the certification row instead of prices and publishes for free', async () => {
    logIn(NEWCOMER);
    const nav = await open(undefined);
    expect(form().queryByRole('radiogroup')).toBeNull();
    await fill('国安主场稳了', '看好主胜');
    await chooseMatch('足球');
    await tap(form().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts).toEqual(['发布成功']));
    expect(JSON.parse((await published())[0]!.bodyText ?? '').PayTalvBi).toBe(0);
    await waitFor(() => expect(names(nav)).toEqual(['home']), { timeout: 3000 });
    await act(async () => void nav.pushNamed('publish_page', { isExpert: false }));
    await tap(form().getByText('认证专家'));
    expect(names(nav).at(-1)).toBe('certification_page');
  });

  it.each([
    [
      'a refusal shows its message',
      { json: { Code: 3, Message: '认证专家才能设置阅读费用' } },
      '认证专家才能设置阅读费用',
    ],
    ['a lost connection says so', { drop: true }, '网络异常,请检查网络'],
  ])('%s; the form stays and can be sent again', async (_, script, text) => {
    logIn(EXPERT);
    await open({ isExpert: true });
    await fill('标题', '理由');
    await chooseMatch('足球');
    // The scripted answer applies to the first send only, as the second one below succeeds.
    await s.control.script({ path: '/api/expertuser/addshareinfo', ...script });
    await tap(form().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(form().getByLabelText<HTMLInputElement>('标题').value).toBe('标题');
    // Possible because the failed write rolls `sending` back to false.
    await tap(form().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts).toEqual([text, '发布成功']));
  });

  it('leaving within the second after the success closes nothing more', async () => {
    // Fakes only the timeouts, and lets them advance with real time so that waits and requests
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    logIn(EXPERT);
    const nav = await open({ isExpert: true });
    await fill('标题', '理由');
    await chooseMatch('足球');
    await tap(form().getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toasts).toEqual(['发布成功']));
    // Leaving disposes the held timer. Another page is then opened, which is the one a stray close
    // would remove, and the clock is moved 2,000 ms, past the closing delay.
    await act(async () => nav.pop());
    await act(async () => void nav.pushNamed('certification_page'));
    await act(async () => void vi.advanceTimersByTime(2_000));
    expect(names(nav)).toEqual(['home', 'certification_page']);
  });

  it('backing out of the match choice keeps the earlier choice', async () => {
    logIn(EXPERT);
    const nav = await open({ isExpert: true });
    await chooseMatch('足球');
    const shown = chosen();
    expect(shown).toContain(' VS ');
    await tap(form().getByText('选择预测球队'));
    // Going back yields no match, so `openMatchChoice` dispatches nothing.
    await act(async () => void nav.maybePop());
    expect(chosen()).toBe(shown);
  });
});

describe('the match choice', () => {
  it('shows only the selected tab’s list: a late answer of the other sport never lands, so no row pops with it', async () => {
    logIn(EXPERT);
    await open({ isExpert: true });
    // Collects the football answers so that the test can wait for the late one.
    const football: Promise<unknown>[] = [];
    // Taken before the spy is set, or the replacement would call itself.
    const ask = Api.prototype.getFootBallAllmatchsimple;
    vi.spyOn(Api.prototype, 'getFootBallAllmatchsimple').mockImplementation(function (this: Api) {
      const answer = ask.call(this);
      football.push(answer);
      return answer;
    });
    // Holds football back 300 ms so that basketball, asked second, can answer first.
    await s.control.script({ path: '/api/football/getallmatchsimple', delayMs: 300 });
    await tap(form().getByText('选择预测球队'));
    await tap(choice().getByRole('tab', { name: '篮球' }));
    await waitFor(() =>
      expect(document.querySelector('[data-match-list="2"] [data-match-id]')).not.toBeNull(),
    );
    // The football answer comes in after the basketball one.
    await act(async () => void (await football[0]));
    const shown = [...document.querySelectorAll<HTMLElement>('[data-match-id]')].map(
      (e) => e.dataset.matchId,
    );
    // Asks the server directly for the basketball list; the rows must match it in content and
    // order.
    const answer = (await (await fetch(`${s.apiUrl}/api/basketball/getallmatchsimple`)).json()) as {
      Data: { MatchID: string }[];
    };
    expect(shown).toEqual(answer.Data.map((m) => m.MatchID));
    expect(choice().getByRole('tab', { name: '篮球' }).getAttribute('aria-selected')).toBe('true');
  });

  // `matchListOf` turns each failure into one text, so the service's own message "x" must not
  // appear.
  it.each([
    ['a refusal', { json: { Code: 5, Message: 'x', Data: null } }],
    ['a lost connection', { drop: true }],
  ])('%s says "请求数据失败"', async (_, script) => {
    logIn(EXPERT);
    await open({ isExpert: true });
    await s.control.script({ path: '/api/football/getallmatchsimple', ...script });
    await tap(form().getByText('选择预测球队'));
    await waitFor(() => expect(toasts).toEqual(['请求数据失败']));
  });
});
