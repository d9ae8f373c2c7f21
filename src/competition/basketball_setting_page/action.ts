import { settingActions } from '../football_setting_page/sport_setting';
import type { BasketballSettingState } from './state';

/**
 * Actions of the basketball setting page. `showRank` and `changeLanguageIndex`
 * are broadcasts that only the live-score page handles.
 */
export const BasketballSettingAction = settingActions<BasketballSettingState>('BasketballSettingAction');
