import { settingActions } from '../common/sport_setting';
import { BasketballSettingBroadcast } from './broadcasts';
import type { BasketballSettingState } from './state';

/**
 * Actions of the basketball setting page. `showRank` and `changeLanguageIndex`
 * are broadcasts that only the live-score page handles.
 */
export const BasketballSettingAction = settingActions<BasketballSettingState>(
  'BasketballSettingAction',
  BasketballSettingBroadcast,
);
