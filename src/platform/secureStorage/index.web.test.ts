import { expect, it } from '@jest/globals';
import { WEB_SECURE_STORAGE_PREFIX, secureStorage } from './index.web';

const page = new Map<string, string>();
(globalThis as unknown as { window: unknown }).window = {
  localStorage: {
    getItem: (key: string) => page.get(key) ?? null,
    setItem: (key: string, value: string) => void page.set(key, value),
    removeItem: (key: string) => void page.delete(key),
  },
};

it('keeps its values under its own namespace of the page storage', async () => {
  page.set('tarvento.tokenInfo', 'plain value of another module');

  await secureStorage.setItem('tarvento.tokenInfo', 'secret');
  expect(page.get(`${WEB_SECURE_STORAGE_PREFIX}tarvento.tokenInfo`)).toBe('secret');
  expect(await secureStorage.getItem('tarvento.tokenInfo')).toBe('secret');

  await secureStorage.removeItem('tarvento.tokenInfo');
  expect(await secureStorage.getItem('tarvento.tokenInfo')).toBeNull();
  expect(page.get('tarvento.tokenInfo')).toBe('plain value of another module');
});
