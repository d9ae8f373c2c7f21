/*
 * Checks that `FocusDBUtil` keeps the rows of TABLE_FOCUS and the `focusList` in memory in step as
 * users are added, removed and reloaded. Its methods work on whatever database `DBUtil` has open,
 * so most tests begin with `openAs`. The guest test leaves that out, and the calls then return
 * early without an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserFeedsEntityData } from '../../../models/user_feeds_entity';
import { DBUtil } from './db_util';
import { FocusDBUtil } from './focus_db_util';
import { freshServices, logIn, quietLogs, type Device } from './test_support';

let device: Device;

beforeEach(async () => {
  quietLogs();
  device = await freshServices();
});
afterEach(() => vi.restoreAllMocks());

async function openAs(id: number): Promise<void> {
  logIn(id);
  await DBUtil.instance.init();
  // `DBUtil` has already started this load without awaiting it. The second one gives the test
  // something to wait for, and since a load clears the list again after its query, the two do not
  // double the rows.
  await FocusDBUtil.instance.init();
}

/** What the expert profile page hands over: id, nickname, follow state and avatar only. */
function expert(id: number, nickname: string, isFollowed = true): UserFeedsEntityData {
  return UserFeedsEntityData.fromJson({ ID: id, Nickname: nickname, IsFollowed: isFollowed, Head: 'h.png' });
}

describe('the followed users', () => {
  it('keep one updated row when the same user is added twice, and the first record in the list', async () => {
    await openAs(1);
    const first = expert(5, '老五');
    await FocusDBUtil.instance.add(first);
    // This add finds row 5, updates it and returns before the push, so the table takes the new
    // nickname while the list keeps the first object.
    await FocusDBUtil.instance.add(expert(5, '五哥', false));
    expect(await DBUtil.instance.db!.query('TABLE_FOCUS')).toEqual([
      {
        ID: 5,
        Phone: null,
        Nickname: '五哥',
        TotalLike: null,
        IsFollowed: 0,
        FollowCount: null,
        FansCount: null,
        Head: 'h.png',
        LEVEL: null,
      },
    ]);
    expect(FocusDBUtil.instance.focusList).toEqual([first]);
    expect(FocusDBUtil.instance.focusList[0]).toBe(first);
  });

  it('come back after a restart with the absent fields absent and the flag as a boolean', async () => {
    await openAs(1);
    await FocusDBUtil.instance.add(expert(5, '老五'));
    await freshServices(undefined, device);
    await openAs(1);
    const [back] = FocusDBUtil.instance.focusList;
    expect(back).toMatchObject({ iD: 5, nickname: '老五', isFollowed: true, head: 'h.png' });
    expect(back.phone).toBeUndefined();
    expect(back.fansCount).toBeUndefined();
  });

  it('lose the row and the list entry of a user unfollowed, and nothing for an unknown one', async () => {
    await openAs(1);
    await FocusDBUtil.instance.add(expert(5, '老五'));
    await FocusDBUtil.instance.add(expert(6, '老六'));
    // User 9 is not in the list, so `findIndex` gives -1. Without the check in `remove`,
    // `splice(-1, 1)` would drop the last entry, user 6.
    await FocusDBUtil.instance.remove(expert(9, '无'));
    expect(FocusDBUtil.instance.focusList.map((u) => u.iD)).toEqual([5, 6]);
    await FocusDBUtil.instance.remove(expert(5, '老五', false));
    expect(FocusDBUtil.instance.focusList.map((u) => u.iD)).toEqual([6]);
    expect(await FocusDBUtil.instance.contains('5')).toBe(false);
  });

  it.each([
    ['1024', true],
    ['', false],
    ['1025', false],
  ])('answer whether "%s" is followed: %s', async (uid, answer) => {
    await openAs(1);
    await FocusDBUtil.instance.add(expert(1024, '千零二十四'));
    // ID is an INTEGER column, so SQLite turns the text "1024" into a number before comparing; the
    // empty text cannot be turned into one and matches no row.
    expect(await FocusDBUtil.instance.contains(uid)).toBe(answer);
  });

  it('change nothing for a guest and answer not followed', async () => {
    await FocusDBUtil.instance.add(expert(5, '老五'));
    await FocusDBUtil.instance.remove(expert(5, '老五'));
    await FocusDBUtil.instance.init();
    expect(await FocusDBUtil.instance.contains('5')).toBe(false);
    expect(FocusDBUtil.instance.focusList).toEqual([]);
  });

  it('keep the same list object across reloads', async () => {
    const list = FocusDBUtil.instance.focusList;
    await openAs(1);
    await FocusDBUtil.instance.add(expert(5, '老五'));
    await openAs(2);
    // A reload empties the array in place instead of replacing it, so code that holds the list
    // from before sees the change of user.
    expect(FocusDBUtil.instance.focusList).toBe(list);
    expect(list).toEqual([]);
  });
});
