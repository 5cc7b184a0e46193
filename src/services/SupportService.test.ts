// The support chatbot against the simulated gateway: the body it sends, the overlay, and which
// chat addresses reach the chat window.
import { apiEnvironment } from '../config/environment';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { getChatbot } from './SupportService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });

beforeEach(() => signIn());

it.each([
  [[], false],
  [[true], true],
] as const)('getChatbot(%j) posts { silent: %s } and shows the loading overlay either way', async (args, silent) => {
  expect(await peakLoading(() => getChatbot(...args))).toBe(1);
  const [sent] = await requests('/api/Support/chatbot');
  expect([sent.method, sent.body]).toEqual(['POST', { silent }]);
});

it('hands on the gateway\'s own chat page', async () => {
  const { header, body } = await getChatbot();
  expect(header.isSuccess).toBe(true);
  expect(new URL(body.retrunUrl!).origin).toBe(new URL(apiEnvironment.baseUrl).origin);
});

it.each([
  ['a secure page elsewhere', 'https://chat.partner.example/session/1', true],
  ['a plain page elsewhere', 'http://chat.partner.example/session/1', false],
  ['a look-alike of the gateway host', () => `${apiEnvironment.baseUrl.replace('127.0.0.1', '127.0.0.1.evil.example')}/chat`, false],
  ['a script address', 'javascript:alert(1)', false],
  ['no text', 42, false],
])('keeps %s only when it is safe for the web view', async (_case, address, kept) => {
  const retrunUrl = typeof address === 'function' ? address() : address;
  await fault({ path: '/api/Support/chatbot', envelope: ok({ retrunUrl }) });
  const { body } = await getChatbot();
  expect(body).toEqual(kept ? { retrunUrl } : {});
});
