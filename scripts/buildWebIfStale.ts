// Builds the web app only when dist/ is missing or older than its sources.
import { spawnSync } from 'node:child_process';

import { repoRoot, webBuildIsStale } from './paths';

export const buildWebIfStale = (): void => {
  if (!webBuildIsStale()) return;
  console.log('Building the web app (dist/) ...');
  const result = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error('The web build failed.');
  }
};

if (require.main === module) {
  buildWebIfStale();
}
