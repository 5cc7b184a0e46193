// Builds a web app only when its folder is missing or older than its sources: the users' build
// (dist/) by default, the browser tests' build (dist-e2e/, with the test layers) when given "e2e".
import { spawnSync } from 'node:child_process';

import { distDir, e2eDistDir, repoRoot, webBuildIsStale } from './paths';

export type WebBuild = 'users' | 'e2e';

const builds: Record<WebBuild, { dir: string; script: string; label: string }> = {
  users: { dir: distDir, script: 'build:web', label: 'the web app (dist/)' },
  e2e: { dir: e2eDistDir, script: 'build:web:e2e', label: 'the browser tests’ web app (dist-e2e/)' },
};

export const buildWebIfStale = (build: WebBuild = 'users'): void => {
  const { dir, script, label } = builds[build];
  if (!webBuildIsStale(dir)) return;
  console.log(`Building ${label} ...`);
  const result = spawnSync('npm', ['run', '--silent', script], { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error('The web build failed.');
  }
};

if (require.main === module) {
  const [which = 'users'] = process.argv.slice(2);
  if (which !== 'users' && which !== 'e2e') throw new Error(`Unknown web build "${which}": use "users" or "e2e".`);
  buildWebIfStale(which);
}
