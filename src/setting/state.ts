/*
 * Holds the setting page's theme colour, unset at first; a clone carries it over.
 */
import type { GlobalBaseState } from '../global_store/state';

export class SettingState implements GlobalBaseState {
  themeColor?: number;
  clone(): SettingState {
    const s = new SettingState();
    s.themeColor = this.themeColor;
    return s;
  }
}

export function initState(): SettingState {
  return new SettingState();
}
