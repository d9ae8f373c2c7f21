/**
 * Build settings. Every host, key and outside-service id comes from a VITE_
 * variable. The build fills them (`vite.config.ts`): a release build from the
 * operator's environment, refusing to build without one; development, the tests
 * and the benchmarks from the stand-in's (`scripts/build_settings.ts`), so no
 * stand-in address or key is written here or reaches a release bundle.
 *
 * Each setting is read as `import.meta.env.VITE_…` written out in full: the
 * build replaces exactly those names with their values, so no other variable
 * of the build's environment reaches the bundle. Outside a Vite build (the
 * stand-in under Node) there is no `import.meta.env` and the settings are empty.
 */
function setting(read: () => string | boolean | undefined, fallback = ''): string {
  let v: unknown;
  try {
    v = read();
  } catch {
    return fallback;
  }
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function isProductionBuild(): boolean {
  try {
    return import.meta.env.PROD === true || import.meta.env.MODE === 'production';
  } catch {
    return false;
  }
}

export const config = {
  /** Base address of the settings host ("/GetTalvoroSetting" is appended). */
  settingsHost: setting(() => import.meta.env.VITE_SETTINGS_HOST),
  /** 32 lower-case hex characters shared with the settings host (AES-256-ECB). */
  settingsKey: setting(() => import.meta.env.VITE_SETTINGS_KEY),
  /** Host of the built-in default API ("http://<host>:2052") and websocket ("ws://<host>:2082"). */
  apiHost: setting(() => import.meta.env.VITE_API_HOST),
  /** Web host of the agreement and privacy pages. */
  webHost: setting(() => import.meta.env.VITE_WEB_HOST),
  /** Upload host of goal videos ("service/TLAction.ashx" is appended). */
  uploadHost: setting(() => import.meta.env.VITE_UPLOAD_HOST),
  /** Customer-service QQ number shown in the built-in settings. */
  serviceQQ: setting(() => import.meta.env.VITE_SERVICE_QQ),
  /** Support e-mail named in the agreement dialog. */
  supportEmail: setting(() => import.meta.env.VITE_SUPPORT_EMAIL),
  /** App Store page of the iOS build. */
  appStoreUrl: setting(() => import.meta.env.VITE_APP_STORE_URL),
  /** Outside services. */
  wechatAppId: setting(() => import.meta.env.VITE_WECHAT_APP_ID),
  wechatAppSecret: setting(() => import.meta.env.VITE_WECHAT_APP_SECRET, ''),
  wechatUniversalLink: setting(() => import.meta.env.VITE_WECHAT_UNIVERSAL_LINK),
  qqAppId: setting(() => import.meta.env.VITE_QQ_APP_ID),
  qqAppKey: setting(() => import.meta.env.VITE_QQ_APP_KEY, ''),
  mobAppKey: setting(() => import.meta.env.VITE_MOB_APP_KEY, ''),
  mobAppSecret: setting(() => import.meta.env.VITE_MOB_APP_SECRET, ''),
  jpushAppKey: setting(() => import.meta.env.VITE_JPUSH_APP_KEY, ''),
  jpushChannel: setting(() => import.meta.env.VITE_JPUSH_CHANNEL, 'developer-default'),
  buglyAndroidAppId: setting(() => import.meta.env.VITE_BUGLY_ANDROID_APP_ID, ''),
  buglyIosAppId: setting(() => import.meta.env.VITE_BUGLY_IOS_APP_ID, ''),
  /** Version of this app, shown on the about page where no app plugin answers. */
  appVersion: setting(() => import.meta.env.VITE_APP_VERSION, '1.0.0'),
  /** Build number of this app, compared with the service's newest. */
  buildNumber: Number(setting(() => import.meta.env.VITE_BUILD_NUMBER, '1')),
  isRelease: isProductionBuild(),
  /** Where the build serves the app's files ("/" unless built for a sub-path). */
  baseUrl: setting(() => import.meta.env.BASE_URL, '/'),
} as const;
