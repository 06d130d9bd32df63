/**
 * What the phone apps are made with: the native files that Expo's prebuild would write from
 * app.json and the config plugins, read through its introspection (offline, nothing written),
 * the resolved public config the builds and the development server use, and the build profiles.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { DEFAULT_ACCENT } from '@/theme/Colors';
import { Style } from '@/theme/styles/Style';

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

interface PublicConfig {
  name: string;
  slug: string;
  scheme?: string;
  version?: string;
  sdkVersion?: string;
  backgroundColor?: string;
  runtimeVersion?: unknown;
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  android?: { package?: string; versionCode?: number };
  plugins?: (string | [string, Record<string, unknown>])[];
}

let config: Introspected;
let publicConfig: PublicConfig;

function expoConfig(type: 'introspect' | 'public'): unknown {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const out = execFileSync(process.execPath, [cli, 'config', '--type', type, '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out);
}

beforeAll(() => {
  config = expoConfig('introspect') as Introspected;
  publicConfig = expoConfig('public') as PublicConfig;
}, 90000);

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

  test("both platforms launch on our own splash picture, over the very colour the app's splash page draws", () => {
    // The launch picture hands over to the splash page: any other colour behind either would flash.
    const page = String(StyleSheet.flatten(Style.setminviewstylesplasg).backgroundColor).toLowerCase();
    const plugin = publicConfig.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    expect(String((plugin as [string, Record<string, unknown>])[1].backgroundColor).toLowerCase()).toBe(page);
    expect(publicConfig.backgroundColor?.toLowerCase()).toBe(page);

    const styles = android().styles.resources.style ?? [];
    const splash = styles.find((s) => s.$?.name === 'Theme.App.SplashScreen');
    const items = Object.fromEntries((splash?.item ?? []).map((i) => [i.$?.name, i._]));
    expect(items.windowSplashScreenAnimatedIcon).toBe('@drawable/splashscreen_logo');
    const colours = Object.fromEntries(
      (android().colors.resources.color ?? []).map((c) => [c.$?.name, c._?.toLowerCase()]),
    );
    // The launch picture's background, then the window's behind the root view.
    expect(colours.splashscreen_background).toBe(page);
    expect(colours.activityBackground).toBe(page);

    expect(ios().infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
    expect(JSON.stringify(ios().splashScreenStoryboard)).toContain('SplashScreenLogo');
    // The root view's background, written as one ARGB number.
    const rootArgb = Number(ios().infoPlist.RCTRootViewBackgroundColor);
    expect(`#${(rootArgb >>> 0).toString(16).padStart(8, '0').slice(2)}`).toBe(page);
  });

  test("Android's launcher icon is drawn on the app's default accent", () => {
    const colours = (android().colors.resources.color ?? []).map((c) => [c.$?.name, c._?.toLowerCase()]);
    expect(colours).toContainEqual(['iconBackground', DEFAULT_ACCENT]);
  });

  test('portrait only, and no iPad layout: sizes are measured once at start', () => {
    expect(config.orientation).toBe('portrait');
    expect(config.ios?.supportsTablet).toBe(false);
    expect(ios().infoPlist.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  test('the trimmed text faces and icon fonts are what iOS lists to embed (Android copies the same folders)', () => {
    // Android copies the listed folders' fonts into its assets (a step the introspection does
    // not run) and finds each by its file name; iOS lists the same files by name.
    const embedded = ['src/theme/fonts/phoneFaces', 'src/components/icons/phone'].flatMap((dir) =>
      fs.readdirSync(path.join(ROOT, dir)).filter((f) => f.endsWith('.ttf')),
    );
    expect(embedded).toEqual(expect.arrayContaining(['NunitoSans-Regularr.ttf', 'Poppins-Bold.ttf', 'anticon.ttf']));
    expect([...(ios().infoPlist.UIAppFonts as string[])].sort()).toEqual(embedded.sort());
  });
});

describe('builds', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

  test('one identity on both platforms, a link scheme, and version numbers that the stores accept', () => {
    expect(publicConfig).toMatchObject({
      name: 'Velmora',
      scheme: 'velmora',
      ios: { bundleIdentifier: 'app.velmora' },
      android: { package: 'app.velmora' },
    });
    expect(publicConfig.version).toMatch(/^\d+\.\d+\.\d+$/);
    // Android wants a positive whole number, iOS a dotted number in a string.
    expect(Number.isInteger(publicConfig.android?.versionCode) && publicConfig.android!.versionCode! > 0).toBe(true);
    expect(publicConfig.ios?.buildNumber).toMatch(/^\d+(\.\d+){0,2}$/);
    // Updates may only reach a build of the same app version: a release with new native code
    // gets a new version, and so a runtime of its own.
    expect(publicConfig.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  test('development, preview and production profiles, with the version numbers kept in app.json', () => {
    expect(eas.cli.appVersionSource).toBe('local');
    expect(eas.build.development).toMatchObject({ developmentClient: true, distribution: 'internal' });
    expect(eas.build.preview).toMatchObject({
      distribution: 'internal',
      android: { buildType: 'apk' },
      ios: { simulator: true },
    });
    expect(eas.build.production).toBeDefined();
    expect(eas.build.production.developmentClient).toBeFalsy();
    expect(eas.build.production.distribution ?? 'store').toBe('store');
  });

  test("the development client the development profile builds is installed, at the SDK's version", () => {
    const expected = JSON.parse(
      fs.readFileSync(require.resolve('expo/bundledNativeModules.json', { paths: [ROOT] }), 'utf8'),
    )['expo-dev-client'];
    expect(pkg.dependencies['expo-dev-client']).toBe(expected);
    // With the client installed the server would offer it by default; the store's Expo Go stays the default.
    expect(pkg.scripts.start).toBe('expo start --go');
  });
});
