// `npm run bench`: the web bundle's size and how long the first screen takes to show, measured
// in one run against the simulated gateway in headless Chromium. It prints figures; it asserts nothing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startGateway } from '../gateway/src/server';
import { buildWebIfStale } from '../scripts/buildWebIfStale';
import { distDir, findChromium, repoRoot } from '../scripts/paths';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);

// Stamps the moment the first screen's root enters the page, without waiting for a poll.
const stampFirstScreen = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="BoardingStep1Screen"]')) {
      window.firstScreenAt = performance.now();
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

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const bundleSize = () => {
  const scripts = listFiles(path.join(distDir, '_expo')).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
};

// The road of a call runs under Jest, where the app's modules find their React Native environment.
const roadCost = () => {
  const out = path.join(os.tmpdir(), `road-cost-${process.pid}.json`);
  const result = spawnSync(
    path.join(repoRoot, 'node_modules', '.bin', 'jest'),
    ['--testMatch', '**/bench/*.bench.ts', '--testPathIgnorePatterns', '/node_modules/', '--silent'],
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

const main = async () => {
  buildWebIfStale();
  const size = bundleSize();
  console.log(`web bundle: ${size.files} script file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);

  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const gateway = await startGateway({ port: 0, quiet: true, distDir });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-gpu', '--disable-component-update', '--disable-sync'],
  });
  try {
    const firstScreen: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      // A fresh context each time: empty storage and cache, as on a first launch.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Written as text: the page must not receive helpers that the TypeScript runner adds.
      await page.addInitScript(stampFirstScreen);
      await page.goto(gateway.url);
      await page.getByTestId('BoardingStep1Screen').waitFor({ state: 'visible' });
      firstScreen.push(await page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt));
      await context.close();
    }
    console.log(
      `first screen (navigation start to the first intro page), median of ${LOADS} loads: ${median(firstScreen).toFixed(0)} ms` +
        ` (min ${Math.min(...firstScreen).toFixed(0)}, max ${Math.max(...firstScreen).toFixed(0)})`,
    );
  } finally {
    await browser.close();
    await gateway.close();
  }
  roadCost();
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
