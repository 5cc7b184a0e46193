// The support service against the simulated gateway: what each operation sends, which ones show the
// loading overlay, the shapes of the lists it hands on, and which chat addresses reach the chat window.
import { apiEnvironment } from '../config/environment';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { getChatbot, getFaqList, getSocialMediaList, getSupportTopics, sendSupportMail } from './SupportService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });

beforeEach(() => signIn());

// The empty argument list exercises the default, which must still send `silent: false`. The flag
// belongs to the body alone; it is not the API client's own `silent` option, so the overlay's peak
// is 1 in both rows.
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
  // Compares origins, meaning scheme, host and port, so the page's path is free to vary.
  expect(new URL(body.retrunUrl!).origin).toBe(new URL(apiEnvironment.baseUrl).origin);
});

// The look-alike begins with the gateway's own host text but continues into another domain, so a
// comparison by prefix would let it through while the comparison of whole origins does not. Plain
// http is accepted only from the gateway's own origin, and 42 falls at the type check before any
// parsing.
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
  // A refused address leaves an empty object as the body, so a caller can read `retrunUrl` without
  // checking the body first.
  expect(body).toEqual(kept ? { retrunUrl } : {});
});

// The last column is the expected overlay peak: the FAQ call shows the overlay, while the other
// two pass `silent: true` and stay at 0.
it.each([
  ['getFaqList', 'with', () => getFaqList(), '/api/Support/faq', 1],
  ['getSocialMediaList', 'without', () => getSocialMediaList(), '/api/Support/socialmedia', 0],
  ['getSupportTopics', 'without', () => getSupportTopics(), '/api/Support/topics', 0],
])('%s asks with a GET %s the loading overlay', async (_name, _overlay, run, path, peak) => {
  expect(await peakLoading(run)).toBe(peak);
  const [sent] = await requests(path);
  expect(sent.method).toBe('GET');
});

it('sends the message as typed and the address as given, and hands on the answer\'s success', async () => {
  // The spaces around the message are deliberate input: they must arrive untrimmed.
  const { body } = await sendSupportMail('  Kartım çalışmıyor  ', 'deniz@example.com', 2);
  expect(body).toEqual({ success: true });
  const [sent] = await requests('/api/Support/sendmail');
  expect(sent.body).toEqual({ message: '  Kartım çalışmıyor  ', email: 'deniz@example.com', topicId: 2 });
});

// What survives depends on the item. An FAQ entry has only optional fields, so `{ question: 7 }`
// loses its bad field and stays as `{}`, while the bare text is dropped. A topic needs its id to
// be sent back, so one without it is dropped, and a kept topic with no default message gets null.
// A body that is no list gives an empty list, not an error.
it.each([
  ['FAQ entries', '/api/Support/faq', () => getFaqList(), [{ question: 'S', answer: 'C' }, 'text', { question: 7 }], [{ question: 'S', answer: 'C' }, {}]],
  ['topics', '/api/Support/topics', () => getSupportTopics(), [{ id: 1, topicName: 'Kayıp' }, { topicName: 'no id' }], [{ id: 1, topicName: 'Kayıp', defaultMessage: null }]],
  ['social links out of a body that is no list', '/api/Support/socialmedia', () => getSocialMediaList(), { url: 'https://x.example' }, []],
])('keeps only well-formed %s', async (_case, path, run, served, kept) => {
  await fault({ path, envelope: ok(served) });
  expect((await run()).body).toEqual(kept);
});
