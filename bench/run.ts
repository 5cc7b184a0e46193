// `npm run bench`: the app's first launch beside a bare app with the same navigation libraries
// (bench/bare/), in one run against the simulated gateway in headless Chromium: the scripts each
// loads before its first screen and how long that screen takes; then the road of a call.
// It prints figures and the ratios against their goals; it asserts nothing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Request } from 'playwright-core';

import { startGateway } from '../gateway/src/server';
import { measureCardHistory, printCardHistory } from './cardHistory';
import { measureHomeChips } from './homeChips';
import { measureContactList } from './contactList';
import { measureInboxGrouping } from './inboxGrouping';
import {
  measureOfflineSalesWeb,
  NODE_SEARCH_GOAL_MS,
  NODE_SYNC_GOAL_MS,
  printOfflineSales,
  WEB_SEARCH_GOAL_MS,
  WEB_SYNC_GOAL_MS,
  type OfflineSalesFigures,
} from './offlineSales';
import { DRAG_TASK_GOAL_MS, MARKS_GOAL_MS, measureDiscoveryMap, TAP_GOAL_MS, type DiscoveryFigures } from './discoveryMap';
import { median } from './figures';
import { buildWebIfStale } from '../scripts/buildWebIfStale';
import { distDir, e2eDistDir, findChromium, repoRoot } from '../scripts/paths';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const MAP_RUNS = Number(process.env.BENCH_MAP_RUNS ?? 3);
const SCRIPT_GOAL = 1.3;
const FIRST_SCREEN_GOAL = 1.2;

const bareAppDir = path.join(repoRoot, 'bench', 'bare');

interface Subject {
  label: string;
  distDir: string;
  /** testID of the root of the first screen a first launch shows. */
  firstScreen: string;
}

interface Script {
  url: string;
  raw: number;
  gzip: number;
}

interface Load {
  firstScreenMs: number;
  scripts: Script[];
}

// Stamps the moment the first screen's root enters the page, without waiting for a poll: as time
// since navigation start, and as wall-clock time to compare with the start of each request.
const stampFirstScreen = (testId: string) => `
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="${testId}"]')) {
      window.firstScreenAt = performance.now();
      window.firstScreenEpoch = performance.timeOrigin + window.firstScreenAt;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

const listFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (content: Buffer) => zlib.gzipSync(content, { level: 9 }).length;

// Every script of a build, whether a first launch asks for it or not (the screens' chunks).
const buildScripts = (dir: string) => {
  const scripts = listFiles(path.join(dir, '_expo')).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += gzipSize(content);
  }
  return { files: scripts.length, raw, gzip };
};

// The bare app is exported with the project's own Expo and Metro, from the project's node_modules.
const buildBareApp = (outDir: string) => {
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir],
    { cwd: bareAppDir, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`the bare app's web build failed:\n${result.stdout}\n${result.stderr}`);
};

const isScript = (request: Request) =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

/** One first launch in a fresh context (empty storage and cache): its first screen and the scripts asked for before it. */
const firstLaunch = async (browser: Browser, url: string, subject: Subject): Promise<Load> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const requests: Request[] = [];
    // Workers' scripts count too: they are requested from the page's network as well.
    context.on('request', (request) => {
      if (isScript(request)) requests.push(request);
    });
    // Written as text: the page must not receive helpers that the TypeScript runner adds.
    await page.addInitScript(stampFirstScreen(subject.firstScreen));
    await page.goto(url);
    await page.getByTestId(subject.firstScreen).waitFor({ state: 'visible' });
    const stamp = await page.evaluate(() => {
      const stamped = window as unknown as { firstScreenAt: number; firstScreenEpoch: number };
      return { at: stamped.firstScreenAt, epoch: stamped.firstScreenEpoch };
    });
    const scripts: Script[] = [];
    for (const request of requests) {
      const response = await request.response();
      if (!response || request.timing().startTime > stamp.epoch) continue;
      const body = await response.body();
      scripts.push({ url: new URL(request.url()).pathname, raw: body.length, gzip: gzipSize(body) });
    }
    return { firstScreenMs: stamp.at, scripts };
  } finally {
    await context.close();
  }
};

const summary = (loads: Load[]) => {
  const times = loads.map((load) => load.firstScreenMs);
  // The scripts of the last load; every load of one build asks for the same ones.
  const scripts = loads[loads.length - 1].scripts;
  return {
    medianMs: median(times),
    minMs: Math.min(...times),
    maxMs: Math.max(...times),
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
};

const againstGoal = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)} (goal at most ${goal}: ${ratio <= goal ? 'met' : 'not met'})`;

const printDiscovery = (figures: DiscoveryFigures) => {
  const row = (label: string, values: number[], goal: number) => {
    const worst = Math.max(...values);
    const runs = values.map((value) => value.toFixed(0)).join(', ');
    console.log(`  ${label.padEnd(44)}median ${median(values).toFixed(0)} ms, worst ${worst.toFixed(0)} ms (${runs}); goal at most ${goal} ms: ${worst <= goal ? 'met' : 'not met'}`);
  };
  console.log(`discovery map, 500 merchants in one answer (fixture manyMerchants), ${figures.runs} runs:`);
  row('answer to 500 marks and the card row', figures.marksMs, MARKS_GOAL_MS);
  row('longest main-thread task while dragging', figures.dragTaskMs, DRAG_TASK_GOAL_MS);
  row('mark tap to its dialog', figures.tapMs, TAP_GOAL_MS);
};

// The road of a call runs under Jest, where the app's modules find their React Native environment.
const roadCost = () => {
  const out = path.join(os.tmpdir(), `road-cost-${process.pid}.json`);
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'jest'),
    ['--testMatch', '**/bench/roadCost.bench.ts', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
    { cwd: repoRoot, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !fs.existsSync(out)) throw new Error(`road benchmark failed:\n${result.stderr}`);
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as {
    calls: number;
    bareAxiosMs: number;
    roadToGatewayMs: number;
    roadFromCacheMs: number;
  };
  fs.rmSync(out, { force: true });
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(`road of a call, median of ${figures.calls} calls each:`);
  console.log(`  bare axios call to the gateway   ${ms(figures.bareAxiosMs)}`);
  console.log(`  app's call to the gateway        ${ms(figures.roadToGatewayMs)}`);
  console.log(`  app's call answered from cache   ${ms(figures.roadFromCacheMs)}`);
};

// The signed-in home, measured on its own gateway and browser after the first launch's figures.
const homeChips = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const gateway = await startGateway({ port: 0, quiet: true, distDir });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-gpu', '--disable-component-update', '--disable-sync'],
  });
  try {
    await measureHomeChips(browser, gateway.url);
  } finally {
    await browser.close();
    await gateway.close();
  }
};

// The full card history under its stress answer, on its own gateway and browser.
const cardHistory = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-gpu', '--disable-component-update', '--disable-sync'],
  });
  try {
    printCardHistory(await measureCardHistory(browser, distDir));
  } finally {
    await browser.close();
  }
};

// The offline sales' store: in the browser on the web build's SQLite (through the browser tests'
// build, whose test layer reaches the store), and under Jest on better-sqlite3.
const offlineSales = async () => {
  buildWebIfStale('e2e');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-gpu', '--disable-component-update', '--disable-sync'],
  });
  try {
    printOfflineSales(await measureOfflineSalesWeb(browser, e2eDistDir), WEB_SYNC_GOAL_MS, WEB_SEARCH_GOAL_MS);
  } finally {
    await browser.close();
  }
  const out = path.join(os.tmpdir(), `offline-sales-${process.pid}.json`);
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'jest'),
    ['--testMatch', '**/bench/offlineSales.bench.ts', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
    { cwd: repoRoot, env: { ...process.env, BENCH_OUT: out, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim() }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !fs.existsSync(out)) throw new Error(`offline sales benchmark failed:\n${result.stderr}`);
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as OfflineSalesFigures;
  fs.rmSync(out, { force: true });
  printOfflineSales(figures, NODE_SYNC_GOAL_MS, NODE_SEARCH_GOAL_MS);
};

const main = async () => {
  buildWebIfStale();
  const bareDist = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvento-bench-bare-'));
  try {
    console.log('Building the bare app ...');
    buildBareApp(bareDist);
    const app: Subject = { label: 'app', distDir, firstScreen: 'BoardingStep1Screen' };
    const bare: Subject = { label: 'bare app', distDir: bareDist, firstScreen: 'BareScreen' };
    for (const subject of [app, bare]) {
      const all = buildScripts(subject.distDir);
      console.log(`${subject.label} build: ${all.files} script file(s), ${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);
    }

    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
    const appGateway = await startGateway({ port: 0, quiet: true, distDir: app.distDir });
    const bareGateway = await startGateway({ port: 0, quiet: true, distDir: bare.distDir });
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-gpu', '--disable-component-update', '--disable-sync'],
    });
    const appLoads: Load[] = [];
    const bareLoads: Load[] = [];
    let discovery: DiscoveryFigures | undefined;
    try {
      // One load each that is not counted: the gateway compresses a script when it is first asked for.
      await firstLaunch(browser, appGateway.url, app);
      await firstLaunch(browser, bareGateway.url, bare);
      // Taken in turns, so that a slower moment of the machine weighs on both alike.
      for (let load = 0; load < LOADS; load += 1) {
        appLoads.push(await firstLaunch(browser, appGateway.url, app));
        bareLoads.push(await firstLaunch(browser, bareGateway.url, bare));
      }
      // Apart from the first launch, on a gateway of its own.
      discovery = await measureDiscoveryMap(browser, app.distDir, MAP_RUNS);
    } finally {
      await browser.close();
      await appGateway.close();
      await bareGateway.close();
    }

    const appFigures = summary(appLoads);
    const bareFigures = summary(bareLoads);
    const scriptsColumn = (figures: ReturnType<typeof summary>) =>
      `${figures.scripts.length} file(s) ${kib(figures.gzip).padStart(10)} gzip (${kib(figures.raw)} raw)`.padEnd(44);
    const timeColumn = (figures: ReturnType<typeof summary>) =>
      `${figures.medianMs.toFixed(0)} ms (min ${figures.minMs.toFixed(0)}, max ${figures.maxMs.toFixed(0)})`;
    console.log(`first launch, ${LOADS} loads each in turns, each in a fresh browser context:`);
    console.log(`  ${''.padEnd(30)}${'scripts loaded before the first screen'.padEnd(44)}first screen (median)`);
    for (const [subject, figures] of [
      [app, appFigures],
      [bare, bareFigures],
    ] as const) {
      console.log(`  ${`${subject.label} (${subject.firstScreen})`.padEnd(30)}${scriptsColumn(figures)}${timeColumn(figures)}`);
    }
    console.log(
      `  ${'app / bare app'.padEnd(30)}` +
        `${againstGoal(appFigures.gzip / bareFigures.gzip, SCRIPT_GOAL).padEnd(44)}` +
        againstGoal(appFigures.medianMs / bareFigures.medianMs, FIRST_SCREEN_GOAL),
    );
    for (const script of appFigures.scripts) console.log(`  app script before the first screen: ${script.url}`);
    if (discovery) printDiscovery(discovery);
  } finally {
    fs.rmSync(bareDist, { recursive: true, force: true });
  }
  await homeChips();
  await cardHistory();
  measureInboxGrouping();
  measureContactList();
  roadCost();
  await offlineSales();
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
