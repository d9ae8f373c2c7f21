import { defineBroadcasts, payload } from '../../framework';

/**
 * What a sport's setting page tells every live page as the user changes it: the rank and the
 * language of the rows. Apart from the page's other actions, so that the live page hears them
 * without loading the setting page.
 */
export function settingBroadcasts(prefix: string) {
  return defineBroadcasts(prefix, {
    showRank: payload<boolean>(),
    changeLanguageIndex: payload<number>(),
  });
}

export type SettingBroadcasts = ReturnType<typeof settingBroadcasts>;
