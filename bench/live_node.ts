// The Node side of the live-score benchmark: reading and merging the service's answers.
import { performance } from 'node:perf_hooks';
import { decodeJson, encodeJson, type JsonMap } from '../src/common/json';
import { combineReducers, Component, createStore, ListAdapter } from '../src/framework';
import { CompetitionAction } from '../src/live/competition_page/action';
import { ListAdapterAction } from '../src/live/competition_page/list_adapter/action';
import { buildReducer as listReducer } from '../src/live/competition_page/list_adapter/reducer';
import { rowKey, rowType, shownList } from '../src/live/competition_page/list_adapter/source';
import {
  readFootballFull,
  readFootballScoreIncrement,
  type RowSettings,
} from '../src/live/competition_page/polling';
import { buildReducer as pageReducer } from '../src/live/competition_page/reducer';
import { ScoreItemAction } from '../src/live/competition_page/score_component/action';
import { initState, type CompetitionState, type Row } from '../src/live/competition_page/state';
import { buildFootballDay } from '../server/live_scores/day';
import { measureInChromium } from './live_browser';
import { part as share, report, summary } from './report';

const MATCHES = 500;
const CHANGED = 20;
const RUNS = 200;

/**
 * Stands in for the row views: only the reducers run here, so nothing is ever drawn.
 */
function NoView() {
  return null;
}

/** The live page's reducers assembled as the page framework does (rows without their views). */
function pageStore() {
  const adapter = new ListAdapter<CompetitionState, Row>({
    list: shownList,
    item: {
      pool: {
        scoreItem: new Component({ View: NoView }),
        basketballItem: new Component({ View: NoView }),
      },
      type: rowType,
    },
    key: rowKey,
    reducer: listReducer(),
  });
  // Each call gives a store in its initial state, so one full load never builds on the rows of
  // another.
  return createStore(initState({}), combineReducers(pageReducer(), adapter.reducer));
}

const settings: RowSettings = { followed: new Set(), showRank: undefined, languageIndex: undefined };
const rows = buildFootballDay(Date.now(), 7, MATCHES).rows;
/**
 * Encoded once, outside the clock: each load decodes this same text.
 */
const fullText = encodeJson({ Code: 0, Message: String(Date.now()), Data: rows });

/** A goal increment of `CHANGED` matches spread over the list: scores, minutes and odds. */
function incrementText(round: number): string {
  // With 500 matches and 20 changes the step is 25, so rows 0, 25, up to 475 change. CHANGED must
  // not exceed MATCHES, or the step is 0 and each entry names the first row.
  const step = Math.floor(MATCHES / CHANGED);
  const data: JsonMap[] = [];
  for (let i = 0; i < CHANGED; i++) {
    const row = rows[i * step];
    data.push({
      MatchID: row.MatchID,
      ScoreA: String(round + 1),
      ScoreB: '0',
      MatchState: 1,
      StepTime: row.StepTime,
      StepTimeDt: row.StepTimeDt,
      CornerA: String(round),
    });
  }
  // Adding the round keeps the stamps rising even when several texts are built within one
  // millisecond. ScoreA rises with the round too, so each increment brings a goal for its matches.
  return encodeJson({ Code: 0, Message: String(Date.now() + round), Data: data });
}

interface FullLoadTimes {
  decode: number;
  records: number;
  lists: number;
}

/** One full load: the answer decoded (network layer), read into records and rows, sorted into lists. */
function fullLoad(): FullLoadTimes {
  const store = pageStore();
  const t0 = performance.now();
  const body = decodeJson(fullText);
  const t1 = performance.now();
  const read = readFootballFull(body, settings)!;
  const t2 = performance.now();
  store.dispatch(CompetitionAction.initFootballFullStates(read.rows));
  const t3 = performance.now();
  // Checked after the last clock reading, so it costs the figures nothing; a load that dropped
  // rows would otherwise pass for a fast one.
  if (store.getState().footballAllStates.length !== MATCHES) throw new Error('the full list did not load');
  return { decode: t1 - t0, records: t2 - t1, lists: t3 - t2 };
}

/**
 * All the increments go through one store, each merging into the state the one before it left.
 */
function ticks(): number[] {
  const store = pageStore();
  store.dispatch(
    CompetitionAction.initFootballFullStates(readFootballFull(decodeJson(fullText), settings)!.rows),
  );
  // A filter as well, so that the merge walks four lists.
  store.dispatch(ListAdapterAction.showFootballFilterMatch(['英超', '西甲', '德甲', '意甲', '法甲']));
  store.dispatch(ListAdapterAction.showFootballAllMatch());
  // 220 texts are built ahead, so that encoding stays out of the times. The first 20 only warm the
  // code up, and 200 are kept.
  const texts = Array.from({ length: RUNS + 20 }, (_, i) => incrementText(i));
  const times: number[] = [];
  texts.forEach((text, i) => {
    const t0 = performance.now();
    const read = readFootballScoreIncrement(decodeJson(text))!;
    // One new record per changed match, seen by every list that holds it.
    store.dispatch(ScoreItemAction.refreshData(read.carriers));
    // What the page then draws from: the rows of the list on screen.
    store.getState().selectedList();
    const t = performance.now() - t0;
    if (i >= 20) times.push(t);
  });
  // Each round changes the same 20 matches, so the count is still 20 after 220 rounds; another
  // number means that the merge lost or mixed up rows.
  const changed = store.getState().footballAllStates.filter((r) => r.isAScoring).length;
  if (changed !== CHANGED) throw new Error(`expected ${CHANGED} scoring rows, found ${changed}`);
  return times;
}

console.log(`Live scores: a ${MATCHES}-match football day`);
// Five loads warm the code up and are thrown away before the 30 that count.
for (let i = 0; i < 5; i++) fullLoad();
const loads = Array.from({ length: 30 }, fullLoad);
/**
 * Summarises one figure taken from each load. The total is added up per load first, so the medians
 * of the parts need not add up to its median: decode times 1, 2, 9 and record times 9, 1, 2 have
 * medians of 2 and 2, but totals of 10, 3, 11 have a median of 10.
 */
const part = (f: (t: FullLoadTimes) => number) => summary(loads.map(f));
report(
  `full load of ${MATCHES} matches read and built`,
  part((t) => t.decode + t.records + t.lists),
  30,
);
share(
  'the answer decoded (as the network layer does)',
  part((t) => t.decode),
);
share(
  `${MATCHES} records read and rows made`,
  part((t) => t.records),
);
share(
  'rows sorted into the lists',
  part((t) => t.lists),
);
report(`increment of ${CHANGED} changed matches read and merged (rows and lists)`, summary(ticks()), 1);

// Runs last and is awaited, so the build and the browser take no processor time from the Node
// figures above.
await measureInChromium(MATCHES);
