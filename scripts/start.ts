// `npm start`: build the web app when needed, then serve it with the simulated gateway.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWebIfStale } from './buildWebIfStale';
import { repoRoot } from './paths';

buildWebIfStale();

const gateway = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(repoRoot, 'gateway/src/main.ts')], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: process.env,
});

const stop = () => gateway.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
gateway.on('exit', (code) => process.exit(code ?? 0));
