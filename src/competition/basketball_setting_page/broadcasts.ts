import { BasketballSettingAction } from './action';

/** What the basketball setting page tells every live page as the user changes it. */
export const BasketballSettingBroadcast = {
  showRank: BasketballSettingAction.showRank,
  changeLanguageIndex: BasketballSettingAction.changeLanguageIndex,
};
