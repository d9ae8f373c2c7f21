import { settingActionCreators, settingActionTypes } from '../football_setting_page/sport_setting';

/**
 * Actions of the basketball setting page. `showRank` and `changeLanguageIndex`
 * are broadcasts that only the live-score page handles.
 */
export const BasketballSettingAction = settingActionTypes('BasketballSettingAction');

export const BasketballSettingActionCreator = settingActionCreators(BasketballSettingAction);
