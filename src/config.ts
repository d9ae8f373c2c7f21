/**
 * Build settings. Every host, key and outside-service id comes from a VITE_
 * variable; the defaults point at the stand-in service on localhost so that a
 * plain `npm start` works. A build with other values talks to other hosts.
 */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

export const config = {
  /** Base address of the settings host ("/GetTalvoroSetting" is appended). */
  settingsHost: setting('VITE_SETTINGS_HOST', 'http://127.0.0.1:8700'),
  /** 32 lower-case hex characters shared with the settings host (AES-256-ECB). */
  settingsKey: setting('VITE_SETTINGS_KEY', '3f9a1c7e5b2d8f4a6c0e9b1d7a3f5c2e'),
  /** Host of the built-in default API ("http://<host>:2052") and websocket ("ws://<host>:2082"). */
  apiHost: setting('VITE_API_HOST', '127.0.0.1'),
  /** Web host of the agreement and privacy pages. */
  webHost: setting('VITE_WEB_HOST', 'http://127.0.0.1:8700/web'),
  /** Upload host of goal videos ("service/TLAction.ashx" is appended). */
  uploadHost: setting('VITE_UPLOAD_HOST', 'http://127.0.0.1:8700/upload/'),
  /** Customer-service QQ number shown in the built-in settings. */
  serviceQQ: setting('VITE_SERVICE_QQ', '800012345'),
  /** Support e-mail named in the agreement dialog. */
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@talvoro.example'),
  /** App Store page of the iOS build. */
  appStoreUrl: setting('VITE_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  /** Outside services. */
  wechatAppId: setting('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  wechatAppSecret: setting('VITE_WECHAT_APP_SECRET', ''),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', 'https://talvoro.example/app/'),
  qqAppId: setting('VITE_QQ_APP_ID', '100000000'),
  qqAppKey: setting('VITE_QQ_APP_KEY', ''),
  mobAppKey: setting('VITE_MOB_APP_KEY', ''),
  mobAppSecret: setting('VITE_MOB_APP_SECRET', ''),
  jpushAppKey: setting('VITE_JPUSH_APP_KEY', ''),
  jpushChannel: setting('VITE_JPUSH_CHANNEL', 'developer-default'),
  buglyAndroidAppId: setting('VITE_BUGLY_ANDROID_APP_ID', ''),
  buglyIosAppId: setting('VITE_BUGLY_IOS_APP_ID', ''),
  /** Build number of this app, compared with the service's newest. */
  buildNumber: Number(setting('VITE_BUILD_NUMBER', '1')),
  isRelease: env.PROD === 'true' || (env.MODE ?? '') === 'production',
} as const;

export type Config = typeof config;
