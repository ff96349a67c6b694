/*
 * Runs the real Expo CLI and checks what it makes of the app's configuration on both phones. The
 * first suite prebuilds once in `beforeAll`, parses the resulting property lists and Android
 * manifest into shared variables, and its tests only read those. Expected hosts and schemes come
 * from the app's own link prefixes, so a native claim that drifts from the links the app handles
 * fails. The second suite evaluates the config again with a host of its own choosing, then checks
 * the host name rule directly.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { getLinkPrefixes } from '@zorvik/common/src/Navigation/linking';
import { Environment } from './src/environment';
import { isBareHostName } from './src/universalLinkHost';
import { APP_DATA_DOMAINS, DATA_EXTRACTION_RULES } from './plugins/withSavedDataOutOfBackups';

/**
 * The native projects Expo makes from app.json and app.config.ts, as a phone build would ship them:
 * prebuilt into a scratch copy of the app package (the worktree gets no ios/ or android/ folder).
 */

const APP_DIR = __dirname;
/**
 * The workspace root, two levels up, whose `node_modules` the scratch copy borrows.
 */
const ROOT = path.resolve(APP_DIR, '../..');
const EXPO_CLI = require.resolve('expo/bin/cli');
// Ceilings for a busy machine, not waits: each step ends as soon as the CLI does (a prebuild takes
// under a minute when the machine is idle). The CLI is stopped a little before the test gives up, so a
// hung run fails with its own output and leaves no process behind.
const TEST_TIMEOUT = 600_000;
/**
 * 600,000 less 30,000 leaves the CLI 570,000 ms, which the stop message reports as 570 s.
 */
const CLI_TIMEOUT = TEST_TIMEOUT - 30_000;

/**
 * Parsed manifest XML holds repeated elements as optional arrays, so each step down strips
 * undefined and takes the element type.
 */
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Application = NonNullable<Manifest['manifest']['application']>[number];
type Activity = NonNullable<Application['activity']>[number];
type IntentFilter = NonNullable<Activity['intent-filter']>[number];

/**
 * The promise resolves even when the CLI fails, because one test expects a refusal; callers must
 * check `code` themselves. The caller's `env` is spread last so that it wins over the defaults set
 * before it.
 */
function runExpo(cwd: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number; stdout: string; stderr: string }>((resolve) => {
    execFile(
      process.execPath,
      [EXPO_CLI, ...args],
      {
        cwd,
        maxBuffer: 64 * 1024 * 1024,
        timeout: CLI_TIMEOUT,
        killSignal: 'SIGKILL',
        env: {
          ...process.env,
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          CI: '1',
          // The deployment's own value is not what these tests are about.
          EXPO_PUBLIC_UNIVERSAL_LINK_HOST: '',
          ...env,
        },
      },
      (error, stdout, stderr) => {
        // A numeric `error.code` is the exit status. A failure to start gives a string such as
        // ENOENT and a killed process gives none, and both are reported as 1.
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        const stopped = error?.killed ? `\n(stopped after ${CLI_TIMEOUT / 1000} s)` : '';
        resolve({ code, stdout, stderr: `${stderr}${stopped}` });
      },
    );
  });
}

/**
 * Leaves out generated folders, so the prebuild starts with no native project, and the installed
 * packages, which are linked instead of copied.
 */
function copyAppPackage(target: string) {
  const skipped = new Set(['node_modules', '.expo', 'ios', 'android', 'dist']);
  fs.cpSync(APP_DIR, target, {
    recursive: true,
    // Only the first segment below the package is compared: `android/app` is skipped, while a
    // folder named `android` deeper inside `src` would still be copied.
    filter: (source) => source === APP_DIR || !skipped.has(path.relative(APP_DIR, source).split(path.sep)[0]),
  });
  // The scratch copy lies outside the workspace, so Node's upward search would not find `expo` or
  // the other packages without this link.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function readPlist(file: string): Record<string, unknown> {
  return plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/**
 * These pairs serve two tests: one compares each text word for word, the other treats the keys as
 * the complete list. A new iOS permission text therefore needs a pair here.
 */
const OWN_TEXTS: [string, string][] = [
  [
    'NSLocationWhenInUseUsageDescription',
    'Zorvik checks your location before you place entries, deposit or withdraw, to confirm you are in a state that allows Daily Fantasy Sports.',
  ],
  ['NSFaceIDUsageDescription', 'Zorvik uses Face ID to sign you in with the details you saved on this device.'],
  [
    'NSPhotoLibraryUsageDescription',
    'Zorvik opens your photo library when you choose a photo to send in a group chat.',
  ],
  ['NSCameraUsageDescription', 'Zorvik opens the camera when you take a photo to send in a group chat.'],
  [
    'NSUserTrackingUsageDescription',
    'Zorvik uses this to learn which of its ads and partners brought you to the app, so that sign-up offers reach you.',
  ],
];

const UNUSED_IOS_PERMISSIONS = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSMotionUsageDescription',
  'NSMicrophoneUsageDescription',
];

const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
];

/**
 * Yields the attribute objects rather than just names, since one test also reads `tools:node`. A
 * manifest with no permissions gives an empty list.
 */
function permissions(manifest: Manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
}

function mainActivity(manifest: Manifest): Activity {
  return AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
}

function filterValues(filter: IntentFilter, key: 'action' | 'category') {
  return (filter[key] ?? []).map((entry) => entry.$['android:name']);
}

/** The https filter the app claims, whatever the generator adds around it. */
function httpsFilters(manifest: Manifest) {
  // One https `data` element is enough to select a filter; filters that carry only custom schemes
  // drop out.
  return (mainActivity(manifest)['intent-filter'] ?? []).filter((filter) =>
    (filter.data ?? []).some((data) => data.$['android:scheme'] === 'https'),
  );
}

function hostOf(prefix: string) {
  return new URL(prefix).host;
}

describe('the native projects made from the app config', () => {
  let scratch: string | undefined;
  const linkPrefixes = getLinkPrefixes(Environment.UNIVERSAL_LINK_HOST);
  // Relies on the order of the prefixes: the universal link comes first and every later one is a
  // custom scheme.
  const universalLinkHost = hostOf(linkPrefixes[0]);
  // Native projects declare a scheme without its separator, so the trailing `://` is cut off.
  const customSchemes = linkPrefixes.slice(1).map((prefix) => prefix.replace(/:\/\/$/, ''));

  let infoPlist: Record<string, unknown>;
  let entitlements: Record<string, unknown>;
  let manifest: Manifest;
  let androidRes: string;

  // One prebuild serves the whole suite because it is slow. `scratch` is assigned before any step
  // that may fail, so `afterAll` can still remove a half-made project.
  beforeAll(async () => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvik-native-config-'));
    const project = path.join(scratch, 'app');
    copyAppPackage(project);
    // `--no-install` generates the projects without installing packages or pods, which these
    // checks do not need.
    const result = await runExpo(project, ['prebuild', '--no-install']);
    if (result.code !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
    // Expo names this folder and the entitlements file after the app's name, so renaming the app
    // changes both paths.
    const iosApp = path.join(project, 'ios', 'Zorvik');
    infoPlist = readPlist(path.join(iosApp, 'Info.plist'));
    entitlements = readPlist(path.join(iosApp, 'Zorvik.entitlements'));
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    androidRes = path.join(project, 'android', 'app', 'src', 'main', 'res');
  }, TEST_TIMEOUT);

  afterAll(() => {
    // `scratch` is undefined if the temporary folder was never made. Removal deletes the
    // `node_modules` link itself and does not follow it into the workspace.
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  });

  test.each(OWN_TEXTS)('iOS asks for %s with the app’s own text', (key, text) => {
    expect(infoPlist[key]).toBe(text);
  });

  test('iOS carries no permission text but the app’s own', () => {
    // Picks keys by their suffix, so a text added by any package's plugin is caught even if no
    // list here names it.
    const usageKeys = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usageKeys.sort()).toEqual(OWN_TEXTS.map(([key]) => key).sort());
  });

  test.each(UNUSED_IOS_PERMISSIONS)('iOS does not declare %s', (key) => {
    expect(infoPlist).not.toHaveProperty(key);
  });

  test('iOS runs no location work in the background', () => {
    // A property list without the key declares no background modes, hence the empty fallback.
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  test('Android asks for foreground location and no background or motion permission', () => {
    const names = permissions(manifest).map((entry) => entry['android:name']);
    // Other permissions may be present as well, so the unwanted ones have to be ruled out one by
    // one afterwards.
    expect(names).toEqual(
      expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']),
    );
    for (const unused of UNUSED_ANDROID_PERMISSIONS) expect(names).not.toContain(unused);
  });

  test('Android removes the microphone permission that libraries would merge in', () => {
    const recordAudio = permissions(manifest).filter(
      (entry) => entry['android:name'] === 'android.permission.RECORD_AUDIO',
    );
    // The entry must exist and be marked for removal. Its mere absence would not do, because the
    // Android build merges library manifests later and could bring the permission back.
    expect(recordAudio).toEqual([expect.objectContaining({ 'tools:node': 'remove' })]);
  });

  test('iOS claims the universal link host of the app’s first link prefix', () => {
    // Compares the whole list, so a second associated domain fails as well.
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${universalLinkHost}`]);
  });

  test('Android verifies one https intent filter for every path on that host', () => {
    const filters = httpsFilters(manifest);
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(filter.$?.['android:autoVerify']).toBe('true');
    expect(filterValues(filter, 'action')).toEqual(['android.intent.action.VIEW']);
    expect(filterValues(filter, 'category').sort()).toEqual(
      ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].sort(),
    );
    // The exact match also rules out any path attribute; with only scheme and host given, Android
    // matches every path.
    expect((filter.data ?? []).map((data) => data.$)).toEqual([
      { 'android:scheme': 'https', 'android:host': universalLinkHost },
    ]);
  });

  test('both phones hand the app its custom link schemes', () => {
    // Each URL type carries its own list of schemes, so they are flattened before the search. Both
    // phones may declare further schemes, since only containment is checked.
    const iosSchemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    const androidSchemes = (mainActivity(manifest)['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    for (const scheme of customSchemes) {
      expect(iosSchemes).toContain(scheme);
      expect(androidSchemes).toContain(scheme);
    }
  });

  test('Android backups and device transfers leave every saved file out', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Attributes parsed from XML are strings, so the comparison is with the text `false`.
    expect(application.$['android:allowBackup']).toBe('false');
    expect(application.$['android:dataExtractionRules']).toBe(`@xml/${DATA_EXTRACTION_RULES}`);

    // The XML reader gives every child element as an array and puts attributes under `$`, which
    // this type mirrors.
    const rules = (await XML.readXMLAsync({ path: path.join(androidRes, 'xml', `${DATA_EXTRACTION_RULES}.xml`) })) as {
      'data-extraction-rules': Record<
        string,
        { include?: unknown[]; exclude?: { $: { domain: string; path?: string } }[] }[]
      >;
    };
    const sections = rules['data-extraction-rules'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [rule] = sections[section];
      // An `include` would turn the section into a list of what is copied, so there must be none.
      // The excluded domains must then match the plugin's list in the same order.
      expect(rule.include).toBeUndefined();
      // A domain excluded without a path is excluded whole.
      expect(rule.exclude?.map((entry) => entry.$)).toEqual(APP_DATA_DOMAINS.map((domain) => ({ domain })));
    }
  });
});

describe('the universal link host set for a deployment', () => {
  // Introspection evaluates the config and its manifest changes in memory, so it can run in the
  // real package folder without creating native projects there.
  async function introspect(host: string) {
    return runExpo(APP_DIR, ['config', '--type', 'introspect', '--json'], { EXPO_PUBLIC_UNIVERSAL_LINK_HOST: host });
  }

  test(
    'moves both phones’ claims with the app’s link prefix',
    async () => {
      const host = 'go.zorvik.test';
      const result = await introspect(host);
      expect(result.code).toBe(0);
      const config = JSON.parse(result.stdout) as {
        ios: { entitlements: Record<string, unknown> };
        _internal: { modResults: { android: { manifest: Manifest } } };
      };
      // Checks the app's side first: the same host must head the link prefixes before the native
      // claims are compared with it.
      expect(hostOf(getLinkPrefixes(host)[0])).toBe(host);
      expect(config.ios.entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${host}`]);
      const [filter] = httpsFilters(config._internal.modResults.android.manifest);
      expect(filter.data?.map((data) => data.$['android:host'])).toEqual([host]);
    },
    TEST_TIMEOUT,
  );

  test(
    'is refused by the build when it is not a bare host name',
    async () => {
      const result = await introspect('https://links.zorvik.test');
      // The error thrown in `app.config.ts` has to reach the caller both as a failing exit code
      // and as readable text.
      expect(result.code).not.toBe(0);
      expect(result.stderr).toContain('EXPO_PUBLIC_UNIVERSAL_LINK_HOST must be a bare host name');
    },
    TEST_TIMEOUT,
  );

  // A scheme, a path, a port, a leading hyphen and a single label such as `localhost` each have a
  // refused case of their own.
  test.each([
    ['links.zorvik.example', true],
    ['go.zorvik.test', true],
    ['https://links.zorvik.example', false],
    ['links.zorvik.example/share', false],
    ['links.zorvik.example:8443', false],
    ['localhost', false],
    ['-links.zorvik.example', false],
  ])('%s is a bare host name: %s', (host, expected) => {
    expect(isBareHostName(host)).toBe(expected);
  });
});
