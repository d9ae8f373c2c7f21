import { SportSettingState } from '../common/sport_setting';
import { SETTING_DEFAULTS } from '../goal_alert/sport_settings';

/** The basketball settings as the page shows them (basketball has no goal banner). */
export class BasketballSettingState extends SportSettingState {
  constructor() {
    super(SETTING_DEFAULTS.basketball);
  }
}

export function initState(): BasketballSettingState {
  return new BasketballSettingState();
}
