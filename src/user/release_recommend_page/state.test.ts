/*
 * Checks the tip form's rules without a page or a server: what the request body holds, when the
 * form counts as empty, and how the reducer and a loaded tip fill it. The helpers build a form or
 * match from a few values, and the reducer is called directly with one action after another.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../common/json';
import { GetMatchEntityData } from '../../models/get_match_entity';
import { GetRecommendDetailsEntity } from '../../models/get_recommend_details_entity';
import { readRecord } from '../../models/base';
import { ReleaseRecommendAction } from './action';
import { buildReducer } from './reducer';
import { COIN_REFUSED, EMPTY_TIP, echoOf, initState, isFormEmpty, tipBody, type TipForm } from './state';

const EXPERT = { iD: 10086, token: 'tk-expert' };
/**
 * Starts from the empty form, so each test names just the fields it is about.
 */
const form = (patch: Partial<TipForm>): TipForm => ({ ...EMPTY_TIP, ...patch });
const match = (id: string) =>
  Object.assign(new GetMatchEntityData(), {
    matchID: id,
    homeTeam: '曼城',
    guestTeam: '阿森纳',
    matchTime: '2026-12-27 20:00',
  });

describe('tip body', () => {
  it('a new tip with only a title', () => {
    const body = tipBody(form({ title: '曼城稳胜' }), EXPERT);
    expect(typeof body).not.toBe('string');
    // Compared as text, so key order counts as well. An empty coin row leaves PayTalvBi out and a
    // new tip has no MethodId, while a missing match is still sent as a null MatchID.
    expect(encodeJson((body as Exclude<typeof body, string>).toJson())).toBe(
      '{"ExpertID":10086,"Token":"tk-expert","ShareInfo":"曼城稳胜","HideInfo":"",' +
        '"ShareMatch":{"MatchType":1,"MatchID":null,"LetGoal":"","LetForecast":"主队","BigSmallGoal":"","BsForecast":"大球"}}',
    );
  });

  it('an edit carries the methodid after the expert, and the price last', () => {
    const f = form({
      title: 't',
      coin: '30',
      matchType: 1,
      matchData: match('521655'),
      letBallType: 1,
      sizeType: 1,
    });
    // The cast drops the string that `tipBody` returns for a refused coin; "30" is a whole number.
    const json = (tipBody(f, EXPERT, 880231) as Exclude<ReturnType<typeof tipBody>, string>).toJson();
    expect(Object.keys(json)).toEqual([
      'ExpertID',
      'MethodId',
      'Token',
      'ShareInfo',
      'HideInfo',
      'ShareMatch',
      'PayTalvBi',
    ]);
    expect(json.MethodId).toBe(880231);
    expect(json.PayTalvBi).toBe(30);
    // The form counts from 0 and the request from 1, so `matchType` 1 goes out as 2. Pick 1 gives
    // the second word of each pair.
    expect(json.ShareMatch).toMatchObject({
      MatchType: 2,
      MatchID: '521655',
      LetForecast: '客队',
      BsForecast: '小球',
    });
  });

  // A fraction, a minus sign, a Chinese numeral and trailing letters each refuse the whole body,
  // though the title is filled.
  it.each(['1.5', '-3', '十', '3a'])('refuses the coin text %j with a message', (coin) => {
    expect(tipBody(form({ title: 't', coin }), EXPERT)).toBe(COIN_REFUSED);
  });

  // The rows are judged by their text, not their value, so the price "0" already counts as
  // something to keep.
  it.each([
    ['nothing', {}, true],
    ['forecasts only', { letBallType: 1, sizeType: 1, matchType: 1 }, true],
    ['a title', { title: 'a' }, false],
    ['a hidden part', { hideContent: 'a' }, false],
    ['a price', { coin: '0' }, false],
    ['a chosen match', { matchData: match('1'), match: '曼城 VS 阿森纳' }, false],
    ['a handicap line', { letBall: '0.5' }, false],
    ['an over/under line', { size: '2.5' }, false],
  ])('with %s the form is empty: %s', (_name, patch, empty) => {
    expect(isFormEmpty(form(patch))).toBe(empty);
  });
});

describe('tip form', () => {
  const reduce = buildReducer();
  const start = () => initState({ KEY_TYPE: 0 });
  // Sport 0 with match "7" chosen, the common start of both sport checks.
  const chosen = () => reduce(start(), ReleaseRecommendAction.selectMatch(match('7')));

  it('a sport change empties the match; the same sport keeps it', () => {
    const basket = reduce(chosen(), ReleaseRecommendAction.checkBoxClick({ TITLE: '比赛类型', TYPE: 1 }));
    expect(basket.form).toMatchObject({ matchType: 1, match: '', matchData: null });
    const same = reduce(chosen(), ReleaseRecommendAction.checkBoxClick({ TITLE: '比赛类型', TYPE: 0 }));
    expect(same.form.match).toBe('曼城 VS 阿森纳');
    expect(same.form.matchData?.matchID).toBe('7');
  });

  // Goes through the same reader as the page's load. MatchInfo holds sport, league, home team and
  // guest team, in that order.
  const loaded = readRecord(GetRecommendDetailsEntity, {
    Code: 0,
    Message: 'ok',
    Data: {
      ShareInfo: '湖人让分',
      HideInfo: '内线优势',
      PayTalvBi: 20,
      LetGoal: '-3.5',
      LetForecast: '客队',
      BigSmallGoal: '221.5',
      BsForecast: '小球',
      ShareMatch: { MatchID: '521655', MatchInfo: ['2', 'NBA', '湖人', '勇士'] },
    },
  }).data!;

  // "2" is not "1", so the sport becomes 1; 客队 and 小球 give 1 likewise. The price 20 turns into the
  // text "20" for its row.
  it('the echo of a loaded tip selects basketball, the guest side and under', () => {
    expect(echoOf(EMPTY_TIP, new Set(), loaded)).toMatchObject({
      matchType: 1,
      letBallType: 1,
      sizeType: 1,
      title: '湖人让分',
      hideContent: '内线优势',
      coin: '20',
      letBall: '-3.5',
      size: '221.5',
      match: '湖人 VS 勇士',
      matchData: { matchID: '521655', league: 'NBA' },
    });
  });

  it('a late echo leaves the rows the user typed in', () => {
    // The edit marks `title` alone as touched, so the hidden part still takes its loaded value.
    const typed = reduce(
      initState({ KEY_TYPE: 1, KEY_RECOMMEND_ID: 5 }),
      ReleaseRecommendAction.edit({ row: 'title', text: '我的标题' }),
    );
    const after = reduce(typed, ReleaseRecommendAction.setDataEcho(loaded));
    expect(after.form.title).toBe('我的标题');
    expect(after.form.hideContent).toBe('内线优势');
  });
});
