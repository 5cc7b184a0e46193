// Faults that tests inject on a path: a delay, a dropped connection, a forced answer (an envelope,
// or a page such as a captive portal's), or a dialog box / cache policy laid over the real answer.
import type { CachePolicy, DialogBoxPayload } from './envelope';
import { isPlainObject } from './envelope';
import { normalisePath } from './paths';

export interface FaultSpec {
  /** Upper-case HTTP method; any method when absent. */
  method?: string;
  /** The path after the service prefix ("/api/Dashboard") or the full path ("/k4v6/api/Dashboard"). */
  path: string;
  delayMs?: number;
  status?: number;
  envelope?: Record<string, unknown>;
  /** A web page answered in place of any envelope, as a captive portal in front of the gateway does. */
  html?: string;
  drop?: boolean;
  dialogbox?: DialogBoxPayload;
  cachePolicy?: CachePolicy;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
  /** How many matching requests pass untouched before the fault applies (a failure in the middle of a run). */
  skip?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests left before the fault retires; null for unlimited. */
  remaining: number | null;
  /** Matching requests still to let through before the fault applies. */
  skipped: number;
}

const MAX_DELAY_MS = 10 * 60 * 1000;
const MAX_HTML_LENGTH = 64 * 1024;

/** Checks a fault posted to the control surface; returns the reason when it is not usable. */
export function parseFault(input: unknown): FaultSpec | string {
  if (!isPlainObject(input)) return 'a fault is a JSON object';
  const { method, path, delayMs, status, envelope, html, drop, dialogbox, cachePolicy, times, skip } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text starting with "/"';
  const spec: FaultSpec = { path: path.split('?')[0] };
  if (method !== undefined) {
    if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return '"method" must be an HTTP method';
    spec.method = method.toUpperCase();
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    spec.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return '"status" must be a whole number from 200 to 599';
    }
    spec.status = status;
  }
  for (const [name, value] of [['envelope', envelope], ['dialogbox', dialogbox], ['cachePolicy', cachePolicy]] as const) {
    if (value !== undefined && !isPlainObject(value)) return `"${name}" must be a JSON object`;
  }
  if (isPlainObject(envelope)) spec.envelope = envelope;
  if (isPlainObject(dialogbox)) spec.dialogbox = dialogbox;
  if (isPlainObject(cachePolicy)) spec.cachePolicy = cachePolicy;
  if (html !== undefined) {
    if (typeof html !== 'string' || html.length > MAX_HTML_LENGTH) return `"html" must be a text of at most ${MAX_HTML_LENGTH} characters`;
    spec.html = html;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') return '"drop" must be true or false';
    spec.drop = drop;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '"times" must be a whole number above 0';
    spec.times = times;
  }
  if (skip !== undefined) {
    if (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0) return '"skip" must be a whole number from 0';
    spec.skip = skip;
  }
  return spec;
}

/** Whether a path given by a test names this request: by its full path or by the path after the prefix. */
export function pathMatches(wanted: string, fullPath: string, pathWithoutPrefix: string): boolean {
  const target = normalisePath(wanted);
  return target === normalisePath(fullPath) || target === normalisePath(pathWithoutPrefix);
}

export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, remaining: spec.times ?? null, skipped: spec.skip ?? 0 };
    this.faults.push(fault);
    return fault;
  }

  /**
   * The first fault that names this request; using it counts one of its `times`. While that
   * fault still lets requests through (`skip`), the request passes untouched and counts one of those.
   */
  take(method: string, fullPath: string, pathWithoutPrefix: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === undefined || f.method === method) && pathMatches(f.path, fullPath, pathWithoutPrefix),
    );
    if (fault && fault.skipped > 0) {
      fault.skipped -= 1;
      return undefined;
    }
    if (fault && fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
