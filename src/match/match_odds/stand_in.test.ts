import { describe, expect, it } from 'vitest';
import { standInForFile } from './test_support';
import { liveScores } from '../../../server/live_scores';
import { Api } from '../../api/api';
import { LoadingState } from '../../constants/constants';
import { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { readListAnswer } from './answer';
import { MATCH_TYPE, ODDS_TYPE } from './codes';
import { statisticsLine, dataSections } from './data_tab';
import { teamInfoItems } from './intelligence';
import { dataAnswered, intelligenceAnswered, type SharedMatchInformation } from './match_information';
import {
  _changeTab,
  initState,
  oddsChangeAnswered,
  oddsChangeColors,
  oddsChangeFetchStep,
  oddsChangeTitles,
  selectedOddChanges,
} from './odds_change';
import { eurTopCells, openOddsPage } from './odds_tab';

/** The logic as the screens will drive it, against the stand-in's answers. */

const standIn = standInForFile();

/**
 * Requiring `LetOdds` picks a match that has handicap odds to list. The non-null assertion makes a
 * data set without such a match fail here at once.
 */
const runningFootball = () =>
  liveScores.football.rows.find((r) => r.MatchState === 1 && r.LetOdds !== null)!.MatchID as string;
const runningBasketball = () =>
  liveScores.basketball.rows.find((r) => r.state === 3 && r.oddsData !== null)!.MatchID as string;

describe('the odds-change page on the stand-in', () => {
  it('opens from the handicap list, files a late answer under its bookmaker and never asks twice', async () => {
    const matchId = runningFootball();
    const list = readListAnswer((await new Api().getMatchLetOddDetail(matchId)).data, (m) =>
      MatchLetOddDetail.fromJson(m),
    )!;
    // Two bookmakers with an id are needed: one to ask about and one to move to while the answer
    // is pending.
    const [first, second] = list.filter((d) => d.CompanyID !== undefined);
    const args = openOddsPage(matchId, first!.CompanyID, MATCH_TYPE.football, ODDS_TYPE.handicap, list)!;
    // The list holds exactly one bookmaker without a `CompanyID`, and that one gets no tab.
    expect(args.companyInfos).toHaveLength(list.length - 1);
    let state = initState(args);
    expect(oddsChangeTitles(state.matchType, state.oddsType)?.title).toBe('让球指数变化');

    const step = oddsChangeFetchStep(state);
    // Besides failing early, this check narrows the type, so `request`, `matchId` and `companyId`
    // can be read from `step` below.
    if (!step.send) throw new Error('the first visit must ask');
    const pending = new Api()[step.request](step.matchId, step.companyId);
    // The user moves to the next bookmaker before the answer is in.
    state = _changeTab(state, second!.CompanyID!);
    // The answer is filed by the id it was asked with, not by the tab now selected. Using the
    // selected tab would show the first bookmaker's history under the second.
    state = oddsChangeAnswered(state, step.companyId, (await pending).data);
    expect(selectedOddChanges(state)).toEqual([]);

    state = _changeTab(state, first!.CompanyID!);
    const rows = selectedOddChanges(state);
    expect(rows.length).toBeGreaterThan(2);
    // Row 0 of the history must equal the current line of the list, which fixes the order as
    // newest first.
    expect([rows[0]!.A, rows[0]!.PanStr, rows[0]!.B]).toEqual([
      first!.wholeLastOdds?.OddsA,
      first!.wholeLastOdds?.LetGoal,
      first!.wholeLastOdds?.OddsB,
    ]);
    // The count is taken after the first request, so an unchanged length shows that deciding to
    // fetch sends nothing by itself.
    const before = standIn().control.log({ path: '/api/football/getletoddchangebycompany' }).length;
    expect(oddsChangeFetchStep(state)).toEqual({ send: false });
    expect(standIn().control.log({ path: '/api/football/getletoddchangebycompany' })).toHaveLength(before);
    const colors = oddsChangeColors(rows);
    // The last row is the oldest and has no earlier price to be compared with, so it stays
    // neutral.
    expect(colors.at(-1)).toEqual({ A: 'neutral', B: 'neutral' });
    expect(colors.slice(0, -1).some((c) => c.A !== 'neutral')).toBe(true);
  });

  it('keeps what it holds when an answer comes with Code 0 and an empty Message', async () => {
    const matchId = runningBasketball();
    // The script covers a single request and carries one row on purpose: a later history longer
    // than 1 can then only come from the server's own answer.
    standIn().control.script({
      path: '/api/basketball/geteuroddchangebycompany',
      json: { Code: 0, Message: '', Data: [{ A: '1.50', PanStr: '', B: '2.40' }] },
    });
    const list = readListAnswer((await new Api().getBasketballMatchEurOddDetail(matchId)).data, (m) =>
      MatchEurOddDetail.fromJson(m),
    )!;
    const state = initState(openOddsPage(matchId, '3', MATCH_TYPE.basketball, ODDS_TYPE.european, list)!);
    const step = oddsChangeFetchStep(state);
    if (!step.send) throw new Error('the first visit must ask');
    const { data } = await new Api()[step.request](step.matchId, step.companyId);
    // `toBe` demands the very same state object, so the refused answer neither stores its row nor
    // marks the bookmaker as loaded.
    expect(oddsChangeAnswered(state, step.companyId, data)).toBe(state);
    // The next tap asks again and gets the real history.
    const again = await new Api()[step.request](step.matchId, step.companyId);
    expect(selectedOddChanges(oddsChangeAnswered(state, step.companyId, again.data)).length).toBeGreaterThan(
      1,
    );
  });

  it('summarises the basketball European list over home and away win', async () => {
    const list = readListAnswer(
      (await new Api().getBasketballMatchEurOddDetail(runningBasketball())).data,
      (m) => MatchEurOddDetail.fromJson(m),
    )!;
    const rows = eurTopCells(list, MATCH_TYPE.basketball);
    expect(rows.map((r) => [r.name, r.first.length, r.last.length])).toEqual([
      ['最高值', 2, 2],
      ['最低值', 2, 2],
      ['平均值', 2, 2],
    ]);
    // The suspended bookmaker's blank prices are left out of the average.
    for (const r of rows) for (const t of r.last) expect(t).toMatch(/^\d+\.\d+$/);
  });
});

describe('the intelligence and data tabs on the stand-in', () => {
  // Both tabs write to one shared `matchInformation`, so an empty answer for one could wipe what
  // the other shows.
  it('a basketball data answer without Data leaves the intelligence the other tab brought', async () => {
    const matchId = runningBasketball();
    let state: SharedMatchInformation = {
      matchInformation: undefined,
      dataLoadingState: LoadingState.LOADING,
    };
    // This request must come before the script is set, or it would receive the null `Data` meant
    // for the second one.
    state = intelligenceAnswered(state, (await new Api().getBasketballMatchInformation(matchId)).data);
    expect(teamInfoItems(state.matchInformation, 0).length).toBeGreaterThan(2);
    standIn().control.script({
      path: '/api/basketball/getmatchinformation',
      json: { Code: 0, Message: 'ok', Data: null },
    });
    state = dataAnswered(
      state,
      (await new Api().getBasketballMatchInformation(matchId)).data,
      MATCH_TYPE.basketball,
    );
    // An answer without `Data` still ends loading. The other team is read at index 1, so both
    // teams' items are known to have survived.
    expect(state.dataLoadingState).toBe(LoadingState.COMPLETE);
    expect(teamInfoItems(state.matchInformation, 1).length).toBeGreaterThan(2);
  });

  it('the football data tab shows the sections of a real answer with their statistics lines', async () => {
    const matchId = runningFootball();
    const row = liveScores.football.byId.get(matchId)!;
    let state: SharedMatchInformation = {
      matchInformation: undefined,
      dataLoadingState: LoadingState.LOADING,
    };
    state = dataAnswered(state, (await new Api().getMatchInformation(matchId)).data, MATCH_TYPE.football);
    expect(state.dataLoadingState).toBe(LoadingState.COMPLETE);
    // The logos come from the live score row because the caller has to supply them; the same row
    // gives the expected team names, home first.
    const sections = dataSections(state.matchInformation, {
      home: row.TeamALogoPath as string,
      guest: row.TeamBLogoPath as string,
    });
    expect(sections.recent.map((b) => b.teamName)).toEqual([row.TeamA, row.TeamB]);
    for (const block of [sections.history!, ...sections.recent]) {
      const line = statisticsLine(block.teamName, block.matches, MATCH_TYPE.football);
      // The leading comma skips the full match. The groups are matches, wins, draws and losses,
      // and a line in another format makes `exec` return null, which fails the destructuring.
      const [, n, w, d, l] = /^近(\d+)场战绩,.+ (\d+)胜(\d+)平(\d+)负,进\d+球,失\d+球,胜率\d+%$/.exec(line)!;
      // The record must account for each match listed: wins, draws and losses add up to the stated
      // number, which is also the block's length.
      expect(Number(w) + Number(d) + Number(l)).toBe(Number(n));
      expect(Number(n)).toBe(block.matches.length);
    }
  });
});
