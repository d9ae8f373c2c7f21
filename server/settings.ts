import { STANDIN_SETTINGS, type SettingName } from '../scripts/build_settings';

/** A build setting as the stand-in plays it: the environment's, else the stand-in's own. */
export function standInSetting(name: SettingName): string {
  const v = process.env[name];
  return v !== undefined && v !== '' ? v : STANDIN_SETTINGS[name];
}
