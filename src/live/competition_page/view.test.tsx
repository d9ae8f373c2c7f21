// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingState } from '../../constants/constants';
import type { Action, AdapterView, Context } from '../../framework';
import { CompetitionAction, CompetitionAction as C } from './action';
import { ListAdapterAction } from './list_adapter/action';
import { liveSessionOf } from './polling';
import { heightsKey } from './row_height';
import { initState, type CompetitionState } from './state';
import { ScoreItemAction } from './score_component/action';
import { pageHarness, scoreCarrier, scoreRow } from './test_support';
import { TabController } from '../../common/tab_controller';
import { CompetitionView } from './view';
import type { BasketballState } from './basketball_component/state';
import type { ScoreState } from './score_component/state';
import type { SportData } from './sport_lists';

afterEach(() => {
  cleanup();
});

/**
 * An adapter without rows: these renders look at what stands around the list, so even a state with
 * match ids draws no row.
 */
const NO_ROWS: AdapterView = { itemCount: 0, buildItem: () => null, keyOf: String, buildItems: () => [] };

type Change = Partial<
  Pick<CompetitionState, 'topIndex' | 'subTabIndex' | 'user' | 'selectedIds' | 'selectedList'>
> & {
  football?: Partial<SportData<ScoreState>>;
  basketball?: Partial<SportData<BasketballState>>;
};

/**
 * Renders the view on a state built from `initState`, with the changes laid over it. Dispatched
 * actions are collected in an array and reach no reducer, so after a click the page still shows
 * the state it was given.
 */
function show(change: Change = {}) {
  const base = initState({});
  const { football, basketball, ...rest } = change;
  // The base object itself is changed, and each sport's slice is merged over its defaults first;
  // assigning `football` as passed in would drop the default fields a test left out.
  const state = Object.assign(base, { tabController: new TabController(4) }, rest, {
    football: { ...base.football, ...football },
    basketball: { ...base.basketball, ...basketball },
  });
  const dispatched: Action[] = [];
  // Two members are enough here, since the match list reads `buildAdapter` and `state` from its
  // context; a view that reads more of it needs them added.
  const ctx = { buildAdapter: () => NO_ROWS, state } as unknown as Context<CompetitionState>;
  const view = render(<CompetitionView state={state} dispatch={(a) => dispatched.push(a)} ctx={ctx} />);
  return { ...view, dispatched, types: () => dispatched.map((a) => a.type) };
}

describe('bodies', () => {
  it('a failed list offers "点击重试": back to the spinner, then a full load like a pull', () => {
    const { types, dispatched } = show({ football: { loading: LoadingState.FAILED } });
    // One tap gives two actions, and their order is checked: the spinner state has to be set
    // before the load is asked for.
    fireEvent.click(screen.getByText('点击重试'));
    expect(types()).toEqual([
      CompetitionAction.setFootballLoadingState.type,
      CompetitionAction.requestFootballFullData.type,
    ]);
    expect(dispatched[0].payload).toBe(LoadingState.LOADING);
    // The payload is the resolver of the promise made in `_handleRefresh`, as it is for a pull.
    expect(typeof dispatched[1].payload).toBe('function');
  });

  it('retry on basketball asks for the basketball list', () => {
    const { types } = show({ topIndex: 1, basketball: { loading: LoadingState.FAILED } });
    fireEvent.click(screen.getByText('点击重试'));
    expect(types()).toEqual([
      CompetitionAction.setBasketballLoadingState.type,
      CompetitionAction.requestBasketballFullData.type,
    ]);
  });

  // The third column tells whether the show-type button is on the page. On tab 3 the body does not
  // consult the loading state, so FAILED gives the empty text without a retry, and the button is
  // drawn on tab 0 alone.
  it.each([
    [{ football: { loading: LoadingState.COMPLETE } }, '当日无赛事', true],
    [{ subTabIndex: 3, football: { loading: LoadingState.FAILED } }, '暂无关注的赛事', false],
  ])('empty list %j: "%s"', (change, text, button) => {
    show(change);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector('[data-show-type]') !== null).toBe(button);
    expect(screen.queryByText('点击重试')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('a pull asks for the full list of the sport shown and spins until its answer', async () => {
    const { dispatched, container } = show({
      topIndex: 1,
      basketball: { loading: LoadingState.COMPLETE },
      // One id is enough to mount the refreshable list; an empty id list would draw the empty
      // view, which has nothing to pull.
      selectedIds: () => ['1'],
      selectedList: () => [],
    });
    const list = container.querySelector('[data-list]')!;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(dispatched.map((a) => a.type)).toEqual([CompetitionAction.requestBasketballFullData.type]);
    const head = () => container.querySelector('[data-pull-head]');
    expect(head()?.querySelector('[data-spinner]')).not.toBeNull();
    // Calling the payload answers the refresh. The async `act` lets the promise's `then` run and
    // its state change render before the head is looked for again.
    await act(async () => (dispatched[0]!.payload as () => void)());
    expect(head()).toBeNull();
  });
});

describe('the show-type button', () => {
  // Columns: the sport, the football show type, the basketball show type, the text, the action. In
  // the last row the two types differ: reading football's 0 would give "NBA", so "全部" proves that
  // basketball's 2 was used.
  it.each([
    [0, 0, 0, '精简', ListAdapterAction.showFootballImportantMatch.type],
    [0, 1, 0, '全部', ListAdapterAction.showFootballAllMatch.type],
    [0, 2, 0, '全部', ListAdapterAction.showFootballAllMatch.type],
    [1, 0, 0, 'NBA', ListAdapterAction.showBasketballNBAMatch.type],
    [1, 0, 2, '全部', ListAdapterAction.showBasketballAllMatch.type],
  ])('sport %d, show types %d/%d: "%s"', (topIndex, footballShowType, basketballShowType, text, type) => {
    const { types } = show({
      topIndex,
      football: { showType: footballShowType, loading: LoadingState.COMPLETE },
      basketball: { showType: basketballShowType, loading: LoadingState.COMPLETE },
    });
    const button = document.querySelector<HTMLElement>('[data-show-type]')!;
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    expect(types()).toEqual([type]);
  });
});

describe('the app bar', () => {
  it('"赛程" on the followed tab keeps the tab and opens the schedule of the sport', () => {
    const { types, dispatched } = show({ subTabIndex: 3, topIndex: 1 });
    fireEvent.click(screen.getByText('赛程'));
    expect(types()).toEqual([
      CompetitionAction.changeTabIndex.type,
      CompetitionAction.openBasketballAgendaPage.type,
    ]);
    // The tap on index 1 sends -1, not 1, since "赛程" opens a page and has no list of its own to
    // select.
    expect(dispatched[0].payload).toBe(-1);
    expect(screen.getByText('关注').className).toBe('tabTitle selected');
  });

  it.each([
    ['即时', [CompetitionAction.changeTabIndex.type], 0],
    ['赛果', [CompetitionAction.changeTabIndex.type, CompetitionAction.openFootballResultsPage.type], -1],
    ['关注', [CompetitionAction.changeTabIndex.type], 3],
  ])('the tab "%s"', (title, expected, index) => {
    // Each title is tapped while another one is selected: "即时" from tab 3, the other two from tab
    // 0.
    const { types, dispatched } = show({ subTabIndex: title === '即时' ? 3 : 0 });
    fireEvent.click(screen.getByText(title));
    expect(types()).toEqual(expected);
    expect(dispatched[0].payload).toBe(index);
  });

  it('the badge counts the followed matches of the sport shown', () => {
    // The counts differ, 2 against 12, so the number in the badge tells which sport's list was
    // counted.
    show({
      football: { attention: ['1', '2'] },
      basketball: { attention: Array.from({ length: 12 }, (_, i) => `b${i}`) },
    });
    expect(document.querySelector('[data-badge]')?.textContent).toBe('2');
  });

  it('no followed match: no badge', () => {
    // Football has a followed match but basketball is shown, so the count is 0 and the title is
    // drawn without a badge around it.
    show({ topIndex: 1, football: { attention: ['1'] } });
    expect(document.querySelector('[data-badge]')).toBeNull();
  });

  it.each([
    [0, '足球', CompetitionAction.changeCompetitionIndex.type],
    [1, '篮球', CompetitionAction.changeCompetitionIndex.type],
  ])('segment %d "%s"', (index, text, type) => {
    const { dispatched } = show({ topIndex: 1 - index });
    fireEvent.click(screen.getByText(text));
    expect(dispatched).toEqual([{ type, payload: index }]);
  });

  it.each([
    [0, '赛事筛选', CompetitionAction.openFootballFilterPage.type],
    [1, '赛事筛选', CompetitionAction.openBasketballFilterPage.type],
    [0, '设置', CompetitionAction.openFootballSettingPage.type],
    [1, '设置', CompetitionAction.openBasketballSettingPage.type],
  ])('sport %d: "%s"', (topIndex, label, type) => {
    const { types } = show({ topIndex });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(types()).toEqual([type]);
  });

  it('a user without a picture gets the default avatar; either avatar opens the drawer', () => {
    const { types } = show({ user: { head: '' } as never });
    const img = document.querySelector<HTMLImageElement>('header img')!;
    expect(img.src).toMatch(/touxiang\.png$/);
    fireEvent.click(img);
    expect(types()).toEqual([CompetitionAction.openDrawerPage.type]);
  });
});

describe('schedule and result pages', () => {
  it.each([
    [C.openFootballAgendaPage(), 'football_agenda_page'],
    [C.openFootballResultsPage(), 'football_results_page'],
  ])('%j opens with the server day, no value before the first load', (action, route) => {
    const h = pageHarness();
    // The same action is dispatched twice on the harness context: first with the clock unset, then
    // with a timestamp, which reaches the route as the string it was stored as.
    h.ctx.dispatch(action);
    liveSessionOf(h.ctx).clock.footballServerTimestamp = '1777635000000';
    h.ctx.dispatch(action);
    expect(h.navigator.pushNamed.mock.calls).toEqual([
      [route, { timestamp: undefined }],
      [route, { timestamp: '1777635000000' }],
    ]);
  });

  it('basketball pages take the basketball clock', () => {
    const h = pageHarness();
    // Basketball has its own clock field; the football one is left alone, so '42' can come from
    // nowhere else.
    liveSessionOf(h.ctx).clock._basketballServerTimestamp = '42';
    h.ctx.dispatch(C.openBasketballResultsPage());
    h.ctx.dispatch(C.openBasketballAgendaPage());
    expect(h.navigator.pushNamed.mock.calls).toEqual([
      ['basketball_results_page', { timestamp: '42' }],
      ['basketball_agenda_page', { timestamp: '42' }],
    ]);
  });
});

describe('the page around the rows', () => {
  it('a tick that changes records only keeps the list shown and its heights; a remark line changes them', () => {
    const h = pageHarness();
    h.ctx.dispatch(C.initFootballFullStates([scoreRow({ MatchID: '1' }), scoreRow({ MatchID: '2' })]));
    const first = h.ctx.state;
    const heights = heightsKey(first.selectedList()!);
    // A new score changes the record but not the height of its row.
    h.ctx.dispatch(ScoreItemAction.refreshData([scoreCarrier({ ScoreA: '3' }, '2')]));
    const ticked = h.ctx.state;
    // Without this check the two that follow would also pass if the tick had changed nothing.
    expect(ticked).not.toBe(first);
    // `toBe` compares the array itself: the memoised body repaints when it gets another array,
    // even one with equal ids.
    expect(ticked.selectedIds()).toBe(first.selectedIds());
    expect(heightsKey(ticked.selectedList()!)).toBe(heights);
    // The remark changes the height of its row, and the key is what carries that to the memoised
    // body.
    h.ctx.dispatch(ScoreItemAction.refreshData([scoreCarrier({ Remark: '加时' }, '1')]));
    expect(heightsKey(h.ctx.state.selectedList()!)).not.toBe(heights);
    h.ctx.dispatch(C.changeTabIndex(3));
    expect(h.ctx.state.selectedIds()).not.toBe(first.selectedIds());
  });
});
