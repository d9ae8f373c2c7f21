import { FootballSettingAction } from './action';

/** What the football setting page tells every live page as the user changes it. */
export const FootballSettingBroadcast = {
  showRank: FootballSettingAction.showRank,
  changeLanguageIndex: FootballSettingAction.changeLanguageIndex,
};
