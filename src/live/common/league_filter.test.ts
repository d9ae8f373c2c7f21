/*
 * Checks the shared filter reducers through the football page's actions and state. Each case
 * reduces a freshly opened state, then compares the new state with the old one, which must keep
 * its entries, count and tab.
 */
import { describe, expect, it } from 'vitest';
import { FootballFilterAction as A } from '../football_filter_page/action';
import { FootballFilterState } from '../football_filter_page/state';
import { Route } from '../../routes';
import { filterReducer, type LeagueEntry } from './league_filter';

const reduce = filterReducer<FootballFilterState>({
  route: Route.football_Filter_page,
  nameKey: 'league',
  actions: A,
  scrolls: true,
});

/**
 * Both lists must hold the same entry objects: a change reaches the second tab through a map keyed
 * by the old entry, so equal copies would stay unchanged. The count action sets hiddenCount to 1,
 * for 西甲.
 */
function opened() {
  const premier: LeagueEntry = { league: '英超', isFilter: false };
  const liga: LeagueEntry = { league: '西甲', isFilter: true };
  const cup: LeagueEntry = { league: '足总杯', isFilter: false };
  const state = reduce(
    new FootballFilterState({ alllist: [premier, liga, cup], importantlist: [premier, liga] }),
    A.getHiddenCount(),
  );
  return { state, entries: [premier, liga, cup] };
}

/**
 * A minus marks a hidden league, a plus a shown one.
 */
const shown = (list: readonly LeagueEntry[]) =>
  list.map((e) => `${String(e.league)}${e.isFilter ? '-' : '+'}`);

describe('the league filter reducers', () => {
  // Tapping 英超 hides it beside the already hidden 西甲, giving 2.
  it.each([
    ['a tap on a league', A.filter('英超'), ['英超-', '西甲-', '足总杯+'], 2],
    ['"全选"', A.checkAll(), ['英超+', '西甲+', '足总杯+'], 0],
    ['"反选"', A.invertSelect(), ['英超-', '西甲+', '足总杯-'], 2],
  ])('%s: new entries in both tabs, the old state and its entries as they were', (_, action, all, hidden) => {
    const { state, entries } = opened();
    const next = reduce(state, action);
    expect([shown(next.allList), next.hiddenCount]).toEqual([all, hidden]);
    expect(shown(next.importantList)).toEqual(all.slice(0, 2));
    // The first tab is selected, so the list on screen must be the new one.
    expect(next.resList).toBe(next.allList);
    expect([shown(state.allList), state.hiddenCount, shown(entries)]).toEqual([
      ['英超+', '西甲-', '足总杯+'],
      1,
      ['英超+', '西甲-', '足总杯+'],
    ]);
  });

  it('a tab change selects that tab and its list in a new state; the old one keeps its selection', () => {
    const { state } = opened();
    const next = reduce(state, A.selectTab(1));
    expect([next.tabIndex, next.tabController.index, next.resList]).toEqual([1, 1, next.importantList]);
    expect([state.tabIndex, state.tabController.index]).toEqual([0, 0]);
  });
});
