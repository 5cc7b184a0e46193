// After a web export: the script Expo's export writes for the code that several screens' chunks
// share ("__common") is named in the page, so every first launch would load it before its first
// screen, although only those chunks need it. This step takes it out of the page and names it in
// a meta tag instead; the app's loader (src/platform/sharedChunk) fetches it with the first chunk.
import fs from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'tarvento-shared-chunk';

const sharedScriptTag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export const deferSharedChunk = (html: string): string => {
  const found = sharedScriptTag.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
};

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) throw new Error('Name the exported folder: tsx scripts/deferSharedChunk.ts dist');
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}
