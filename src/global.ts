import type { CSSProperties } from 'react';
import { appNetCache, type NetCache } from './common/cacheObject';
import { decodeJson, isJsonMap } from './common/json';
import { SharedPreferenceUtil, UserManager } from './common/manager/userManager';
import { MobShareSDKUtils } from './common/utils/mob_share_sdk_utils';
import { config } from './config';
import { ACCENT_COLOR, THEME_COLOR } from './constants/theme';
import { CacheConfig } from './models/CacheConfig';
import { Profile } from './models/Profile';
import { installBrowserTestFakes, platforms } from './platform';
import type { DeviceInfo } from './platform/device';
import { openSyncPreferences, preferencesStore, type PreferencesStore } from './platform/preferences';

/** Limits of the GET response cache, whatever the saved profile says. */
export const NET_CACHE_MAX_AGE_S = 3600;
export const NET_CACHE_MAX_COUNT = 100;

const TITLE = (color: string): CSSProperties => ({
  color,
  fontSize: 'var(--t-title-size)',
  fontWeight: 'var(--t-title-weight)',
});

/** Start-up objects, the theme colour and the app-wide text styles. */
export class AppGlobal {
  static _prefs: PreferencesStore | undefined;
  static deviceInfo: DeviceInfo | undefined;
  private static _profile: Profile | undefined;

  static readonly themeColor = THEME_COLOR;
  static readonly accentColor = ACCENT_COLOR;

  static get profile(): Profile {
    AppGlobal._profile ??= new Profile();
    return AppGlobal._profile;
  }
  static set profile(p: Profile) {
    AppGlobal._profile = p;
  }

  static get netCache(): NetCache {
    return appNetCache();
  }

  static get isRelease(): boolean {
    return config.isRelease;
  }

  // The app-wide text styles, for where a style must be handed over as a value; views use the
  // classes of common/text_styles.module.css. Both read the theme's custom properties.
  static readonly THEMETITLE_TEXTSTYLE: CSSProperties = TITLE('var(--c-theme)');
  static readonly THEMETITLE_TEXTSTYLE_WHITE: CSSProperties = TITLE('var(--c-text-inverse)');
  static readonly PLACEHOLDER_TEXTSTYLE: CSSProperties = {
    color: 'var(--c-text-3)',
    fontSize: 'var(--t-title-size)',
  };

  static async init(): Promise<void> {
    await installBrowserTestFakes();
    AppGlobal._prefs = preferencesStore();
    const p = platforms();
    if (p.device.platform() === 'android') AppGlobal.deviceInfo = await p.device.deviceInfo();
    UserManager._getInstance();
    await openSyncPreferences();
    MobShareSDKUtils._getInstance();
    const saved = await SharedPreferenceUtil.get('profile');
    if (saved !== null) {
      try {
        const json = decodeJson(saved);
        if (!isJsonMap(json)) throw new TypeError('profile is not a JSON object');
        AppGlobal.profile = Profile.fromJson(json);
      } catch (e) {
        console.debug('saved profile unreadable', e instanceof Error ? e.message : e);
      }
    }
    const profile = AppGlobal.profile;
    profile.cache ??= new CacheConfig();
    profile.cache.enable = true;
    profile.cache.maxAge = NET_CACHE_MAX_AGE_S;
    profile.cache.maxCount = NET_CACHE_MAX_COUNT;
    // Asked for, not waited on: the settings request and the first screen need not wait for the
    // browser's or the phone's answer (it never fails).
    void p.systemUi.lockPortrait();
  }

  /** Tests start from a clean slate. */
  static _reset(): void {
    AppGlobal._prefs = undefined;
    AppGlobal.deviceInfo = undefined;
    AppGlobal._profile = undefined;
  }
}
