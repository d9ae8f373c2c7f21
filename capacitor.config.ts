import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

/**
 * The phone projects' settings. The app id is a build setting (`CAP_APP_ID`), so the operator's
 * own id never has to be written here.
 */
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.talvoro.sports',
  appName: '澜岳体育',
  webDir: 'dist',
  server: {
    // The app's own origin stays https; the operator's http and ws addresses arrive at run time
    // with the settings record, so plain connections are allowed (see the Android network
    // security config and the iOS transport security keys).
    androidScheme: 'https',
    iosScheme: 'capacitor',
  },
  android: {
    allowMixedContent: true,
  },
  plugins: {
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    Keyboard: {
      // The page's body shrinks above the keyboard (the enum's value, without loading the plugin here).
      resize: 'body' as KeyboardResize,
      resizeOnFullScreen: true,
    },
  },
};

export default config;
