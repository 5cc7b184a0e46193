// The public picture store: banner and campaign artwork that the app loads like any web
// picture, without the gateway's headers (as from the real back end's CDN).
import { readFileSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import path from 'path';

export const ASSETS_DIR = path.resolve(__dirname, '..', 'assets');
export const PUBLIC_PICTURE_PREFIX = '/cdn/banners/';

// Only plain file names: nothing may climb out of the folder.
const PICTURE_NAME = /^[a-z0-9_-]+\.png$/i;

/** Reads a picture of the assets folder; undefined when there is none by that name. */
export function readAsset(folder: 'banners' | 'home', name: string): Buffer | undefined {
  if (!PICTURE_NAME.test(name)) return undefined;
  try {
    return readFileSync(path.join(ASSETS_DIR, folder, name));
  } catch {
    return undefined;
  }
}

/** Answers GET /cdn/banners/<name>.png; false for every other path. */
export function handlePublicPicture(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.toLowerCase().startsWith(PUBLIC_PICTURE_PREFIX)) return false;
  const data = req.method === 'GET' || req.method === 'HEAD' ? readAsset('banners', pathname.slice(PUBLIC_PICTURE_PREFIX.length)) : undefined;
  if (!data) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': data.length, 'Cache-Control': 'public, max-age=300' });
  res.end(req.method === 'HEAD' ? undefined : data);
  return true;
}
