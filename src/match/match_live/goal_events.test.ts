/*
 * Follows the goal events from the service's answer to the drawn cells. Reading an answer is
 * strict about its shape but not about row length; short rows are dropped only when cells are
 * made. The cases therefore check the two steps apart and then the tab content that joins them.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../common/json';
import { LoadingState } from '../../constants/constants';
import { goalEventCell, goalTabContent, readGoalEventsAnswer, type GoalEventRow } from './goal_events';

const body = (text: string) => decodeJson(text);
/**
 * goalEventCell reads index 0 as the side, 3 as the icon, 4 as the minute, 5 as the text and 6 as
 * the video id; it does not use 1 and 2.
 */
const ROW = ['1', '1', '19', 'http://x/goal.png', '23', '哈兰德 进球', '66120'];

describe('the events answer', () => {
  it('gives the rows in order, a null element a null row', () => {
    // The two-element row is kept here although it is too short to be drawn.
    expect(
      readGoalEventsAnswer(body(`{"Code":0,"Message":"ok","Data":[${JSON.stringify(ROW)},null,["0",null]]}`)),
    ).toEqual({ state: LoadingState.COMPLETE, rows: [ROW, null, ['0', null]] });
  });

  // An empty list and no list differ: [] yields rows, which replace what is shown, while null
  // yields no rows key at all. A single bad element fails the whole answer instead of being
  // skipped.
  it.each([
    ['Data []', '{"Code":0,"Message":"ok","Data":[]}', { state: LoadingState.COMPLETE, rows: [] }],
    ['Data null keeps the list', '{"Code":0,"Message":"ok","Data":null}', { state: LoadingState.COMPLETE }],
    ['no Data keeps the list', '{"Code":0,"Message":"ok"}', { state: LoadingState.COMPLETE }],
    ['Code 0 with an empty Message', '{"Code":0,"Message":"","Data":[]}', { state: LoadingState.FAILED }],
    ['Code 0 with a blank Message', '{"Code":0,"Message":" ","Data":[]}', { state: LoadingState.FAILED }],
    ['Code 1', '{"Code":1,"Message":"错误","Data":[]}', { state: LoadingState.FAILED }],
    ['Data a map', '{"Code":0,"Message":"ok","Data":{}}', { state: LoadingState.FAILED }],
    ['an element not a list', '{"Code":0,"Message":"ok","Data":["1"]}', { state: LoadingState.FAILED }],
    ['an item not a text', '{"Code":0,"Message":"ok","Data":[["1",2]]}', { state: LoadingState.FAILED }],
    ['no body', 'null', { state: LoadingState.FAILED }],
  ])('%s', (_, text, expected) => {
    expect(readGoalEventsAnswer(body(text))).toEqual(expected);
  });

  it('a transport failure is FAILED', () => {
    expect(readGoalEventsAnswer(new Error('Network Error'))).toEqual({ state: LoadingState.FAILED });
  });
});

describe('one event row', () => {
  // Copies ROW first, so a change in one case cannot leak into the next, and cuts to the length
  // last. Object.entries gives the indexes as texts, hence the Number call.
  const row = (changes: Record<number, string | null>, length = 7): GoalEventRow => {
    const r: (string | null)[] = [...ROW];
    for (const [i, v] of Object.entries(changes)) r[Number(i)] = v;
    return r.slice(0, length);
  };

  // Only the exact text '1' means left. The video id must be 1 to 15 digits, so '' and 'abc' give
  // undefined rather than 0 or NaN; with 6 elements, index 6 reads as ''.
  it.each([
    [
      'a home goal with a video',
      row({}),
      { side: 'left', icon: 'http://x/goal.png', minute: "23'", text: '哈兰德 进球', videoId: 66120 },
    ],
    ['an away event', row({ 0: '0' }), { side: 'right' }],
    ['side 2', row({ 0: '2' }), { side: 'right' }],
    ['no side', row({ 0: null }), { side: 'right' }],
    ['minute 90+2', row({ 4: '90+2' }), { minute: "90+2'" }],
    ['a blank icon', row({ 3: '  ' }), { icon: undefined }],
    ['a null icon', row({ 3: null }), { icon: undefined }],
    ['no video id', row({ 6: '' }), { videoId: undefined }],
    ['a video id of letters', row({ 6: 'abc' }), { videoId: undefined }],
    ['a video id 1024', row({ 6: '1024' }), { videoId: 1024 }],
    ['6 elements: no video', row({}, 6), { text: '哈兰德 进球', videoId: undefined }],
  ])('%s', (_, r, cell) => {
    expect(goalEventCell(r)).toMatchObject(cell);
  });

  it.each([
    ['5 elements', row({}, 5)],
    ['a null row', null],
    ['an empty row', []],
  ])('%s is not drawn', (_, r) => {
    expect(goalEventCell(r)).toBeUndefined();
  });
});

describe('the tab content', () => {
  it('shows "暂无数据" for no rows, else the drawable rows in order', () => {
    expect(goalTabContent([])).toEqual({ empty: '暂无数据' });
    // Three rows give two cells: the one cut to 5 elements is filtered out, and the last keeps its
    // place but has no video because its id is empty.
    const content = goalTabContent([ROW, ROW.slice(0, 5), ['0', '3', '', '', '31', '萨利巴 黄牌', '']]);
    expect('cells' in content && content.cells.map((c) => [c.side, c.minute, c.videoId])).toEqual([
      ['left', "23'", 66120],
      ['right', "31'", undefined],
    ]);
  });
});
