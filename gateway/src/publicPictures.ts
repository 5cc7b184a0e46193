// The public picture store: banner and campaign artwork, merchant logos, product pictures and the
// wallet icons that the demo data places on another origin, all loaded like any web picture,
// without the gateway's headers (as from the real back end's CDN).
import { readFileSync } from 'fs';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'http';
import path from 'path';

import { ICON_COLOURS, LOGO_COLOURS, PUBLIC_ICON_PREFIX, PUBLIC_LOGO_PREFIX } from './cardData';
import { DEMO_CATEGORIES } from './discoveryData';
import { iconPicture, logoPicture } from './pictures';
import { PRODUCT_PICTURE_PREFIX, productPictureNamed } from './routes/products';
import { SECTOR_ICON_PREFIX } from './routes/discovery';
import { SOCIAL_ICON_COLOURS, SOCIAL_ICON_PREFIX } from './routes/support';

export const ASSETS_DIR = path.resolve(__dirname, '..', 'assets');
export const PUBLIC_PICTURE_PREFIX = '/cdn/banners/';

/** The absolute address of a banner picture, on the origin the request came to. */
export const publicPictureUrl = (headers: IncomingHttpHeaders, name: string): string =>
  `http://${headers.host ?? 'localhost:8080'}${PUBLIC_PICTURE_PREFIX}${name}`;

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

const drawnPicture = (name: string, colours: Record<string, readonly [number, number, number]>, draw: typeof iconPicture) => {
  const key = /^([a-z0-9]+)\.png$/i.exec(name)?.[1];
  return key !== undefined && Object.prototype.hasOwnProperty.call(colours, key) ? draw(colours[key]) : undefined;
};

// The discovery sectors' pictures, by sector id.
const SECTOR_COLOURS = Object.fromEntries(DEMO_CATEGORIES.map(({ sectorId, colour }) => [String(sectorId), colour]));

const PUBLIC_FOLDERS: { prefix: string; read: (name: string) => Buffer | undefined }[] = [
  { prefix: PUBLIC_PICTURE_PREFIX, read: (name) => readAsset('banners', name) },
  { prefix: PUBLIC_ICON_PREFIX, read: (name) => drawnPicture(name, ICON_COLOURS, iconPicture) },
  { prefix: PUBLIC_LOGO_PREFIX, read: (name) => drawnPicture(name, LOGO_COLOURS, logoPicture) },
  { prefix: PRODUCT_PICTURE_PREFIX, read: productPictureNamed },
  { prefix: SECTOR_ICON_PREFIX, read: (name) => drawnPicture(name, SECTOR_COLOURS, iconPicture) },
  { prefix: SOCIAL_ICON_PREFIX, read: (name) => drawnPicture(name, SOCIAL_ICON_COLOURS, iconPicture) },
];

/** Answers GET /cdn/banners/, /cdn/icons/, /cdn/logos/, /cdn/products/, /cdn/sectors/ and /cdn/social/<name>.png; false for every other path. */
export function handlePublicPicture(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  const folder = PUBLIC_FOLDERS.find(({ prefix }) => pathname.toLowerCase().startsWith(prefix));
  if (!folder) return false;
  const data = req.method === 'GET' || req.method === 'HEAD' ? folder.read(pathname.slice(folder.prefix.length)) : undefined;
  if (!data) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': data.length, 'Cache-Control': 'public, max-age=300' });
  res.end(req.method === 'HEAD' ? undefined : data);
  return true;
}
