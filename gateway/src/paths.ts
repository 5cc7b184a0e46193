// How the gateway compares request paths: ASP.NET-style, ignoring letter case and a trailing slash.
// Node's own URLSearchParams, also under test runners that swap the global for a polyfill.
import { URLSearchParams } from 'url';

export function normalisePath(pathname: string): string {
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return (trimmed === '' ? '/' : trimmed).toLowerCase();
}

/** Splits the path part of a raw request target from its query. */
export function splitTarget(target: string): { pathname: string; search: string } {
  const at = target.indexOf('?');
  return at === -1 ? { pathname: target, search: '' } : { pathname: target.slice(0, at), search: target.slice(at) };
}

export function queryObject(search: string): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const existing = result[key];
    if (existing === undefined) result[key] = value;
    else result[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return result;
}

/** Card and phone numbers travel in some paths ("/api/Cards/<cardNo>/image"): only their last digits are shown. */
export function loggablePath(pathname: string): string {
  return pathname.replace(/\d{8,}/g, (digits) => `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`);
}
