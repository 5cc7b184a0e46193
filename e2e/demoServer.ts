// The demo as `npm start` serves it: the simulated gateway run by the same command, on a free port,
// without a control surface, serving the users' web build (dist/). What a person reads in its
// start-up printout (the address, the demo sign-in, the open sales) is read from there too.
import { spawn, type ChildProcess } from 'node:child_process';

import { gatewayCommand } from '../scripts/gatewayCommand';
import { distDir, repoRoot, webBuildIsStale } from '../scripts/paths';

export interface PrintedSignIn {
  phonePrefix: string;
  phoneNumber: string;
  password: string;
}

export interface PrintedSale {
  code: string;
  /** The line as printed, which names the merchant and the amount. */
  line: string;
}

export interface DemoServer {
  /** The web app's address as printed ("http://localhost:<port>"). */
  url: string;
  printout: string;
  signIn: PrintedSignIn;
  sales: PrintedSale[];
  stop(): Promise<void>;
}

const START_LIMIT_MS = 30_000;

const parsePrintout = (printout: string) => {
  const url = /web app\s+(http:\/\/\S+?)\/?\s*$/m.exec(printout)?.[1];
  const signIn = /Demo sign-in: phone (00\d+) (\d+), password (\d{6})/.exec(printout);
  const sales = [...printout.matchAll(/^\s+code (\d{6}): (.*)$/gm)].map(([, code, line]) => ({ code, line }));
  return url && signIn ? { url, signIn: { phonePrefix: signIn[1], phoneNumber: signIn[2], password: signIn[3] }, sales } : undefined;
};

const stopped = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/** Starts the demo gateway; the users' build must be there and current (`npm run build:web`). */
export async function startDemoServer(): Promise<DemoServer> {
  if (webBuildIsStale(distDir)) {
    throw new Error('The users’ web build (dist/) is missing or older than the sources: run `npm run build:web` first.');
  }
  const { command, args } = gatewayCommand();
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', GATEWAY_QUIET: '1' };
  // Exactly what a person gets: the demo's own fixture, the users' build.
  delete env.GATEWAY_FIXTURE;
  delete env.DIST_DIR;
  const child = spawn(command, args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let printout = '';
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString('utf8');
  });
  try {
    const parsed = await new Promise<NonNullable<ReturnType<typeof parsePrintout>>>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`The demo gateway printed no address within ${START_LIMIT_MS} ms:\n${printout}${errors}`)), START_LIMIT_MS);
      child.stdout?.on('data', (chunk: Buffer) => {
        printout += chunk.toString('utf8');
        // The printout is complete once the last of its lines has come.
        const found = /Ctrl\+C/.test(printout) ? parsePrintout(printout) : undefined;
        if (found) {
          clearTimeout(timer);
          resolve(found);
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`The demo gateway ended (${code}) before it was ready:\n${printout}${errors}`));
      });
    });
    return { ...parsed, printout, stop: () => stopped(child) };
  } catch (error) {
    await stopped(child);
    throw error;
  }
}
