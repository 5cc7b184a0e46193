/** @jest-environment node */
// Help, consents and the business card on the simulated gateway: what it accepts, what it refuses
// as the real services do, and what it keeps.
import { afterAll, beforeAll, beforeEach, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_USER, SIGNED_IN_TOKENS } from '../fixtures';
import type { Gateway } from '../server';
import { startGateway } from '../server';
import { CARD_VISIT_MESSAGES } from './cardVisit';
import { CONSENT_MESSAGES, DEMO_PERMISSIONS, permissionsOf } from './consents';
import { demoInbox } from './notification';
import { supportMailsOf } from './support';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;
/**
 * Taken from the same place as fetch, so that Node's fetch recognises the form and writes the
 * multipart body itself.
 */
const FormDataOf = vm.runInThisContext('FormData') as typeof globalThis.FormData;
const BlobOf = vm.runInThisContext('Blob') as typeof globalThis.Blob;

const KEY = 'support-test-key';
let gateway: Gateway;

// Port 0 lets the system choose a free port, which is why every address below is built from
// gateway.url.
beforeAll(async () => {
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
afterAll(() => gateway.close());

// One gateway serves the whole file, so what a test stores would reach the next one without this;
// the mail counts below rely on starting from zero. Returning the promise makes Jest wait for the
// reset.
beforeEach(() =>
  fetch(`${gateway.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture: 'signedIn' }),
  }),
);

/**
 * The extra headers are spread last, so they win over the two defaults.
 */
const headers = (extra: Record<string, string> = {}) => ({
  'x-Tarvento-Subscription-Key': KEY,
  Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`,
  ...extra,
});

/**
 * Returns the HTTP status next to the envelope's header and body, since a 200 can still carry a
 * failure in its body. An answer that is not JSON makes it throw.
 */
const call = async (path: string, { method = 'GET', body }: { method?: string; body?: unknown } = {}) => {
  const answer = await fetch(`${gateway.url}/k4v6${path}`, {
    method,
    headers: headers({ 'Content-Type': 'application/json' }),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { header: { isSuccess: boolean; errorMessage: string }; body: any };
  return { status: answer.status, ...envelope };
};

// The last column is undefined for the 400 answers, which carry no success field at all, unlike
// the 200 with success false.
it.each([
  ['a message and an address', { message: 'Kartım çalışmıyor.', email: 'deniz@example.com', topicId: 2 }, 200, true],
  ['an empty address', { message: 'Kartım çalışmıyor.', email: '', topicId: 2 }, 200, false],
  ['an unknown topic', { message: 'Kartım çalışmıyor.', email: 'deniz@example.com', topicId: 99 }, 400, undefined],
  ['a topic id as text', { message: 'Kartım çalışmıyor.', email: 'deniz@example.com', topicId: '2' }, 400, undefined],
])('a support mail with %s: answered as the real service does', async (_case, body, status, success) => {
  const answer = await call('/api/Support/sendmail', { method: 'POST', body });
  expect(answer.status).toBe(status);
  expect(answer.body?.success).toBe(success);
  // Reads the gateway's state directly, as it runs in this process. Both false and undefined
  // expect an empty list: only an accepted mail is kept.
  expect(supportMailsOf(gateway.state)).toHaveLength(success ? 1 : 0);
});

it('names social icons that it serves as public pictures', async () => {
  const { body } = await call('/api/Support/socialmedia');
  expect(body).toHaveLength(4);
  for (const link of body as { url: string; imageURL: string }[]) {
    expect(link.url).toMatch(/^https:\/\//);
    // Sent without key or token, which is what makes the picture public.
    const picture = await fetch(link.imageURL);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
});

it('keeps the whole consent list the app sends, and refuses a partial one or another number', async () => {
  const changed = DEMO_PERMISSIONS.map((entry) => (entry.permissionType === 'Email' ? { ...entry, status: true } : entry));
  // Each body has one fault only: the first lacks one entry but has the right number, the second
  // has the whole list but another number.
  const refusals = [
    { permissionsTypes: changed.slice(1), phoneNumber: DEMO_USER.phoneNumber },
    { permissionsTypes: changed, phoneNumber: '5550000000' },
  ];
  // Promise.all keeps the order of the requests, so the messages can be compared by position.
  const answers = await Promise.all(refusals.map((body) => call('/api/v2/Users/permissions/update', { method: 'POST', body })));
  expect(answers.map((answer) => [answer.status, answer.header.errorMessage])).toEqual([
    [400, CONSENT_MESSAGES.wrongList],
    [400, CONSENT_MESSAGES.otherNumber],
  ]);
  // Checked before the accepted update, to show that neither refusal stored a part of its list.
  expect(permissionsOf(gateway.state, DEMO_USER.userId)).toEqual(DEMO_PERMISSIONS);

  const accepted = await call('/api/v2/Users/permissions/update', { method: 'POST', body: { permissionsTypes: changed, phoneNumber: DEMO_USER.phoneNumber } });
  expect(accepted.header.isSuccess).toBe(true);
  expect((await call('/api/v2/Users/permissions')).body.permissionsTypes).toEqual(changed);
});

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * Content-Type is left out of the headers here, because fetch must write it itself with the
 * boundary of the multipart body.
 */
const upload = (part: { data: Buffer; name: string; type: string }) => {
  const form = new FormDataOf();
  form.append('file', new BlobOf([new Uint8Array(part.data)], { type: part.type }), part.name);
  return fetch(`${gateway.url}/k4v6/api/Users/profile/modifie/image`, { method: 'POST', headers: headers(), body: form });
};

it('saves a card with a public address and answers an uploaded photo with its address, served to the app', async () => {
  const saved = await call('/api/Users/profile/modifie', {
    method: 'PATCH',
    body: { file: null, name: 'Deniz', surname: 'Yılmaz', companyName: null, addressLongitude: null, addressLatitude: null },
  });
  expect(saved.body).toMatchObject({ name: 'Deniz', companyName: null, qrCode: expect.stringMatching(/^https:\/\/card\.example\/v\//) });

  const answer = await upload({ data: jpeg, name: 'image_1700000000000.jpg', type: 'image/jpeg' });
  const { body } = (await answer.json()) as { body: { profileImage: string; qrCode: string } };
  // Uploading a photo keeps the public address that the saved card already had.
  expect(body.qrCode).toBe(saved.body.qrCode);
  const photo = await fetch(body.profileImage, { headers: headers({ 'X-Tarvento-Channel-Name': 'Mobile' }) });
  expect(Buffer.from(await photo.arrayBuffer())).toEqual(jpeg);
  // Key and token are not enough for the photo: without the channel name header the same address
  // answers 403.
  expect((await fetch(body.profileImage, { headers: headers() })).status).toBe(403);
});

// Each part breaks one rule: the first has an accepted name but PNG type and bytes, the second has
// JPEG type and bytes but another name.
it.each([
  ['a PNG', { data: Buffer.from([0x89, 0x50, 0x4e, 0x47]), name: 'image_1.jpg', type: 'image/png' }],
  ['another file name', { data: jpeg, name: 'photo.jpg', type: 'image/jpeg' }],
])('refuses %s as the card photo', async (_case, part) => {
  const answer = await upload(part);
  expect(answer.status).toBe(400);
  expect(((await answer.json()) as { header: { errorMessage: string } }).header.errorMessage).toBe(CARD_VISIT_MESSAGES.notJpeg);
});

// Just after midnight and mid-afternoon, local time. At ten past midnight an entry only an hour
// old would already belong to yesterday, so the inbox cannot simply use fixed ages.
it.each([
  [new Date(2027, 4, 10, 0, 10).getTime()],
  [new Date(2027, 4, 10, 15, 0).getTime()],
])('dates the demo inbox into today, yesterday, the last seven days and older (made at %#)', (now) => {
  const startOfToday = new Date(now).setHours(0, 0, 0, 0);
  const day = 24 * 60 * 60 * 1000;
  // Counts calendar days back from local midnight. Five minutes after midnight gives floor(-0.003)
  // + 1 = 0, today; 11 hours before it gives floor(0.46) + 1 = 1, yesterday; 30 hours before it
  // gives 1 + 1 = 2, within the week.
  const ages = demoInbox(now).map((entry) => Math.floor((startOfToday - Date.parse(entry.date)) / day) + 1);
  expect(ages.map((age) => (age <= 0 ? 'today' : age === 1 ? 'yesterday' : age <= 7 ? 'week' : 'older'))).toEqual([
    'today',
    'today',
    'yesterday',
    'week',
    'week',
    'older',
  ]);
});
