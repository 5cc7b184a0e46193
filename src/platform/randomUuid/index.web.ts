// The browser's Web Crypto, available on the app's pages (served over https or from localhost).
import type { RandomUuid } from './types';

export const randomUUID = (() => globalThis.crypto.randomUUID()) satisfies RandomUuid;
