// The browser loads a face from an @font-face rule. The rules are written here as expo-font writes
// them, with the address of each font file; the faces the first screen draws with are
// fetched as it draws, and every face is asked for through the document's font set once that screen
// is up, so the later screens find them at hand. (expo-font, with its observer that polls each face
// until it has come, and expo-asset cost the start more than the rules themselves.)
import { getAssetByID } from '@react-native/assets-registry/registry';

import { afterStart } from '../../utils/afterStart';
import type { FontLoader } from './types';

const STYLE_ID = 'app-fonts';

// The web export hands a font file over as its address; a file the bundler registers instead has
// one scale, so its address is the plain one.
const addressOf = (module: number | string): string => {
  if (typeof module === 'string') return module;
  const asset = getAssetByID(module);
  if (!asset) throw new Error(`Font file ${module} is not a bundled asset`);
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
};

const faceRule = (name: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:auto}`;

export const loadFonts = (async (faces) => {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.appendChild(
    document.createTextNode(
      Object.entries(faces)
        .map(([name, module]) => faceRule(name, addressOf(module)))
        .join(''),
    ),
  );
  document.head.appendChild(style);
  await new Promise<void>((resolve) => afterStart(resolve));
  await Promise.all(
    Object.keys(faces).map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`).catch(() => undefined)),
  );
}) satisfies FontLoader['loadFonts'];
