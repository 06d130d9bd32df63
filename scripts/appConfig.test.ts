/**
 * What the phone apps are made with: the native files that Expo's prebuild would write from
 * app.json and the config plugins, read through its introspection (offline, nothing written).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

interface XmlNode {
  $?: Record<string, string>;
  _?: string;
  item?: XmlNode[];
}
interface Introspected {
  ios?: { supportsTablet?: boolean };
  orientation?: string;
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: XmlNode[] } };
        strings: { resources: { string?: XmlNode[] } };
        styles: { resources: { style?: XmlNode[] } };
        colors: { resources: { color?: XmlNode[] } };
      };
      ios: { infoPlist: Record<string, unknown>; splashScreenStoryboard?: unknown };
    };
  };
}

let config: Introspected;

beforeAll(() => {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  config = JSON.parse(out) as Introspected;
}, 60000);

const android = () => config._internal.modResults.android;
const ios = () => config._internal.modResults.ios;

describe('phone app configuration', () => {
  test("Android asks for nothing but the network: the template's storage, overlay and vibration permissions are removed", () => {
    const permissions = android().manifest.manifest['uses-permission'] ?? [];
    const kept = permissions.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => p.$?.['android:name']);
    expect(kept).toEqual(['android.permission.INTERNET']);
    const removed = permissions.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name']);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  test('the light style holds on both platforms', () => {
    const strings = android().strings.resources.string ?? [];
    expect(strings.find((s) => s.$?.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
    expect(ios().infoPlist.UIUserInterfaceStyle).toBe('Light');
  });

  test('both platforms launch on our own splash picture over white', () => {
    const styles = android().styles.resources.style ?? [];
    const splash = styles.find((s) => s.$?.name === 'Theme.App.SplashScreen');
    const items = Object.fromEntries((splash?.item ?? []).map((i) => [i.$?.name, i._]));
    expect(items.windowSplashScreenAnimatedIcon).toBe('@drawable/splashscreen_logo');
    const colours = android().colors.resources.color ?? [];
    expect(colours.find((c) => c.$?.name === 'splashscreen_background')?._?.toLowerCase()).toBe('#ffffff');
    expect(ios().infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
    expect(JSON.stringify(ios().splashScreenStoryboard)).toContain('SplashScreenLogo');
  });

  test('portrait only, and no iPad layout: sizes are measured once at start', () => {
    expect(config.orientation).toBe('portrait');
    expect(config.ios?.supportsTablet).toBe(false);
    expect(ios().infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  test('both platforms embed the trimmed text faces and icon fonts: iOS lists each file, Android copies the same', () => {
    // Android copies the listed folders' fonts into its assets (a step the introspection does
    // not run) and finds each by its file name; iOS lists the same files by name.
    const embedded = ['src/navigation/phoneFaces', 'src/components/icons/phone'].flatMap((dir) =>
      fs.readdirSync(path.join(ROOT, dir)).filter((f) => f.endsWith('.ttf')),
    );
    expect(embedded).toEqual(expect.arrayContaining(['NunitoSans-Regularr.ttf', 'Poppins-Bold.ttf', 'anticon.ttf']));
    expect([...(ios().infoPlist.UIAppFonts as string[])].sort()).toEqual(embedded.sort());
  });
});
