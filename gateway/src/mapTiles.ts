// Plain map tiles for the web build's map, so that it shows a ground wherever no outside map
// server can be reached: a light land colour with a faint grid at the tile edges, a little darker
// on every other tile so that a moving map shows that it moves. Public, like any tile server.
import type { IncomingMessage, ServerResponse } from 'http';

import { encodePng } from './pictures';

export const MAP_TILE_PREFIX = '/maptiles/';
const TILE_SIZE = 256;
const MAX_ZOOM = 20;

const TILE_PATH = /^\/maptiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/i;

const drawn = new Map<number, Buffer>();

const tile = (shade: number): Buffer => {
  let picture = drawn.get(shade);
  if (!picture) {
    const ground = shade === 0 ? [236, 232, 220] : [228, 224, 211];
    picture = encodePng(TILE_SIZE, TILE_SIZE, (x, y) =>
      x === 0 || y === 0 ? [210, 205, 190, 255] : [ground[0], ground[1], ground[2], 255],
    );
    drawn.set(shade, picture);
  }
  return picture;
};

/** Answers GET /maptiles/<z>/<x>/<y>.png; false for every other path. */
export function handleMapTile(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.toLowerCase().startsWith(MAP_TILE_PREFIX)) return false;
  const match = TILE_PATH.exec(pathname);
  const [z, x, y] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [];
  const valid = match && (req.method === 'GET' || req.method === 'HEAD') && z! <= MAX_ZOOM && x! < 2 ** z! && y! < 2 ** z!;
  if (!valid) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  const data = tile((x! + y!) % 2);
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': data.length, 'Cache-Control': 'public, max-age=86400' });
  res.end(req.method === 'HEAD' ? undefined : data);
  return true;
}
