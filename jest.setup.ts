// Runs before every test file, once the test framework is in place.
import { format } from 'node:util';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { callsUnderWay } from './src/api/callsUnderWay';
import { runBeforeConsoleCheck } from './src/testing/beforeConsoleCheck';

// Native modules that have no JavaScript fallback under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-sqlite', () => require('./src/platform/sqlite/testing/expoSqliteOnBetterSqlite'));
jest.mock('@react-native-firebase/messaging', () => require('./src/platform/push/testing/firebaseMessagingFake'));
jest.mock('expo-contacts', () => require('./src/platform/permissions/testing/expoContactsFake'));
jest.mock('react-native-webview', () => require('./src/platform/webview/testing/reactNativeWebView'));
jest.mock('react-native-maps', () => require('./src/platform/map/testing/reactNativeMaps'));
jest.mock('@react-native-cookies/cookies', () => require('./src/platform/cookies/testing/cookieManager'));
jest.mock('expo-camera', () => require('./src/platform/qrScanner/testing/expoCameraFake'));
jest.mock('@boterop/react-native-background-timer', () => require('./src/platform/backgroundTimer/testing/backgroundTimerFake'));
// Node's own cryptographic UUIDs in place of the native module.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('react-native-nfc-manager', () => require('./src/platform/nfc/testing/nfcManagerFake'));

// The fonts ship inside the app and are in place before a screen shows. Jest has no font files to
// load, so every face counts as loaded: an icon draws its glyph at once instead of setting state
// when a load it started settles after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// The test preset's native constants name React Native version 1000; libraries that choose a
// code path by the version (the drawer skips the deprecated InteractionManager from 0.82 on)
// must see the version the app runs on.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  const presetConstants = nativeModules.PlatformConstants.getConstants.bind(nativeModules.PlatformConstants);
  nativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Animation frames only draw the next step of an animation (the code countdown's ring). Under
// Jest they commit outside any act() while a test waits for the server, which React reports as
// an unawaited update; no test reads a frame, so each one runs inside act(). (While Testing
// Library polls in waitFor it turns act's checks off itself, and a frame then runs as it is.)
// The worklets stand-in puts its own frame function in place when it is first loaded (the drawer
// loads it), so it is loaded first: the wrapper below then stays the one every animation calls.
{
  require('react-native-worklets');
  const presetFrame = globalThis.requestAnimationFrame;
  const actChecksOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  globalThis.requestAnimationFrame = (callback) =>
    presetFrame((time) => {
      if (!actChecksOn()) return callback(time);
      const { act } = require('react') as typeof import('react');
      act(() => callback(time));
    });
}

// A clean run prints nothing, so the day a warning appears it is seen: a test that makes React,
// a library or the app write to console.error or console.warn fails. A test that expects such a
// line says so with jest.spyOn(console, ...). Lines the app silences on the phone with
// LogBox.ignoreLogs are silent here too (the preset's LogBox stand-in forgets them).
const mockIgnoredLogs: (string | RegExp)[] = [];
jest.mock('react-native/Libraries/LogBox/LogBox', () => ({
  __esModule: true,
  default: {
    ignoreLogs: (patterns: readonly (string | RegExp)[]) => mockIgnoredLogs.push(...patterns),
    ignoreAllLogs: () => undefined,
    install: () => undefined,
    uninstall: () => undefined,
  },
}));

const unexpectedLines: string[] = [];
// Where the line came from: the first frame of the app's own code, when there is one.
const origin = (stack = '') =>
  stack
    .split('\n')
    .slice(1)
    .find((frame) => !frame.includes('node_modules') && !frame.includes('jest.setup'))
    ?.trim() ?? '';
const isIgnored = (line: string) =>
  mockIgnoredLogs.some((pattern) => (typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line)));

const guard =
  (level: 'error' | 'warn', print: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    const line = format(...args);
    if (isIgnored(line)) return;
    unexpectedLines.push(`console.${level}: ${line}\n    ${origin(new Error().stack)}`);
    print(...args);
  };
console.error = guard('error', console.error.bind(console));
console.warn = guard('warn', console.warn.bind(console));

const failOnUnexpectedLines = () => {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(
    `${lines.length} unexpected console line(s) (fix the cause, or expect it with jest.spyOn(console, ...)):\n\n${lines.join('\n\n')}`,
  );
};
// Tests wait for what they start. The moment a test's body has ended (the test environment calls
// this before Jest goes on to the hooks, so no answer can land in between): the steps the test
// queued run, the calls it caused are let finish inside act, the trees it rendered are unmounted
// (their timers, polls and listeners end with them) and what that set off is let finish too. A
// call still on its way after all that fails the test: its answer would land in the next one.
// What a test waits for on the screen (findBy…, waitFor) comes within a second on a quiet machine;
// on a busy one the whole tree can take several to draw.
configure({ asyncUtilTimeout: 15_000 });

const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const realNow = Date.now.bind(Date);
const CALLS_END_WITHIN_MS = 20_000;
const callsEnd = async () => {
  if (callsUnderWay() === 0) return;
  await act(async () => {
    const until = realNow() + CALLS_END_WITHIN_MS;
    let quietTurns = 0;
    while (quietTurns < 3 && realNow() < until) {
      quietTurns = callsUnderWay() === 0 ? quietTurns + 1 : 0;
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  });
};
(globalThis as { __endOfTest?: () => Promise<void> }).__endOfTest = async () => {
  try {
    await runBeforeConsoleCheck();
    await callsEnd();
    await cleanupAsync();
    await callsEnd();
  } catch (error) {
    unexpectedLines.push(`the end of the test failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
  if (callsUnderWay() > 0) {
    unexpectedLines.push(
      `${callsUnderWay()} server call(s) still on their way ${CALLS_END_WITHIN_MS} ms after the test ended: wait for them, or end what makes them`,
    );
  }
};
afterEach(failOnUnexpectedLines);
// A line printed by work that outlives the file's last test fails the file.
afterAll(failOnUnexpectedLines);

// Tests of the API client talk real HTTP to the simulated gateway: give the HTTP client Node's
// own fetch instead of React Native's test stub.
const nodeGlobals = require('vm').runInThisContext('({ fetch, Request, Response, Headers, AbortController })');
Object.assign(globalThis, nodeGlobals);

// Under Jest the platform constants carry no React Native version, so the drawer reaches for the
// deprecated InteractionManager (and warns) where the app itself, on React Native 0.85, does not.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.native.js', () => ({
  InteractionManager: undefined,
}));

// A list draws its further rows in a batch, 50 ms after any redraw, from a timer of its own. Under
// Jest that timer can fire while the test awaits something outside act, and React then warns about
// an update it cannot place. The batch is run inside act here, as a screen's own updates are.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as {
    prototype: { _scheduleCellsToRenderUpdate(this: ListTimer): void };
  };
  type ListTimer = { _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null; _updateCellsToRender(): void; props: { updateCellsBatchingPeriod?: number } };
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  const inAct = new WeakSet<object>();
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: ListTimer) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before || inAct.has(timer)) return;
    clearTimeout(timer);
    const batch = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
    inAct.add(batch);
    this._updateCellsToRenderTimeoutID = batch;
  };
}
