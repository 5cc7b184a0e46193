// `npm test`: everything CI runs, in order, and one closing line that counts the tests.
// Every step runs even when an earlier one failed, so one run shows every problem.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, repoRoot } from './paths';

const resultsDir = path.join(repoRoot, '.test-results');
fs.rmSync(resultsDir, { recursive: true, force: true });
fs.mkdirSync(resultsDir, { recursive: true });

const jestReport = path.join(resultsDir, 'jest.json');
const browserReport = path.join(resultsDir, 'browser.json');

type Step = { name: string; command: string[]; env?: Record<string, string> };

const bin = (name: string) => path.join(repoRoot, 'node_modules', '.bin', name);

const steps: Step[] = [
  { name: 'lint', command: [bin('eslint'), '.'] },
  { name: 'typecheck (native)', command: [bin('tsc'), '-p', 'tsconfig.json'] },
  { name: 'typecheck (web)', command: [bin('tsc'), '-p', 'tsconfig.web.json'] },
  { name: 'typecheck (gateway and tests)', command: [bin('tsc'), '-p', 'tsconfig.node.json'] },
  { name: 'unit and screen tests', command: [bin('jest'), '--ci', '--json', `--outputFile=${jestReport}`] },
  { name: 'web export (users)', command: ['npm', 'run', '--silent', 'build:web'] },
  { name: 'no test layers in the users’ build', command: [bin('tsx'), path.join('scripts', 'checkNoTestLayers.ts')] },
  { name: 'web export (browser tests, with test layers)', command: ['npm', 'run', '--silent', 'build:web:e2e'] },
  { name: 'android and ios export', command: ['npm', 'run', '--silent', 'build:native'] },
  {
    name: 'browser tests',
    command: [bin('playwright'), 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport },
  },
];

// A fresh machine has no browser for the browser tests: install Debian's when none is found.
if (!findChromium()) {
  spawnSync('bash', [path.join(repoRoot, 'scripts', 'installChromium.sh')], { cwd: repoRoot, stdio: 'inherit' });
  if (!findChromium()) console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

const failedSteps: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const started = Date.now();
  const [command, ...args] = step.command;
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`--- ${step.name}: ok (${seconds} s)`);
  } else {
    console.log(`--- ${step.name}: FAILED (${seconds} s)`);
    failedSteps.push(step.name);
  }
}

const readJson = (file: string): Record<string, unknown> | undefined => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
};

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = readJson(jestReport) as
  | { numPassedTests: number; numFailedTests: number; numPendingTests: number; numTodoTests: number }
  | undefined;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + jest.numTodoTests;
}

const browser = readJson(browserReport) as
  | { stats: { expected: number; unexpected: number; flaky: number; skipped: number } }
  | undefined;
if (browser) {
  passed += browser.stats.expected + browser.stats.flaky;
  failed += browser.stats.unexpected;
  skipped += browser.stats.skipped;
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedSteps.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
