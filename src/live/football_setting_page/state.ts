import { SETTING_DEFAULTS } from '../goal_alert/sport_settings';
import { SportSettingState } from '../common/sport_setting';

/** The football settings as the page shows them; the defaults until the store has been read. */
export class FootballSettingState extends SportSettingState {
  showGoalDialog = SETTING_DEFAULTS.football.showGoalDialog;

  constructor() {
    super(SETTING_DEFAULTS.football);
  }
}

export function initState(): FootballSettingState {
  return new FootballSettingState();
}
