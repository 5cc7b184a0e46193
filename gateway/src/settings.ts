// Where the gateway finds the repository, its build settings and its own defaults.
import fs from 'fs';
import path from 'path';

/** The repository root, found from this folder so the gateway runs from any checkout. */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export const DEFAULT_DIST_DIR = path.join(REPO_ROOT, 'dist');

/** An access token lives one hour; the app never refreshes, so it signs out when one runs out. */
export const DEFAULT_TOKEN_TTL_SECONDS = 3600;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 7 * 24 * 3600;

/** Reads KEY=value lines the way Expo's env loading does: comments, `export ` and quotes allowed. */
export function parseDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2];
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.endsWith(quote) && value.length >= 2) {
      value = value.slice(1, -1);
    } else {
      value = value.replace(/\s+#.*$/, '').trim();
    }
    values[match[1]] = value;
  }
  return values;
}

function readDotEnvFile(file: string): Record<string, string> {
  try {
    return parseDotEnv(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * A setting the web build was bundled with: Expo lets the process environment win over .env.local,
 * and .env.local over .env, so the gateway looks in the same order.
 */
export function buildSetting(name: string, env: NodeJS.ProcessEnv = process.env, repoRoot = REPO_ROOT): string | undefined {
  return (
    nonEmpty(env[name]) ??
    nonEmpty(readDotEnvFile(path.join(repoRoot, '.env.local'))[name]) ??
    nonEmpty(readDotEnvFile(path.join(repoRoot, '.env'))[name])
  );
}

/** The key the web build was bundled with. */
export function buildSubscriptionKey(env: NodeJS.ProcessEnv = process.env, repoRoot = REPO_ROOT): string | undefined {
  return buildSetting('EXPO_PUBLIC_PROD_SUBSCRIPTION_KEY', env, repoRoot);
}

export function resolveSubscriptionKey(explicit: string | undefined, env: NodeJS.ProcessEnv = process.env): string {
  const key = nonEmpty(explicit) ?? nonEmpty(env.GATEWAY_SUBSCRIPTION_KEY) ?? buildSubscriptionKey(env);
  if (key === undefined) {
    throw new Error(
      'No subscription key: set GATEWAY_SUBSCRIPTION_KEY, or EXPO_PUBLIC_PROD_SUBSCRIPTION_KEY in the repository .env',
    );
  }
  return key;
}

export function positiveNumberFromEnv(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) throw new Error(`${name} must be a positive number, got "${value}"`);
  return parsed;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}
