// Serves the exported web app. Every path that is not a file is a deep link into the app, so it
// gets index.html; the SQLite worker's wasm file is found wherever the export put it.
import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';
import { promisify } from 'util';
import zlib from 'zlib';
import { sendText } from './http';

/**
 * The promise form compresses off the main thread, so a large bundle doesn't hold up other
 * requests.
 */
const gzip = promisify(zlib.gzip);

/**
 * Keys are lower case with the dot, matching the lowered extension in serveFile; an extension not
 * listed goes out as application/octet-stream.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Formats such as .png, .jpg and .woff2 are left out because they are compressed already and gzip
 * would gain little.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.wasm', '.txt', '.ttf', '.otf']);
const WASM_NAME = 'wa-sqlite.wasm';
// Missing files under these folders are broken builds, not deep links: answering index.html
// there would turn a missing bundle into a confusing script error.
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

export interface StaticSite {
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void>;
}

/**
 * A gzipped file with the modification time and size it had then; both must still match for the
 * copy to be reused.
 */
interface Compressed {
  mtimeMs: number;
  size: number;
  data: Buffer;
}

/**
 * The gzip copies and the wasm path found last belong to this one site and live as long as it
 * does.
 */
export function createStaticSite(distDir: string): StaticSite {
  const root = path.resolve(distDir);
  const compressed = new Map<string, Compressed>();
  let wasmFile: string | undefined;

  // Gives undefined for a missing path, a failing stat and a folder alike, so callers simply try
  // the next candidate.
  async function isFile(file: string): Promise<fs.Stats | undefined> {
    const stats = await fs.promises.stat(file).catch(() => undefined);
    return stats?.isFile() ? stats : undefined;
  }

  async function findWasm(): Promise<string | undefined> {
    // The remembered path is checked again each time, since a rebuild may have moved or renamed
    // the file; then the search runs anew.
    if (wasmFile !== undefined && (await isFile(wasmFile))) return wasmFile;
    wasmFile = await findFile(root, WASM_NAME);
    return wasmFile;
  }

  async function serveFile(req: IncomingMessage, res: ServerResponse, file: string, stats: fs.Stats): Promise<void> {
    const ext = path.extname(file).toLowerCase();
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      // index.html names the hashed bundles of the latest build, so it must never be reused.
      'Cache-Control': ext === '.html' ? 'no-store' : 'no-cache',
    };
    let data: Buffer | undefined;
    // A file of exactly 1024 bytes is still sent plain; gzip starts at 1025.
    if (COMPRESSIBLE.has(ext) && stats.size > 1024) {
      // Set even when the plain form is sent, so that a cache keeps the two forms apart.
      headers.Vary = 'Accept-Encoding';
      if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        const cached = compressed.get(file);
        if (cached && cached.mtimeMs === stats.mtimeMs && cached.size === stats.size) {
          data = cached.data;
        } else {
          data = await gzip(await fs.promises.readFile(file));
          compressed.set(file, { mtimeMs: stats.mtimeMs, size: stats.size, data });
        }
        headers['Content-Encoding'] = 'gzip';
      }
    }
    data ??= await fs.promises.readFile(file);
    // Counts the bytes actually sent, after gzip. HEAD gets the same headers as GET, which is why
    // the data is loaded for it too.
    headers['Content-Length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  return {
    async handle(req, res, pathname) {
      const method = (req.method ?? 'GET').toUpperCase();
      if (method !== 'GET' && method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD');
        sendText(res, 405, 'Method Not Allowed');
        return;
      }
      let decoded: string;
      try {
        // Throws on malformed escapes such as "%zz", which are answered with 400.
        decoded = decodeURIComponent(pathname);
      } catch {
        sendText(res, 400, 'Bad Request');
        return;
      }
      // The leading dot makes the path relative; "/a.js" on its own would be resolved from the
      // file system's root instead of the site's.
      const resolved = path.resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
      // The separator matters: with root "/x/dist", the path "/x/dist-old/a" starts with the
      // root's text but lies outside it.
      if (decoded.includes('\0') || (resolved !== root && !resolved.startsWith(root + path.sep))) {
        sendText(res, 403, 'Forbidden');
        return;
      }

      // Looked up on every request, so a build made while the gateway runs is served without a
      // restart.
      const indexFile = path.join(root, 'index.html');
      const indexStats = await isFile(indexFile);
      if (!indexStats) {
        sendText(res, 503, `The web app has not been built (no index.html in ${root}). Run \`npm run build:web\`, then reload.`);
        return;
      }

      const direct = await isFile(resolved);
      if (direct) return serveFile(req, res, resolved, direct);
      // "/" ends up here: it resolves to the root folder, which is no file, and gets the
      // index.html inside it.
      const dirIndex = path.join(resolved, 'index.html');
      const dirIndexStats = await isFile(dirIndex);
      if (dirIndexStats) return serveFile(req, res, dirIndex, dirIndexStats);

      // Comes before the asset-folder check, so a wasm request under /assets/ can still be met
      // from another folder.
      if (decoded.endsWith(`/${WASM_NAME}`)) {
        const wasm = await findWasm();
        const wasmStats = wasm ? await isFile(wasm) : undefined;
        if (wasm && wasmStats) return serveFile(req, res, wasm, wasmStats);
      }
      if (ASSET_FOLDERS.some((folder) => decoded.startsWith(folder))) {
        sendText(res, 404, 'Not Found');
        return;
      }
      return serveFile(req, res, indexFile, indexStats);
    },
  };
}

/** Depth-first search for the file, also under a content-hashed name ("wa-sqlite.3f2a9c.wasm"). */
async function findFile(dir: string, name: string): Promise<string | undefined> {
  const ext = path.extname(name);
  // For "wa-sqlite.wasm" this matches "wa-sqlite.", lower-case hex digits and ".wasm".
  const hashed = new RegExp(`^${escapeRegExp(name.slice(0, -ext.length))}\\.[0-9a-f]+${escapeRegExp(ext)}$`);
  // A folder that can't be read counts as empty, so the search goes on elsewhere.
  const entries = await fs.promises.readdir(dir, { withFileTypes: true }).catch(() => []);
  const exact = entries.find((entry) => entry.isFile() && entry.name === name);
  if (exact) return path.join(dir, exact.name);
  const similar = entries.find((entry) => entry.isFile() && hashed.test(entry.name));
  if (similar) return path.join(dir, similar.name);
  // Subfolders come last: an exact or hashed name in this folder wins over anything deeper.
  for (const entry of entries) {
    if (entry.isDirectory()) {
      const found = await findFile(path.join(dir, entry.name), name);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Makes the name match literally; an unescaped dot would match any character.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
