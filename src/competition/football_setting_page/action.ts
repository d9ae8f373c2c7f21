import { settingActionCreators, settingActionTypes } from './sport_setting';

/**
 * Actions of the football setting page. `showRank` and `changeLanguageIndex`
 * are broadcasts that only the live-score page handles.
 */
export const FootballSettingAction = settingActionTypes('FootballSettingAction');

export const FootballSettingActionCreator = settingActionCreators(FootballSettingAction);
