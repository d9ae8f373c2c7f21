import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../server/testing';
import { Api } from '../api/api';
import { UserManager } from '../common/manager/userManager';
import { DBUtil } from '../common/utils/sql/db_util';
import type { Context } from '../framework';
import { installPlatforms, resetPlatforms } from '../platform';
import { FakeCrashReport } from '../platform/fakes/crash_report';
import { installPreferencesStore } from '../platform/preferences';
import { MemoryPreferences } from '../platform/fakes/preferences';
import { LoginAction } from '../user/login_page/broadcasts';
import { HomeAction } from './action';
import { reLogin } from './effect';
import { reducer } from './reducer';
import { HomeState, placeholder } from './state';
import { visibleTabs } from './view';

describe('tabs and their pages', () => {
  const tap = (s: HomeState, i: number) => reducer(s, HomeAction.onChangePage({ index: i }));
  // Sets the flag directly, so that undefined can be tested as well as true and false.
  const hidden = (hide: boolean | undefined) => {
    const s = new HomeState();
    s.isHideVideo = hide;
    return s;
  };
  const slots = ['informationPage', 'shortVideoPage', 'recommendPage', 'dataPage'] as const;
  // Names the slots that no longer hold the placeholder, which shows both that the right page was
  // built and that no other one was.
  const built = (s: HomeState) => slots.filter((k) => s[k] !== placeholder);

  // The same position means different pages: 2 is the short video page while video is shown or the
  // flag is absent, and the recommend page once it is hidden. Position 0 builds nothing here.
  it.each([
    [false, 1, ['informationPage']],
    [false, 2, ['shortVideoPage']],
    [false, 3, ['recommendPage']],
    [false, 4, ['dataPage']],
    [true, 2, ['recommendPage']],
    [true, 3, ['dataPage']],
    [true, 0, []],
    [undefined, 2, ['shortVideoPage']],
  ])('video hidden %s: position %i builds %j', (hide, index, slotsBuilt) => {
    const s = tap(hidden(hide), index);
    expect(s.index).toBe(index);
    expect(built(s)).toEqual(slotsBuilt);
  });

  // The comparison is by identity: a rebuilt page would be a new element and fail, even if it
  // looked the same.
  it('a second tap only selects the page already built', () => {
    const once = tap(hidden(true), 1);
    const twice = tap(tap(once, 0), 1);
    expect(twice.informationPage).toBe(once.informationPage);
  });

  it.each([
    [true, ['赛事', '资讯', '推荐', '数据']],
    [false, ['赛事', '资讯', '视频', '推荐', '数据']],
    [undefined, ['赛事', '资讯', '视频', '推荐', '数据']],
  ])('hideVideo %s shows %j', (hide, labels) => {
    const s = reducer(new HomeState(), HomeAction.hideVideo(hide));
    expect(visibleTabs(s).map((t) => t.label)).toEqual(labels);
  });
});

describe('re-login by saved token', () => {
  let s: RunningStandIn;
  let prefs: MemoryPreferences;
  let crash: FakeCrashReport;
  const broadcast = vi.fn();
  // A broadcast spy is enough of a context, because the login calls no other method on it itself.
  const ctx = { broadcast } as unknown as Context<HomeState>;
  const user = { ID: 7, Nickname: '老球迷', Token: 'fresh-token', VipLevel: 1, TalvBi: 12 };

  beforeAll(async () => {
    s = await startStandIn();
    Api.init(s.apiUrl);
  });
  afterAll(() => s.close());
  // The store is installed before the manager is reset and its token awaited, so that the manager
  // reads "saved-token" from this test's store and not from an earlier one.
  beforeEach(async () => {
    await s.control.reset();
    prefs = new MemoryPreferences({ token: 'saved-token' });
    installPreferencesStore(prefs);
    UserManager._reset();
    await UserManager.instance.tokenLoaded;
    crash = new FakeCrashReport();
    resetPlatforms();
    installPlatforms({ crash });
    broadcast.mockClear();
  });

  it('Code 0 sets the user and the new token, tells every page and opens the database', async () => {
    // The spy stands in for the real opening of the database, so the test only proves that it was
    // asked for once.
    const dbInit = vi.spyOn(DBUtil.instance, 'init').mockResolvedValue();
    s.control.script({ path: '/api/user/login/token', json: { Code: 0, Message: 'ok', Data: user } });
    await reLogin(ctx, 'saved-token');
    const um = UserManager.instance;
    expect(um.user?.iD).toBe(7);
    // The answer's token replaces the saved one in memory and in the store; the request itself
    // still carried "saved-token".
    expect(um.token).toBe('fresh-token');
    expect(prefs.data.get('token')).toBe('fresh-token');
    expect(broadcast).toHaveBeenCalledWith({ type: LoginAction.loginSuccess.type, payload: um.user });
    expect(crash.userId).toBe('7');
    expect(crash.userData.get('user_id')).toBe('7');
    expect(dbInit).toHaveBeenCalledOnce();
    expect(s.control.log({ path: '/api/user/login/token' })[0]!.query).toEqual([['token', 'saved-token']]);
  });

  it('another Code forgets the token and tells an open login page "信息过期"', async () => {
    // The answer is readable but its Code is 101, so it counts as a refusal of the token and not
    // as a failed attempt.
    s.control.script({ path: '/api/user/login/token', json: { Code: 101, Message: 'token过期' } });
    await reLogin(ctx, 'saved-token');
    expect(UserManager.instance.user).toBeUndefined();
    expect(UserManager.instance.token).toBeUndefined();
    expect(prefs.data.has('token')).toBe(false);
    expect(broadcast).toHaveBeenCalledWith({
      type: LoginAction.loginFailed.type,
      payload: { errorMessage: '信息过期' },
    });
  });

  // None of these answers decides anything about the token. The last has Code 0, but its ID is the
  // string "7" where a number is needed, so it must not log anyone in or out.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500, json: { Code: 0 } }],
    ['a text answer', { body: 'ok', contentType: 'text/plain' }],
    ['a user that cannot be read', { json: { Code: 0, Data: { ID: '7' } } }],
  ])('%s changes nothing', async (_label, script) => {
    s.control.script({ path: '/api/user/login/token', ...script });
    await reLogin(ctx, 'saved-token');
    expect(UserManager.instance.user).toBeUndefined();
    expect(UserManager.instance.token).toBe('saved-token');
    expect(prefs.data.get('token')).toBe('saved-token');
    expect(broadcast).not.toHaveBeenCalled();
  });
});
