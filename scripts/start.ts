// `npm start`: build the web app when needed, then serve it with the simulated gateway.
import { spawn } from 'node:child_process';

import { buildWebIfStale } from './buildWebIfStale';
import { gatewayCommand } from './gatewayCommand';
import { repoRoot } from './paths';

buildWebIfStale();

const { command, args } = gatewayCommand();
const gateway = spawn(command, args, {
  cwd: repoRoot,
  stdio: 'inherit',
  env: process.env,
});

const stop = () => gateway.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
gateway.on('exit', (code) => process.exit(code ?? 0));
