/**
 * The build settings of the stand-in: what development, the tests and the benchmarks build with.
 * A release build (`npm run build`, mode "release") takes none of these: every one must come from
 * the environment, and the build stops naming those that are missing, so no stand-in address or
 * key reaches a shipped bundle.
 */
export const STANDIN_SETTINGS = {
  VITE_SETTINGS_HOST: 'http://127.0.0.1:8700',
  VITE_SETTINGS_KEY: '3f9a1c7e5b2d8f4a6c0e9b1d7a3f5c2e',
  VITE_API_HOST: '127.0.0.1',
  VITE_WEB_HOST: 'http://127.0.0.1:8700/web',
  VITE_UPLOAD_HOST: 'http://127.0.0.1:8700/upload/',
  VITE_SERVICE_QQ: '800012345',
  VITE_SUPPORT_EMAIL: 'support@talvoro.example',
  VITE_APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  VITE_WECHAT_APP_ID: 'wx0000000000000000',
  VITE_WECHAT_UNIVERSAL_LINK: 'https://talvoro.example/app/',
  VITE_QQ_APP_ID: '100000000',
  VITE_APP_VERSION: '1.0.0',
  VITE_BUILD_NUMBER: '1',
} as const;

export type SettingName = keyof typeof STANDIN_SETTINGS;

/** The mode of `npm run build`: the operator's own settings, all of them given. */
export const RELEASE_MODE = 'release';

/**
 * The settings a build of `mode` takes from `env`: in a release, what is missing is named (the
 * caller stops); in any other mode the stand-in's fill what the environment leaves out.
 */
export function buildSettings(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
): { readonly values: Record<SettingName, string>; readonly missing: readonly SettingName[] } {
  const names = Object.keys(STANDIN_SETTINGS) as SettingName[];
  const given = (n: SettingName) => (env[n] ?? '').trim() !== '';
  const missing = mode === RELEASE_MODE ? names.filter((n) => !given(n)) : [];
  const values = Object.fromEntries(
    names.map((n) => [n, given(n) ? env[n]! : mode === RELEASE_MODE ? '' : STANDIN_SETTINGS[n]]),
  ) as Record<SettingName, string>;
  return { values, missing };
}
