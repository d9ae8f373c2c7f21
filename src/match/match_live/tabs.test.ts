/*
 * Checks the member test and the tab titles of both sports against the same user in each row, so
 * membership and tab visibility cannot drift apart. Only a user with a numeric VipLevel other than
 * 0 gets the odds tab.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../common/json';
import { User } from '../../models/User';
import { basketballTabTitles, footballTabTitles, isMember } from './tabs';

/**
 * Built from JSON text, so a row can leave VipLevel out or set it to null as two separate inputs.
 */
const user = (json: string) => User.fromJson(decodeJson(json) as JsonMap);

describe('the tab sets of the match screens', () => {
  it.each([
    ['logged out', undefined, false, ['进球', '聊天', '情报', '数据'], ['聊天', '情报', '数据']],
    [
      'VipLevel 0',
      user('{"ID": 7, "VipLevel": 0}'),
      false,
      ['进球', '聊天', '情报', '数据'],
      ['聊天', '情报', '数据'],
    ],
    [
      'VipLevel 1',
      user('{"ID": 7, "VipLevel": 1}'),
      true,
      ['进球', '聊天', '指数', '情报', '数据'],
      ['指数', '聊天', '情报', '数据'],
    ],
    [
      'VipLevel 2',
      user('{"ID": 7, "VipLevel": 2}'),
      true,
      ['进球', '聊天', '指数', '情报', '数据'],
      ['指数', '聊天', '情报', '数据'],
    ],
    // A record without VipLevel is not a member: the members-only tab stays hidden.
    ['no VipLevel', user('{"ID": 7}'), false, ['进球', '聊天', '情报', '数据'], ['聊天', '情报', '数据']],
    [
      'VipLevel null',
      user('{"ID": 7, "VipLevel": null}'),
      false,
      ['进球', '聊天', '情报', '数据'],
      ['聊天', '情报', '数据'],
    ],
  ])('%s', (_, u, member, football, basketball) => {
    expect(isMember(u)).toBe(member);
    // Array equality checks order too: the odds tab sits third in football but first in
    // basketball, moving chat to second place there.
    expect(footballTabTitles(u)).toEqual(football);
    expect(basketballTabTitles(u)).toEqual(basketball);
  });
});
