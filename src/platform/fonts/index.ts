// expo-font registers the faces with the platform's font system.
import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export const loadFonts = ((faces) => loadAsync(faces)) satisfies FontLoader['loadFonts'];
