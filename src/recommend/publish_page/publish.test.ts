/*
 * Pins down what is checked before a tip is sent and the body it is sent as, without any page or
 * network. One complete form, FORM, passes every check as it stands, and the cases spread a change
 * over a copy of it, so whatever differs in the result comes from that change. The gate cases
 * cover the order of the messages, the body cases the keys, texts and price.
 */
import { describe, expect, it } from 'vitest';
import { PredictTeam } from '../../models/PredictTeam';
import { User } from '../../models/User';
import { priceLabel, priceOf, publishBody, publishGate, type PublishForm } from './publish';

const TEAM = PredictTeam.fromJson({
  MatchID: '521655',
  homeTeam: '76人',
  guestTeam: '独行侠',
  matchTime: '2026-12-27 21:00:00',
});
const USER = User.fromJson({ ID: 10086, IsExpert: true });
/**
 * The base case: sport 2 and price index 3, which publishBody turns into 3 * 10 = 30 coins.
 */
const FORM: PublishForm = {
  isExpert: true,
  title: '主队稳胜',
  reason: '伤病少',
  team: TEAM,
  matchType: 2,
  priceIndex: 3,
};

describe('the publish checks', () => {
  // Where several things are missing, the expected text is that of the earliest check. With no
  // match, user or token the answer is the match text, since the login is looked at last.
  it.each<[string, Partial<PublishForm>, User | undefined, string | undefined, string | null]>([
    [
      'empty title and reason: only the title is asked for',
      { title: '', reason: '' },
      USER,
      't',
      '请输入标题',
    ],
    ['no reason', { reason: '' }, USER, 't', '请输入内容'],
    ['no match', { team: undefined }, USER, 't', '请选择预测球队'],
    ['all missing but the login', { team: undefined }, undefined, undefined, '请选择预测球队'],
    ['no user', {}, undefined, 't', '请登录'],
    ['no token', {}, USER, undefined, '请登录'],
    ['an empty token', {}, USER, '', '请登录'],
    ['a title and reason of blanks pass', { title: '   ', reason: ' ' }, USER, 't', null],
    ['complete', {}, USER, 't', null],
  ])('%s', (_, change, user, token, expected) => {
    expect(publishGate({ ...FORM, ...change }, user, token)).toBe(expected);
  });
});

describe('the tip as sent', () => {
  it('has the service keys in order, the texts untrimmed and the match with its sport', () => {
    const body = publishBody({ ...FORM, title: ' 主队稳胜 ' }, USER, 'tok');
    // toEqual on objects ignores key order, so the order is compared separately as an array of
    // keys.
    expect(Object.keys(body)).toEqual([
      'ExpertID',
      'Token',
      'ShareInfo',
      'HideInfo',
      'ShareMatch',
      'PayTalvBi',
    ]);
    expect(body).toEqual({
      ExpertID: 10086,
      Token: 'tok',
      ShareInfo: ' 主队稳胜 ',
      HideInfo: '伤病少',
      ShareMatch: { MatchType: 2, MatchID: '521655' },
      PayTalvBi: 30,
    });
    expect(Object.keys(body.ShareMatch as object)).toEqual(['MatchType', 'MatchID']);
  });

  // Index 3 costs 30 and reads "30币"; index 0 costs 0 and reads "免费".
  it.each([0, 1, 2, 3, 4, 5])('price choice %i costs ten times its index', (i) => {
    expect(priceOf(i)).toBe(i * 10);
    expect(publishBody({ ...FORM, priceIndex: i }, USER, 't').PayTalvBi).toBe(i * 10);
    expect(priceLabel(i)).toBe(i === 0 ? '免费' : `${i}0币`);
  });

  // Index 5 would cost an expert 50 coins; isExpert false makes it 0.
  it('a user who is not an expert sends no price, whatever the choice', () => {
    expect(publishBody({ ...FORM, isExpert: false, priceIndex: 5 }, USER, 't').PayTalvBi).toBe(0);
  });
});
