import { settingActions } from '../common/sport_setting';
import { FootballSettingBroadcast } from './broadcasts';
import type { FootballSettingState } from './state';

/**
 * Actions of the football setting page. `showRank` and `changeLanguageIndex`
 * are broadcasts that only the live-score page handles.
 */
export const FootballSettingAction = settingActions<FootballSettingState>(
  'FootballSettingAction',
  FootballSettingBroadcast,
);
