/** @jest-environment node */
// Every route that names one of a user's records, tried by a second signed-in user: the record is
// not found for them (404, or 403 for an account), while its owner reaches it. The table is held
// against the route table, so a new record route cannot be added without a case here.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import vm from 'vm';

import { DEMO_CARD_TOKENS } from './cardData';
import { DEMO_USER, SECOND_USER_TOKENS, SIGNED_IN_TOKENS } from './fixtures';
import { saveCardVisitPhoto } from './profiles';
import { addUserCoupon } from './routes/coupons';
import { routeTable } from './routeTable';
import type { Gateway } from './server';
import { startGateway } from './server';
import { ACTIVE_ORDER_ID, DEMO_FLEX_CARD_NO, DEMO_FLEX_WALLET_ID } from './topUpData';

// jest-expo swaps the global fetch for the app's own; the process's top-level fetch is Node's.
const fetch = vm.runInThisContext('fetch') as typeof globalThis.fetch;

/**
 * Given to the gateway at start and sent by `call` in the subscription header, so both sides
 * always hold the same value.
 */
const KEY = 'isolation-test-key';
/**
 * Assigned only once `beforeAll` has run, while the case tables below are built when the module
 * loads. That is why each `path` is a function: it may use the running gateway only from inside a
 * test.
 */
let gateway: Gateway;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so `call` has to build its addresses from
  // `gateway.url`. One server serves every test here.
  gateway = await startGateway({ port: 0, subscriptionKey: KEY, quiet: true, control: true });
});
// The result of `close` is returned, so Jest waits for it if it is a promise.
afterAll(() => gateway.close());
// Owner calls in the cases really delete, spend and change things, such as `DELETE
// /api/v2/Card/:token`. Resetting before each test keeps one case's changes from deciding the next
// one's answer.
beforeEach(() => gateway.state.reset('everyoneSignedIn'));

const OWNER = SIGNED_IN_TOKENS.accessToken;
const OTHER = SECOND_USER_TOKENS.accessToken;
/** A free coupon of the catalogue, which anyone may take. */
const FREE_COUPON_OPTION = 7001;

/**
 * Sends one request as the user whose token is given. All other headers are the same for both
 * users, so a difference between their answers comes from the token. An undefined body sends none,
 * which the GET cases rely on because fetch refuses a GET with a body.
 */
const call = async (service: 'k4v6' | 'notification', method: string, path: string, token: string, body?: unknown) => {
  const answer = await fetch(`${gateway.url}/${service}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'x-Tarvento-Subscription-Key': KEY,
      'X-Tarvento-Channel-Name': 'Mobile',
      Authorization: `Bearer ${token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Kept as raw text because some routes answer with pictures and the refusal is searched as a
  // string; callers that expect JSON parse it themselves.
  const text = await answer.text();
  return { status: answer.status, text };
};

/** The owner's own records that the addresses below name, each made or read as the app would, when a case asks for it. */
const ownerRecords = {
  // Takes the token of the first group on the owner's first card. It comes back already
  // URL-encoded, so a caller puts it into a path as it is; encoding it again would change it.
  groupToken: async () => {
    const answer = await call('k4v6', 'GET', `/api/v2/Card/${encodeURIComponent(DEMO_CARD_TOKENS.first)}/wallet-groups`, OWNER);
    return encodeURIComponent(JSON.parse(answer.text).body[0].token as string);
  },
  // Goes one level deeper with a second request: card to group through `groupToken`, then group to
  // its first wallet. An empty list at either step throws here, before the second user is tried.
  walletToken: async () => {
    const answer = await call('k4v6', 'GET', `/api/v2/Card/wallets/${await ownerRecords.groupToken()}`, OWNER);
    return encodeURIComponent(JSON.parse(answer.text).body[0].token as string);
  },
  // Has the owner generate a payment code first, then returns its reference number for the inquiry
  // address.
  shownCode: async () => {
    const answer = await call('k4v6', 'POST', '/api/v2/Sales/qrcode/generate', OWNER, { cardNo: DEMO_FLEX_CARD_NO.slice(0, 16) });
    return JSON.parse(answer.text).body.referenceNumber as string;
  },
  // The owner's GET answers with a transaction id, which the `/api/creditcard/request/:id` case
  // then asks about.
  paymentId: async () => JSON.parse((await call('k4v6', 'GET', '/api/CreditCard/save', OWNER)).text).body.transactionId as string,
  // Stores the picture straight into the gateway's state instead of through a route. The callback
  // hands the name back unchanged, and the result becomes the last part of the `/cdn/cardvisit/`
  // address.
  photoName: async () =>
    saveCardVisitPhoto(gateway.state, DEMO_USER.userId, Buffer.from([0xff, 0xd8, 0xff, 0xe0]), (name) => name).profileImage as string,
  // Every user starts with the same demo coupons, each their own copy: a coupon bought since is the owner's alone.
  couponId: async () => addUserCoupon(gateway.state, DEMO_USER.userId, FREE_COUPON_OPTION)!.couponId,
};
/**
 * Derived from the object, so a record source added above is at once available to every `path`
 * function.
 */
type Records = typeof ownerRecords;

/**
 * One request that both users make alike. In `CASES`, `method` and `route` together form the key
 * compared with the route table; in `NAMED_IN_THE_REQUEST`, `route` is only a label for the test's
 * title.
 */
interface RecordCase {
  service?: 'k4v6' | 'notification';
  method: string;
  /** The route as the table writes it. */
  route: string;
  /** The owner's record in the address. */
  path: (records: Records) => string | Promise<string>;
  /**
   * Sent as JSON, identical for both users; left out for requests without a body.
   */
  body?: unknown;
  /** The second user's answer, when it is not a plain 404. */
  refusal?: 403 | 'in the envelope';
}

const card = encodeURIComponent(DEMO_CARD_TOKENS.first);
/**
 * The door token case uses this card instead of the first one, and it too expects the first user
 * to get neither 403 nor 404.
 */
const doorCard = encodeURIComponent(DEMO_CARD_TOKENS.notOwned);
/**
 * Some routes are called with these first 16 characters and others with the whole number, so the
 * two forms are not interchangeable in the cases.
 */
const first16 = DEMO_FLEX_CARD_NO.slice(0, 16);
const flex = `${DEMO_FLEX_WALLET_ID}`;

/**
 * Each `route` must repeat the table's spelling exactly, capitals included (`CreditCard` beside
 * `creditcard`), because the last test compares plain strings. The mapped entries expand one
 * suffix each; the empty suffix gives the bare `:token` route.
 */
const CASES: RecordCase[] = [
  { method: 'GET', route: '/api/FlexWallet/detail/:walletId', path: () => `/api/FlexWallet/detail/${flex}` },
  { method: 'GET', route: '/api/FlexWallet/orders/:walletId/:orderId', path: () => `/api/FlexWallet/orders/${flex}/${ACTIVE_ORDER_ID}` },
  { method: 'GET', route: '/api/FlexWallet/benefits/categories/:orderId', path: () => `/api/FlexWallet/benefits/categories/${ACTIVE_ORDER_ID}` },
  {
    method: 'GET',
    route: '/api/FlexWallet/orders/:walletId/benefits/:orderId',
    // The query string appears only in the address; `route` leaves it out to match the table.
    path: () => `/api/FlexWallet/orders/${flex}/benefits/${ACTIVE_ORDER_ID}?cardNo=${DEMO_FLEX_CARD_NO}`,
  },
  {
    method: 'POST',
    route: '/api/FlexWallet/orders/:walletId/benefits/:orderId/use',
    path: () => `/api/FlexWallet/orders/${flex}/benefits/${ACTIVE_ORDER_ID}/use`,
    body: { cardNo: DEMO_FLEX_CARD_NO, benefitId: 1, amount: 10 },
  },
  {
    method: 'POST',
    route: '/api/FlexWallet/orders/:walletId/benefits/:orderId/cancel',
    // Runs on freshly reset state, so it does not depend on the `use` case before it.
    path: () => `/api/FlexWallet/orders/${flex}/benefits/${ACTIVE_ORDER_ID}/cancel`,
    body: { cardNo: DEMO_FLEX_CARD_NO, earnedBenefitId: 501 },
  },
  {
    // The app polls it while a payment page is shown and closes the page on a refusal in the
    // envelope: an error status there would raise a toast every two seconds instead.
    method: 'GET',
    route: '/api/creditcard/request/:id',
    path: async (records) => `/api/creditcard/request/${await records.paymentId()}`,
    refusal: 'in the envelope',
  },
  { method: 'DELETE', route: '/api/CreditCard/:cardNo', path: () => `/api/CreditCard/${first16}?creditCardId=701` },
  {
    method: 'POST',
    route: '/api/CreditCard/deposit/:userCardNo',
    path: () => `/api/CreditCard/deposit/${first16}`,
    body: { amount: 50, walletId: 1, creditCardId: 0, isCampaign: false },
  },
  { method: 'GET', route: '/api/v2/Card/wallets/:token', path: async (records) => `/api/v2/Card/wallets/${await records.groupToken()}` },
  { method: 'GET', route: '/api/v2/Card/:token', path: () => `/api/v2/Card/${card}` },
  { method: 'GET', route: '/api/v2/Card/:token/wallet-groups', path: () => `/api/v2/Card/${card}/wallet-groups` },
  { method: 'POST', route: '/api/v2/Card/received/:token', path: () => `/api/v2/Card/received/${card}` },
  { method: 'DELETE', route: '/api/v2/Card/:token', path: () => `/api/v2/Card/${card}` },
  { method: 'GET', route: '/api/Cards/:cardNo/image', path: () => `/api/Cards/${DEMO_FLEX_CARD_NO}/image` },
  {
    method: 'PUT',
    route: '/api/Cards/info/:cardNo',
    path: () => `/api/Cards/info/${first16}`,
    body: { phoneNumber: '5321234567', mailAddress: null, identityNumber: null },
  },
  { method: 'POST', route: '/api/Cards/cards/:cardNo/pin', path: () => `/api/Cards/cards/${first16}/pin`, body: { newPin1: '1234', newPin2: '1234' } },
  { method: 'GET', route: '/api/Cards/selected/prefer/:cardNo', path: () => `/api/Cards/selected/prefer/${DEMO_FLEX_CARD_NO}` },
  { method: 'PUT', route: '/api/Cards/selected/prefer/:cardNo', path: () => `/api/Cards/selected/prefer/${DEMO_FLEX_CARD_NO}`, body: { prefers: [] } },
  ...['', '/detail', '/merchant', '/campaign', '/wallets'].map(
    (suffix): RecordCase => ({ method: 'GET', route: `/api/v2/WalletGroup/:token${suffix}`, path: async (records) => `/api/v2/WalletGroup/${await records.groupToken()}${suffix}` }),
  ),
  ...['', '/detail', '/where', '/campaign'].map(
    (suffix): RecordCase => ({ method: 'GET', route: `/api/Wallet/:token${suffix}`, path: async (records) => `/api/Wallet/${await records.walletToken()}${suffix}` }),
  ),
  { method: 'GET', route: '/api/Suggestion/:id', path: () => '/api/Suggestion/301' },
  { method: 'GET', route: '/api/Medline/application/:policyUserId/:policyId', path: () => '/api/Medline/application/12/7' },
  { method: 'DELETE', route: '/api/Users/profile/delete/:userId', path: () => `/api/Users/profile/delete/${DEMO_USER.userId}`, refusal: 403 },
  { method: 'GET', route: '/cdn/cardvisit/:name', path: async (records) => `/cdn/cardvisit/${await records.photoName()}` },
  { method: 'GET', route: '/api/Sales/qrsale/qrinquery/referanceNo/:reference', path: async (records) => `/api/Sales/qrsale/qrinquery/referanceNo/${await records.shownCode()}` },
  { method: 'GET', route: '/api/v2/Gatrion/token/generate/:token', path: () => `/api/v2/Gatrion/token/generate/${doorCard}` },
  { method: 'GET', route: '/api/Gatrion/doors/:cardId', path: () => '/api/Gatrion/doors/13' },
  { method: 'POST', route: '/api/Gatrion/door/:doorId', path: () => '/api/Gatrion/door/7', body: { cardId: 13 } },
  { method: 'GET', route: '/api/ExternalCards/cardno/:cardNo', path: () => `/api/ExternalCards/cardno/${first16}` },
  { method: 'DELETE', route: '/api/Externalcards/externalCardToken/:token', path: () => '/api/Externalcards/externalCardToken/ext-tok-2' },
  { method: 'DELETE', route: '/api/MoneyTransfer/SavedTransferContacts/:id', path: () => '/api/MoneyTransfer/SavedTransferContacts/1' },
  { method: 'PUT', route: '/api/MoneyTransfer/SavedTransferContacts/:id', path: () => '/api/MoneyTransfer/SavedTransferContacts/1', body: { name: 'Yeni' } },
  { method: 'DELETE', route: '/api/Users/coupon/:couponId/:source', path: async (records) => `/api/Users/coupon/${await records.couponId()}/ombrevia` },
  { service: 'notification', method: 'PUT', route: '/api/PushNotifications/:id/userAction', path: () => '/api/PushNotifications/501/userAction', body: { UserAction: 1 } },
];

/** Signed-in routes with an address parameter that names no user's record: shared catalogues, pictures, other people by design. */
const NOT_A_USER_RECORD = new Set([
  'POST /api/v2/Agreements/:id/approve', // agreements are the company's documents, the same for everyone
  'POST /api/v2/Agreements/:id/cancel',
  'GET /cdn/icons/:name', // the wallet and sector icons
  'GET /cdn/image/product/:name',
  'GET /api/Coupon/category/brand/:mapId', // the coupon catalogue
  'GET /api/Coupon/category/:id',
  'GET /api/Coupon/detail/:brandId',
  'GET /api/MoneyTransfer/bycard/target/:cardNumber', // a transfer's receiver is someone else by design
  'GET /api/MoneyTransfer/byphone/target/:phone',
]);

/** Records named in the query or the body. */
const NAMED_IN_THE_REQUEST: RecordCase[] = [
  { method: 'GET', route: 'the card users', path: () => `/api/Cards/profiles?cardNo=${DEMO_FLEX_CARD_NO}` },
  {
    method: 'POST',
    route: 'the card history',
    // The card is named in the body as `cardNo`, so the address alone shows no record, and the
    // last test's search for `:` could not find such a route.
    path: () => '/api/Cards/transaction',
    body: {
      cardNo: first16,
      transactionType: 2,
      beginOfTransactionDate: '2000-01-01',
      endOfTransactionDate: '2100-01-01',
      sector: null,
      pageIndex: 1,
      pageSize: 10,
    },
  },
  { method: 'GET', route: 'a receipt', path: () => '/api/Cards/transaction/bill?transactionId=90001' },
  { method: 'POST', route: 'the default card', path: () => '/api/Cards/defaultcard', body: { defaultCardTypeId: 1, cardNo: '9792030000002002' } },
  { method: 'POST', route: 'a shown payment code', path: () => '/api/v2/Sales/qrcode/generate', body: { cardNo: first16 } },
  { method: 'GET', route: 'a transfer request code', path: () => `/api/Money/take/card?cardNumber=${first16}&walletId=1` },
  { method: 'POST', route: 'a top-up', path: () => '/api/CreditCard/v2/deposit', body: { amount: 50, walletId: 1, userCardNo: DEMO_FLEX_CARD_NO } },
  { method: 'POST', route: 'a fuel provision', path: () => '/api/CreditCard/total/openprovision', body: { amount: 50, plate: '34ABC123', creditCardId: 701 } },
];

const refusedAsExpected = (answer: { status: number; text: string }, expected: RecordCase['refusal']) => {
  // This refusal needs all three signs: status 200, `isSuccess` false and a null body. Text that
  // is not JSON throws and fails the test.
  if (expected === 'in the envelope') {
    const envelope = JSON.parse(answer.text);
    return answer.status === 200 && envelope.header.isSuccess === false && envelope.body === null;
  }
  // With no `refusal` given, 404 is required; with 403 given, a 404 would fail.
  return answer.status === (expected ?? 404);
};

describe.each([
  ['in the address', CASES],
  ['in the query or the body', NAMED_IN_THE_REQUEST],
])('records named %s', (_where, cases) => {
  // Pairs a readable title with the entry, for example "GET /api/Suggestion/:id"; `%s` takes the
  // first and the test receives both.
  it.each(cases.map((entry) => [`${entry.method} ${entry.route}`, entry] as const))(
    'given %s of the first user, the second user is refused and the owner is not',
    async (_name, entry) => {
      const service = entry.service ?? 'k4v6';
      // Resolved once and used for both users. A second call could make another record, as
      // `couponId` adds a coupon each time, and the two users would then be asking about different
      // ones.
      const path = await entry.path(ownerRecords);
      // The second user goes first on purpose. After the owner's DELETE the record could be gone,
      // and a 404 would then say nothing about ownership.
      const other = await call(service, entry.method, path, OTHER, entry.body);
      // Only `refused` is compared; `status` is carried along so that a failure prints the code
      // actually received.
      expect({ status: other.status, refused: refusedAsExpected(other, entry.refusal) }).toMatchObject({ refused: true });
      // Nothing of the record travels in the refusal.
      expect(other.text).not.toMatch(/Deniz|Yılmaz|deniz@|5321234567|9792030000001001/);
      // Repeating the request as the owner shows that the refusal was not simply a wrong address,
      // and that the second user's attempt did not take the record away.
      const owner = await call(service, entry.method, path, OWNER, entry.body);
      // Any other status passes, so a case need not satisfy the route's business rules, only get
      // past the ownership check.
      expect([403, 404]).not.toContain(owner.status);
    },
  );
});

it('has a case for every signed-in route whose address names a record', () => {
  // Built from `CASES` alone, since the labels in `NAMED_IN_THE_REQUEST` match no route.
  const covered = new Set(CASES.map((entry) => `${entry.method} ${entry.route}`));
  // Keeps routes that need a sign-in and have a `:` parameter. The service is not part of the key,
  // so the same method and path in both tables would count as one.
  const recordRoutes = [...routeTable.api, ...routeTable.notification]
    .filter((route) => route.auth && route.path.includes(':'))
    .map((route) => `${route.method} ${route.path}`);
  // Comparing with an empty list makes a failure print the uncovered routes by name. A new
  // signed-in route with a parameter fails here until it is entered in `CASES` or, if it names no
  // user's record, in `NOT_A_USER_RECORD`.
  expect(recordRoutes.filter((route) => !covered.has(route) && !NOT_A_USER_RECORD.has(route))).toEqual([]);
});
