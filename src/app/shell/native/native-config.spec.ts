/*
 * Checks the native projects by reading their configuration as plain text and matching patterns,
 * without building either platform. The main files are loaded once, as the module is evaluated, so
 * a missing one fails the whole suite before a test runs. The app id and name are taken from the
 * Capacitor config and then searched for in the Android and iOS files. The paths are relative, so
 * the tests have to start in the project root.
 */
import { existsSync, readFileSync } from 'node:fs';

// The shell must only ever show the bundled build: any of these options would let the
// WebView load, or be inspected on, something other than what was shipped.
const read = (path: string) => readFileSync(path, 'utf8');
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

const config = withoutComments(read('capacitor.config.ts'));
const manifest = read('android/app/src/main/AndroidManifest.xml');
const appGradle = read('android/app/build.gradle');
const infoPlist = read('ios/App/App/Info.plist');
const xcodeProject = read('ios/App/App.xcodeproj/project.pbxproj');

/**
 * Gives the first quoted value after the key, so `appId: 'a.b'` yields a.b; a missing key or a
 * value that is not a quoted literal yields undefined. The key enters the pattern unescaped and
 * must be a plain identifier.
 */
const configString = (key: string) => config.match(new RegExp(`\\b${key}\\s*:\\s*['"]([^'"]+)['"]`))?.[1];
const appId = configString('appId');
const appName = configString('appName');

describe('native shell: unsafe options', () => {
  // Where a pattern ends in a lookahead, only a literal false is accepted: `cleartext: false`
  // passes, while `cleartext: true` or `cleartext: someFlag` fails.
  it.each([
    ['a remote server url', config, /\burl\s*:/],
    ['plain-http traffic', config, /\bcleartext\s*:(?!\s*false\b)/],
    ['mixed content', config, /\ballowMixedContent\s*:(?!\s*false\b)/],
    ['navigation to other hosts', config, /\ballowNavigation\s*:/],
    // Set for every build, so anything but false turns the inspector on in release builds too.
    ['WebView debugging', config, /\bwebContentsDebuggingEnabled\s*:(?!\s*false\b)/],
    ['cleartext traffic in the Android manifest', manifest, /android:usesCleartextTraffic\s*=\s*"true"/],
    ['a debuggable Android app', manifest, /android:debuggable\s*=\s*"true"/],
    ['a debuggable Android release build', appGradle, /\brelease\s*\{[^}]*\bdebuggable\s*(=\s*)?true/],
    ['arbitrary loads on iOS', infoPlist, /<key>NSAllowsArbitraryLoads\w*<\/key>\s*<true\s*\/>/],
    // The debug settings file sets CAPACITOR_DEBUG, which opens the Web Inspector.
    ['debug settings in an iOS release configuration', xcodeProject, /\/\* Release \*\/ = \{[^{}]*debug\.xcconfig/],
  ])('allows no %s', (_what, text, unsafe) => {
    expect(text).not.toMatch(unsafe);
  });
});

describe('native shell: projects match the configuration', () => {
  // Were the id not found, the rows below would search for the text "undefined"; this test names
  // the cause instead.
  it('has the app id and name to compare with', () => {
    expect(appId).toBe('com.munchora.customer');
    expect(appName).toBe('Munchora');
  });

  it.each([
    ['Android application id', appGradle, `applicationId "${appId}"`],
    [
      'Android app name',
      read('android/app/src/main/res/values/strings.xml'),
      `<string name="app_name">${appName}</string>`,
    ],
    [
      'iOS display name',
      infoPlist.replace(/>\s+</g, '><'),
      `<key>CFBundleDisplayName</key><string>${appName}</string>`,
    ],
  ])('%s', (_what, text, expected) => {
    expect(text).toContain(expected);
  });

  // The Set folds repeated ids into one, so a single differing configuration fails the comparison,
  // and so does a project with no id.
  it('names one bundle id in every iOS build configuration', () => {
    const ids = new Set([...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]));
    expect([...ids]).toEqual([appId]);
  });
});

describe('native shell: plugins are in both projects', () => {
  const settingsGradle = read('android/capacitor.settings.gradle');
  const buildGradle = read('android/app/capacitor.build.gradle');
  const podfile = 'ios/App/Podfile';
  // The iOS plugins are listed in the Podfile when there is one, else in the Swift package
  // manifest.
  const iosPackages = existsSync(podfile) ? read(podfile) : read('ios/App/CapApp-SPM/Package.swift');

  it.each([
    ['app', 'CapacitorApp'],
    ['browser', 'CapacitorBrowser'],
    ['preferences', 'CapacitorPreferences'],
    ['splash-screen', 'CapacitorSplashScreen'],
    ['status-bar', 'CapacitorStatusBar'],
  ])('%s', (plugin, iosName) => {
    expect(settingsGradle).toContain(`include ':capacitor-${plugin}'`);
    expect(buildGradle).toContain(`implementation project(':capacitor-${plugin}')`);
    // Either notation counts. The closing quote is part of the pattern, so a longer plugin name
    // that starts the same does not match.
    expect(iosPackages).toMatch(new RegExp(`pod '${iosName}'|\\.package\\(name: "${iosName}"`));
  });
});
