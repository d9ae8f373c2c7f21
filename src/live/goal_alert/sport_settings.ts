import { openSyncPreferences, type SyncPreferences } from '../../platform/preferences';

/**
 * The alert and display settings of the two sports, under the preference keys
 * "football_setting_…" and "basketball_setting_…". The setting pages write them
 * the moment they change; the goal alerts and the full loads read them afresh
 * each time, with the same defaults.
 */
export interface SportSettings {
  showGoalDialog: boolean;
  playGoalSound: boolean;
  playGoalShake: boolean;
  showTeamRank: boolean;
  homeTeamGoalSoundIndex: number;
  guestTeamGoalSoundIndex: number;
  languageIndex: number;
}

export type SettingField = keyof SportSettings;
export type Sport = 'football' | 'basketball';

/** Every field in the order the pages write them. */
export const SETTING_FIELDS: readonly SettingField[] = [
  'showGoalDialog',
  'playGoalSound',
  'playGoalShake',
  'showTeamRank',
  'homeTeamGoalSoundIndex',
  'guestTeamGoalSoundIndex',
  'languageIndex',
];

const BOOL_FIELDS = new Set<SettingField>([
  'showGoalDialog',
  'playGoalSound',
  'playGoalShake',
  'showTeamRank',
]);

export function isBoolField(field: SettingField): boolean {
  return BOOL_FIELDS.has(field);
}

/** Football alerts are on until turned off; the basketball sound and buzz are off until turned on. */
export const SETTING_DEFAULTS: Readonly<Record<Sport, Readonly<SportSettings>>> = {
  football: {
    showGoalDialog: true,
    playGoalSound: true,
    playGoalShake: true,
    showTeamRank: true,
    homeTeamGoalSoundIndex: 0,
    guestTeamGoalSoundIndex: 0,
    languageIndex: 0,
  },
  basketball: {
    // Basketball has no banner; the field only keeps the two records alike.
    showGoalDialog: false,
    playGoalSound: false,
    playGoalShake: false,
    showTeamRank: true,
    homeTeamGoalSoundIndex: 0,
    guestTeamGoalSoundIndex: 0,
    languageIndex: 0,
  },
};

/** "football_setting_playGoalSound" and the like. */
export function settingKey(sport: Sport, field: SettingField): string {
  return `${sport}_setting_${field}`;
}

/** The preferences store, with its in-memory copy that every write updates at once. */
export function settingsStore(): Promise<SyncPreferences> {
  return openSyncPreferences();
}

export function readSetting<F extends SettingField>(
  prefs: SyncPreferences,
  sport: Sport,
  field: F,
): SportSettings[F] {
  const key = settingKey(sport, field);
  const stored = isBoolField(field) ? prefs.getBool(key) : prefs.getInt(key);
  return (stored ?? SETTING_DEFAULTS[sport][field]) as SportSettings[F];
}

/** Every setting of a sport: the stored value where there is one, else the default. */
export function readSettings(prefs: SyncPreferences, sport: Sport): SportSettings {
  const out = { ...SETTING_DEFAULTS[sport] };
  for (const f of SETTING_FIELDS) (out as Record<SettingField, unknown>)[f] = readSetting(prefs, sport, f);
  return out;
}

export function writeSetting(
  prefs: SyncPreferences,
  sport: Sport,
  field: SettingField,
  value: boolean | number,
): Promise<void> {
  const key = settingKey(sport, field);
  return typeof value === 'boolean' ? prefs.setBool(key, value) : prefs.setInt(key, value);
}
