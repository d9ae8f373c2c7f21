import { settingBroadcasts } from '../common/setting_broadcasts';

/** What the football setting page tells every live page as the user changes it. */
export const FootballSettingBroadcast = settingBroadcasts('FootballSettingBroadcast');
