/*
 * Guards the native project files against drifting from what the TypeScript side relies on. It
 * reads the committed Gradle, Swift, manifest and plist files as plain text and matches fragments
 * of them, so no phone toolchain is needed. The plugin list is worked out from package.json and
 * the installed node_modules, which means dependencies must be installed before these tests run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';

// What the phone projects must hold for the platform layers: checked on the committed files, since
// neither project can be built here.
const root = join(__dirname, '..', '..');
/**
 * Paths are relative to the repository root, two folders above this one; a file that doesn't exist
 * throws and so fails the test that asked for it.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

/** The dependencies with native code of their own: a Capacitor plugin's android and ios folders. */
const nativePlugins = Object.keys(pkg.dependencies).filter(
  (name) =>
    !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name) &&
    existsSync(join(root, 'node_modules', name, 'android')) &&
    existsSync(join(root, 'node_modules', name, 'ios')),
);

describe('the phone projects', () => {
  it('name every native plugin in both the Android settings and the iOS package', () => {
    // Pins the known plugins first: if the folder filter found nothing, the loop below would check
    // nothing and still pass. Further plugins are allowed here, and the loop covers them too.
    expect(nativePlugins).toEqual(
      expect.arrayContaining([
        '@capacitor/push-notifications',
        '@capawesome/capacitor-badge',
        '@capacitor/share',
        '@capacitor/app-launcher',
        '@capacitor/keyboard',
        '@capacitor-community/sqlite',
      ]),
    );
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    for (const name of nativePlugins) {
      expect(gradle, name).toContain(`node_modules/${name}/android`);
      expect(swift, name).toContain(`node_modules/${name}"`);
    }
  });

  it('run the release build from its https origin, allowing the operator’s plain addresses', () => {
    expect(capacitorConfig.webDir).toBe('dist');
    expect(capacitorConfig.appName).toBe('澜岳体育');
    expect(capacitorConfig.server?.androidScheme).toBe('https');
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toContain(
      'cleartextTrafficPermitted="true"',
    );
    const plist = read('ios/App/App/Info.plist');
    // The value must follow its key directly, so a `<true/>` belonging to another key doesn't
    // count.
    expect(plist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/);
  });

  it.each([
    'android.permission.CAMERA',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.INTERNET',
  ])('Android asks for %s', (permission) => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(`android:name="${permission}"`);
  });

  it('stay in portrait, keep the databases out of backups, and wake for remote notifications', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    // Left open after the domain, so the rule may carry further attributes such as a path.
    expect(read('android/app/src/main/res/xml/backup_rules.xml')).toContain('<exclude domain="database"');
    const plist = read('ios/App/App/Info.plist');
    // The lazy group stops at the first `</array>`, keeping later arrays out. The key must match
    // in full, so a variant with a suffix such as `~ipad` is not read here.
    const orientations = /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      plist,
    );
    // Compares the whole list, so an added landscape entry fails, and so does an absent key, which
    // gives undefined.
    expect(orientations?.[1].match(/<string>[^<]+<\/string>/g)).toEqual([
      '<string>UIInterfaceOrientationPortrait</string>',
    ]);
    // Matches only when remote-notification is the first mode in the array; putting another one
    // before it fails the test.
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/);
  });

  it.each(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'])(
    'iOS explains %s to the user',
    (key) => {
      // `[^<]+` demands at least one character, so an empty explanation fails. The backslash is
      // doubled because the pattern is built from a template string.
      expect(read('ios/App/App/Info.plist')).toMatch(
        new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`),
      );
    },
  );
});
