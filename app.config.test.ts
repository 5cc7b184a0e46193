// The native projects a release build starts from, made from this config by `expo prebuild` in a
// scratch copy of the project: what Android asks of the person, the iOS usage texts in the five
// languages, the light style on Android, and the link schemes the app answers to.
import { execFile, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import appConfig from './app.config';
import { linkPrefixes } from './src/navigation/linking';

const repoRoot = __dirname;

// What prebuild reads besides node_modules (linked, not copied): a file the config starts to name
// must be added here, or prebuild fails on it in the copy.
const PROJECT_FILES = ['package.json', 'app.config.ts', 'plugins'];

const PREBUILD_TIME_LIMIT_MS = 120_000;

const LANGUAGES = ['tr', 'en', 'de', 'hu', 'ro'] as const;
const DEFAULT_LANGUAGE = 'tr';

// Every permission the merged Android manifest holds, and why. Only the first group shows the
// person a request (or, for NFC and the internet, a line in the store's list).
const APP_PERMISSIONS: Record<string, string> = {
  'android.permission.CAMERA': 'scanning payment and transfer QR codes',
  'android.permission.NFC': 'verifying a card with a tap',
  'android.permission.ACCESS_COARSE_LOCATION': 'merchants near the person (Android grants fine only alongside coarse)',
  'android.permission.ACCESS_FINE_LOCATION': 'merchants near the person, while the app is in use',
  'android.permission.READ_CONTACTS': 'picking a transfer receiver from the contacts',
  'android.permission.INTERNET': 'the gateway',
  'android.permission.POST_NOTIFICATIONS': 'push messages, asked for on Android 13 and later',
};
// Added by the libraries' own manifests when the app is built; none of them asks the person anything.
const LIBRARY_PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity check (netinfo) and Firebase',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity check (netinfo)',
  'android.permission.WAKE_LOCK': 'the background sync timer and Firebase',
};

// The facilities the app uses on iOS. Motion is not one of them, but expo-location's iOS code
// references Core Motion, and App Store Connect refuses a build whose code reaches a protected API
// without its usage text, whether or not the app ever calls it.
const locationModuleReachesMotion = (): boolean =>
  readdirSync(join(repoRoot, 'node_modules', 'expo-location', 'ios'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.swift') || file.endsWith('.m'))
    .some((file) => readFileSync(join(repoRoot, 'node_modules', 'expo-location', 'ios', file), 'utf8').includes('CMMotionActivityManager'));

const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NFCReaderUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSContactsUsageDescription',
  'NSPhotoLibraryUsageDescription',
  ...(locationModuleReachesMotion() ? ['NSMotionUsageDescription'] : []),
].sort();

type ManifestElement = { $?: Record<string, string>; [child: string]: unknown };

const elements = (parent: ManifestElement, name: string): ManifestElement[] =>
  (parent[name] as ManifestElement[] | undefined) ?? [];

const attribute = (element: ManifestElement, name: string): string | undefined => element.$?.[name];

const readManifest = async (file: string): Promise<ManifestElement> =>
  ((await XML.readXMLAsync({ path: file })) as { manifest: ManifestElement }).manifest;

/** The permissions a manifest asks for, and the ones it removes from the libraries' manifests. */
const permissionsOf = (manifest: ManifestElement) => {
  const entries = elements(manifest, 'uses-permission');
  const named = (removed: boolean) =>
    entries.filter((entry) => (attribute(entry, 'tools:node') === 'remove') === removed).map((entry) => attribute(entry, 'android:name') ?? '');
  return { requested: named(false), removed: named(true) };
};

/** The manifests of every installed package that would be merged into the app when it is built. */
const libraryManifests = (): string[] => {
  const nodeModules = join(repoRoot, 'node_modules');
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(nodeModules, name)).map((inner) => join(name, inner)) : [name],
  );
  return packages
    .map((name) => join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
};

/** An InfoPlist.strings file as prebuild writes it: one `KEY = "text";` per line. */
const readStrings = (file: string): Record<string, string> => {
  const texts: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n').filter((text) => text.trim() !== '')) {
    const match = /^([A-Za-z]+) = "((?:[^"\\]|\\.)*)";$/.exec(line);
    if (!match) throw new Error(`${file}: a line the strings format cannot read: ${line}`);
    texts[match[1]] = match[2];
  }
  return texts;
};

const usageKeysOf = (record: Record<string, unknown>): string[] =>
  Object.keys(record)
    .filter((key) => key.endsWith('UsageDescription'))
    .sort();

const sorted = (values: Iterable<string>): string[] => [...new Set(values)].sort();

let scratch: string;
let project: string;
let prebuild: ChildProcess | undefined;
let prebuildLog = '';

const runPrebuild = () =>
  new Promise<void>((resolve, reject) => {
    // The projects as the repository builds them: no Firebase service files and no map key.
    const leftOut = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_API_KEY'];
    const env: NodeJS.ProcessEnv = {
      ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !leftOut.includes(name))),
      // The tool's own mode for prebuild, not the test runner's.
      NODE_ENV: 'development',
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Anything the tool leaves in the temporary folder goes with the scratch copy.
      TMPDIR: join(scratch, 'tmp'),
    };
    prebuild = execFile(
      process.execPath,
      [join(repoRoot, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install', '--platform', 'all'],
      { cwd: project, env, timeout: PREBUILD_TIME_LIMIT_MS, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        prebuildLog = `${stdout}\n${stderr}`;
        if (error) reject(new Error(`expo prebuild failed: ${error.message}\n${prebuildLog}`));
        else resolve();
      },
    );
  });

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'tarvento-native-'));
  project = join(scratch, 'project');
  mkdirSync(join(scratch, 'tmp'));
  mkdirSync(project);
  for (const entry of PROJECT_FILES) cpSync(join(repoRoot, entry), join(project, entry), { recursive: true });
  symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  await runPrebuild();
}, PREBUILD_TIME_LIMIT_MS + 10_000);

afterAll(() => {
  if (prebuild && prebuild.exitCode === null) prebuild.kill('SIGKILL');
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

const androidMain = () => join(project, 'android', 'app', 'src', 'main');
const iosApp = () => join(project, 'ios', 'TarventoCard');
const readInfoPlist = () => plist.parse(readFileSync(join(iosApp(), 'Info.plist'), 'utf8')) as Record<string, unknown>;

describe('the native projects made from the app config', () => {
  it('are made without a warning', () => {
    const warnings = prebuildLog.split('\n').filter((line) => line.trimStart().startsWith('»'));
    expect(warnings).toEqual([]);
  });

  it('ask Android for exactly the permissions the app uses', async () => {
    const { requested } = permissionsOf(await readManifest(join(androidMain(), 'AndroidManifest.xml')));
    expect(sorted(requested)).toEqual(sorted(Object.keys(APP_PERMISSIONS)));
  });

  it("remove what the libraries' own manifests would add beyond that, once merged", async () => {
    const { requested, removed } = permissionsOf(await readManifest(join(androidMain(), 'AndroidManifest.xml')));
    const fromLibraries: string[] = [];
    for (const file of libraryManifests()) fromLibraries.push(...permissionsOf(await readManifest(file)).requested);
    const merged = [...requested, ...fromLibraries.filter((permission) => !removed.includes(permission))];
    expect(sorted(merged)).toEqual(sorted([...Object.keys(APP_PERMISSIONS), ...Object.keys(LIBRARY_PERMISSIONS)]));
  });

  it('carry iOS usage texts only for the facilities the app uses, in its own words and Turkish by default', () => {
    const info = readInfoPlist();
    expect(usageKeysOf(info)).toEqual(IOS_USAGE_KEYS);
    const defaults = readStrings(join(iosApp(), 'Supporting', `${DEFAULT_LANGUAGE}.lproj`, 'InfoPlist.strings'));
    for (const key of IOS_USAGE_KEYS) {
      expect({ key, text: info[key] }).toEqual({ key, text: defaults[key] });
      expect({ key, text: info[key] }).toEqual({ key, text: expect.stringContaining('TarventoCard') });
    }
    expect(info.CFBundleDevelopmentRegion).toBe(DEFAULT_LANGUAGE);
  });

  it.each(LANGUAGES)('give every iOS usage text in %s, bundled with the app', (language) => {
    const file = join(iosApp(), 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    expect(existsSync(file)).toBe(true);
    const texts = readStrings(file);
    expect(Object.keys(texts).sort()).toEqual(IOS_USAGE_KEYS);
    const defaults = readStrings(join(iosApp(), 'Supporting', `${DEFAULT_LANGUAGE}.lproj`, 'InfoPlist.strings'));
    for (const key of IOS_USAGE_KEYS) {
      expect({ key, text: texts[key] }).toEqual({ key, text: expect.stringContaining('TarventoCard') });
      if (language !== DEFAULT_LANGUAGE) expect({ key, text: texts[key] }).not.toEqual({ key, text: defaults[key] });
    }
    // Copied into the app: the file is a resource its target builds.
    const xcodeProject = readFileSync(join(project, 'ios', 'TarventoCard.xcodeproj', 'project.pbxproj'), 'utf8');
    const fileReference = new RegExp(
      `(\\w+) /\\* InfoPlist\\.strings \\*/ = \\{isa = PBXFileReference;[^}]*path = "${language}\\.lproj/InfoPlist\\.strings"`,
    ).exec(xcodeProject)?.[1];
    expect(fileReference).toBeDefined();
    expect(xcodeProject).toMatch(
      new RegExp(`/\\* InfoPlist\\.strings in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileReference} `),
    );
  });

  it('keep the light style on Android', async () => {
    const strings = (await XML.readXMLAsync({ path: join(androidMain(), 'res', 'values', 'strings.xml') })) as {
      resources: { string?: { _: string; $: { name: string } }[] };
    };
    const style = strings.resources.string?.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });

  it('open the app for the link schemes its navigation answers to, on both phones', async () => {
    const appSchemes = sorted(
      linkPrefixes.flatMap((prefix) => {
        const scheme = /^([a-z][a-z0-9+.-]*):\/\/$/i.exec(prefix)?.[1];
        return scheme && !/^https?$/i.test(scheme) ? [scheme] : [];
      }),
    );
    expect(appSchemes.length).toBeGreaterThan(0);

    const manifest = await readManifest(join(androidMain(), 'AndroidManifest.xml'));
    const activities = elements(elements(manifest, 'application')[0], 'activity');
    const androidSchemes = activities
      .flatMap((activity) => elements(activity, 'intent-filter'))
      .filter(
        (filter) =>
          elements(filter, 'action').some((action) => attribute(action, 'android:name') === 'android.intent.action.VIEW') &&
          elements(filter, 'category').some((category) => attribute(category, 'android:name') === 'android.intent.category.BROWSABLE'),
      )
      .flatMap((filter) => elements(filter, 'data').map((data) => attribute(data, 'android:scheme') ?? ''))
      .filter((scheme) => !/^https?$/i.test(scheme));
    expect(sorted(androidSchemes)).toEqual(appSchemes);

    const info = readInfoPlist();
    const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    const iosSchemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
    // Prebuild always registers the bundle identifier as well (for sign-in callbacks); nothing else.
    const bundleIdentifier = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).ios?.bundleIdentifier;
    expect(sorted(iosSchemes.filter((scheme) => scheme !== bundleIdentifier))).toEqual(appSchemes);
  });
});
