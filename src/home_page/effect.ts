/*
 * Runs the start-up work of the home page when its state is created: toasts and crash reporting
 * first, then the app's init settings copied to preferences and state, then the delayed version
 * check, the silent login and the agreement dialog. The slow parts are started without being
 * awaited, so none of them holds up the others. The silent login takes the saved token to one of
 * three ends: a refreshed session, a cleared one, or no change when the answer can't be had or
 * read. Both decided ends are broadcast so that other live pages can follow.
 */
import { Api } from '../api';
import { isJsonMap, type JsonValue } from '../common/json';
import { SharedPreferenceUtil, UserManager } from '../common/manager/userManager';
import { readReLoginAnswer } from '../common/manager/relogin';
import { ToastManager } from '../common/manager/toast_manager';
import { config } from '../config';
import { effects, Lifecycle, type Context } from '../framework';
import type { AppInitSettingsEntity } from '../models/app_init_settings_entity';
import { platforms } from '../platform';
import { syncPreferences } from '../platform/preferences';
import { LoginAction } from '../user/login_page/broadcasts';
import { HomeAction } from './action';
import type { HomeState } from './state';

/** The storage permission and version check wait this long after the home page opens. */
export const VERSION_CHECK_DELAY_MS = 2_000;
/** The agreement dialog waits this long after the preferences store has opened. */
export const AGREEMENT_DELAY_MS = 100;

export const effect = effects<HomeState>().on(Lifecycle.initState, _init);

function _init(_action: unknown, ctx: Context<HomeState>): void {
  const settings = Api.appInitSettings as AppInitSettingsEntity;
  ToastManager.instance.start(ctx);
  platforms().crash.init(config.buglyAndroidAppId, config.buglyIosAppId, {
    enableAutoCheckUpgrade: true,
    upgradeCheckPeriod: 60,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    canShowApkInfo: true,
    initDelay: 0,
  });
  const prefs = syncPreferences();
  // Only a setting that is present is written; an absent one leaves the value stored earlier in
  // place.
  if (settings.videoStartIndex !== undefined) void prefs.setInt('VideoStartIndex', settings.videoStartIndex);
  if (settings.serviceInfo !== undefined) void prefs.setString('ServiceInfo', settings.serviceInfo);
  ctx.dispatch(HomeAction.hideVideo(settings.hideVedioRecord));
  setTimeout(() => {
    // Loaded when due: none of it is needed for the first live list.
    void import('../update/AppUpdateUtils').then(({ AppUpdateUtils }) =>
      AppUpdateUtils.checkStoragePermission(ctx).then((granted) => {
        if (granted) void AppUpdateUtils.getAppVersionInfo(ctx);
      }),
    );
  }, VERSION_CHECK_DELAY_MS);
  const token = UserManager.instance.token;
  if (token) void reLogin(ctx, token);
  void SharedPreferenceUtil.get('first_start_app').then((v) => {
    // Null marks the first start. Any stored value, even an empty one, keeps the dialog away.
    if (v === null)
      setTimeout(
        () => void import('./agreement_dialog').then((m) => m.showAgreementDialog(ctx.navigator)),
        AGREEMENT_DELAY_MS,
      );
  });
}

/** Logs the saved user in again; an expired token is forgotten. */
export async function reLogin(ctx: Context<HomeState>, token: string): Promise<void> {
  let data: JsonValue;
  try {
    data = (await new Api(ctx).loginToken(token)).data;
  } catch (e) {
    // A failed request says nothing about the token, so the user, the token and the store stay as
    // they are.
    console.debug('自动登录失败', e instanceof Error ? e.message : e);
    return;
  }
  if (isJsonMap(data)) console.debug('自动登录打印日志2：', `Code ${String(data.Code)}`, data.Message ?? '');
  const outcome = readReLoginAnswer(data);
  if (outcome.kind === 'unreadable') {
    console.debug('自动登录失败', outcome.reason);
    return;
  }
  const um = UserManager.instance;
  if (outcome.kind === 'loggedIn') {
    const { user } = outcome;
    // The manager holds the new user and token before the broadcast goes out, because a listener
    // may read them from there instead of from the payload.
    um.setUser(user);
    void SharedPreferenceUtil.save('token', user.token);
    um.token = user.token;
    ctx.broadcast(LoginAction.loginSuccess(user));
    const id = String(user.iD);
    platforms().crash.setUserId(id);
    platforms().crash.putUserData('user_id', id);
    // The database module is loaded only after a login, and its opening is awaited, so the
    // returned promise settles after it.
    const { DBUtil } = await import('../common/utils/sql/db_util');
    await DBUtil.instance.init();
  } else {
    um.setUser(undefined);
    void SharedPreferenceUtil.save('token', undefined);
    um.token = undefined;
    ctx.broadcast(LoginAction.loginFailed({ errorMessage: '信息过期' }));
  }
}
