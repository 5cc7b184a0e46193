// Fails when the users' web build (dist/) carries a test layer: the window hooks through which
// browser tests feed SMS texts, push messages and scanned QR codes exist only in the build made for the tests.
import fs from 'node:fs';
import path from 'node:path';

import { distDir } from './paths';

// The names the layers install themselves under; a new layer adds its own.
const LAYER_NAMES = ['tarventoSms', 'tarventoPush', 'tarventoQr'];

const listFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });

export const testLayersIn = (dir: string): string[] =>
  listFiles(dir)
    .filter((file) => /\.(js|html)$/.test(file))
    .flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return LAYER_NAMES.filter((name) => text.includes(name)).map((name) => `${path.relative(dir, file)}: ${name}`);
    });

if (require.main === module) {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error('No users’ web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  const found = testLayersIn(distDir);
  if (found.length > 0) {
    console.error(`The users’ web build carries test layers:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The users’ web build carries no test layers.');
}
