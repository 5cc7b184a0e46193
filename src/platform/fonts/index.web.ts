// The browser loads a face from an @font-face rule. The rules are written here as expo-font writes
// them; the faces the first screen draws with are fetched as it draws, and every face is asked for
// through the document's font set once that screen is up, so the later screens find them at hand.
// (expo-font's observer, which polls each face until it has come, costs the start more than the
// rules themselves.)
import { Asset } from 'expo-asset';

import { afterStart } from '../../utils/afterStart';
import type { FontLoader } from './types';

const STYLE_ID = 'app-fonts';

const faceRule = (name: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:auto}`;

export const loadFonts = (async (faces) => {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.appendChild(
    document.createTextNode(
      Object.entries(faces)
        .map(([name, module]) => faceRule(name, Asset.fromModule(module).uri))
        .join(''),
    ),
  );
  document.head.appendChild(style);
  await new Promise<void>((resolve) => afterStart(resolve));
  await Promise.all(
    Object.keys(faces).map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`).catch(() => undefined)),
  );
}) satisfies FontLoader['loadFonts'];
