/** @jest-environment node */
// The browser's share of a message: its share sheet where it has one, else the clipboard.
import { shareMessage } from './shareMessage.web';

const page = globalThis as { navigator?: unknown };
const ownNavigator = page.navigator;
const copied: string[] = [];
const clipboard = { writeText: jest.fn(async (text: string) => void copied.push(text)) };

afterEach(() => {
  page.navigator = ownNavigator;
  copied.length = 0;
});

const request = { title: 'Dijital Kartvizitim', subject: 'Dijital Kartvizitim', message: 'Kartvizitim:' };

it.each([
  ['with its address', { url: 'https://card.example/v/1' }, 'Kartvizitim:\nhttps://card.example/v/1'],
  ['alone', {}, 'Kartvizitim:'],
])('given no share sheet, puts the message %s on the clipboard and says so', async (_case, extra, text) => {
  page.navigator = { clipboard };
  await expect(shareMessage({ ...request, ...extra })).resolves.toBe('copied');
  expect(copied).toEqual([text]);
});

it.each([
  ['shares', async () => undefined, 'shared'],
  ['is closed', async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })), 'dismissed'],
])('given a share sheet that %s, tells so and copies nothing', async (_case, share, result) => {
  page.navigator = { clipboard, share: jest.fn(share) };
  await expect(shareMessage({ ...request, url: 'https://card.example/v/1' })).resolves.toBe(result);
  expect(copied).toEqual([]);
});

it('given a clipboard that refuses, fails, so the screen can say so', async () => {
  page.navigator = { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } };
  await expect(shareMessage(request)).rejects.toThrow('denied');
});
