/*
 * Pins down which answers readMatchDayAnswer takes as a day and which it refuses. The outcome has
 * three forms: a filled list, an empty list for a day without matches, and undefined for a
 * failure. The last two must stay distinct, because only a failure leaves the old list on screen.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../common/json';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { readMatchDayAnswer } from './answer';

/**
 * Uses decodeJson because the "Code":0.0 case below must fail: JSON.parse would turn 0.0 into
 * plain 0, which passes the Code check.
 */
const body = (text: string) => decodeJson(text);
const football = (m: JsonMap) => ScoreFull.fromJson(m);

describe('the day lists envelope rule', () => {
  it('Code 0 with Message "ok" gives the matches in the order of Data', () => {
    const list = readMatchDayAnswer(
      body(
        '{"Code":0,"Message":"ok","Data":[{"MatchID":"2","TeamA":"曼城"},{"MatchID":"1","TeamA":"阿森纳"}]}',
      ),
      football,
    );
    expect(list?.map((m) => [m.matchID, m.teamA])).toEqual([
      ['2', '曼城'],
      ['1', '阿森纳'],
    ]);
    // The elements are what the reader returned, not the raw maps.
    expect(list?.[0]).toBeInstanceOf(ScoreFull);
  });

  it.each([
    ['Data null', '{"Code":0,"Message":"ok","Data":null}'],
    ['Data empty', '{"Code":0,"Message":"ok","Data":[]}'],
    ['no Data', '{"Code":0,"Message":"ok"}'],
  ])('%s empties the list (a success)', (_, text) => {
    expect(readMatchDayAnswer(body(text), football)).toEqual([]);
  });

  // One bad element fails the whole answer: in the case with 7, the first match has already been
  // read and is dropped with the rest.
  it.each([
    ['Message "OK"', '{"Code":0,"Message":"OK","Data":[]}'],
    ['Message ""', '{"Code":0,"Message":"","Data":[]}'],
    ['no Message', '{"Code":0,"Data":[]}'],
    ['Message not a text', '{"Code":0,"Message":1,"Data":[]}'],
    ['another Code', '{"Code":1,"Message":"ok","Data":[]}'],
    ['Code as text', '{"Code":"0","Message":"ok","Data":[]}'],
    ['Code as a real', '{"Code":0.0,"Message":"ok","Data":[]}'],
    ['Data a map', '{"Code":0,"Message":"ok","Data":{"MatchID":"1"}}'],
    ['an element not a map', '{"Code":0,"Message":"ok","Data":[{"MatchID":"1"},7]}'],
    ['a null element', '{"Code":0,"Message":"ok","Data":[null]}'],
    ['an element the reader refuses', '{"Code":0,"Message":"ok","Data":[{"MatchID":1}]}'],
    ['a body that is a list', '[]'],
    ['no body', 'null'],
  ])('%s is a failure: the list on screen stays', (_, text) => {
    expect(readMatchDayAnswer(body(text), football)).toBeUndefined();
  });

  it('reads basketball rows with their own record', () => {
    const list = readMatchDayAnswer(
      body('{"Code":0,"Message":"ok","Data":[{"MatchID":"5","homeOne":7,"oddsData":{"LetGoal":"-5.5"}}]}'),
      (m) => BasketballFull.fromJson(m),
    );
    expect(list?.[0]?.homeOne).toBe(7);
    expect(list?.[0]?.oddsData?.letGoal).toBe('-5.5');
    // A text "7" is not converted to a number: the record reader throws, and the catch turns that
    // into undefined.
    expect(
      readMatchDayAnswer(body('{"Code":0,"Message":"ok","Data":[{"homeOne":"7"}]}'), (m) =>
        BasketballFull.fromJson(m),
      ),
    ).toBeUndefined();
  });
});
