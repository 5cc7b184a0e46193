// Where the project's build outputs live, and when the web build is out of date.
import fs from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');
/** The users' web build: what `npm start` serves, `npm run build:web` writes and the benchmark measures. */
export const distDir = path.join(repoRoot, 'dist');
/** The browser tests' web build, made with EXPO_PUBLIC_TEST_LAYERS=1: the only one with test layers. */
export const e2eDistDir = path.join(repoRoot, 'dist-e2e');

const sourceEntries = [
  'src',
  'index.ts',
  'app.config.ts',
  '.env',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
];

const newestMtime = (entry: string): number => {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
    .reduce((newest, name) => Math.max(newest, newestMtime(path.join(entry, name))), stat.mtimeMs);
};

/** True when the build in `dir` (dist/ unless told) is missing or older than anything it is built from. */
export const webBuildIsStale = (dir: string = distDir): boolean => {
  const index = path.join(dir, 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return sourceEntries.some((entry) => newestMtime(path.join(repoRoot, entry)) > built);
};

/** Chromium for the browser tests and the benchmark: a setting, else the first one on PATH. */
export const findChromium = (): string | undefined => {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
};
