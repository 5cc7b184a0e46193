// How `npm start` runs the simulated gateway once the web app is built; the demo's browser test
// starts it the same way, so it sees what a person sees.
import path from 'node:path';

import { repoRoot } from './paths';

export const gatewayCommand = (): { command: string; args: string[] } => ({
  command: process.execPath,
  args: [require.resolve('tsx/cli'), path.join(repoRoot, 'gateway/src/main.ts')],
});
