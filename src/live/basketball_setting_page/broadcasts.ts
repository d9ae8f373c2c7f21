import { settingBroadcasts } from '../common/setting_broadcasts';

/** What the basketball setting page tells every live page as the user changes it. */
export const BasketballSettingBroadcast = settingBroadcasts('BasketballSettingBroadcast');
