// The six calls of a merchant payment as the gateway receives them: each path, written without a
// leading slash or with one, reaches the same address; the bodies carry exactly their fields.
import { DEMO_CARD_TOKENS } from '../../gateway/src/cardData';
import { asLogged } from '../../gateway/src/redact';
import { setUpTestGateway, signIn } from '../testing/testGateway';
import { createGatrionService, passTextOf } from './GatrionService';
import { createQrSaleService, generateQrCode, qrSaleInquiry } from './QrSaleService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { requests, fault } = setUpTestGateway({ fixture: 'signedIn' });

beforeEach(() => signIn());

/**
 * Takes the newest log entry, so earlier requests do not matter. The call under test must have
 * been awaited first, and nothing else may be sent in between.
 */
const lastSent = async () => {
  const log = await requests();
  const { method, pathWithoutPrefix, body } = log[log.length - 1];
  return { method, path: pathWithoutPrefix, body };
};

// Two spellings in these bodies look like slips but are separate fields: step 2 sends
// `selectedWalletGroupToken` and `IsSelectedWallet`, step 3 sends `selectedWalletGrouptoken`.
// Changing the letter case on either side breaks its row.
describe('the sale calls', () => {
  // Each row holds a function, so the service and its API client are made inside the test, after
  // the sign-in, and not while the table is built. The detail path is declared without a leading
  // slash and the generate path with one, yet both are expected with exactly one. In the last row
  // `../1?x=2` becomes `..%2F1%3Fx%3D2`: the slash, question mark and equals sign are encoded, so
  // the value stays one segment and starts no query.
  it.each([
    [
      'step 1 with a typed code, as typed',
      () => createQrSaleService().getQrSaleDetail('482913', DEMO_CARD_TOKENS.first),
      'POST',
      '/api/v2/Sales/qrsale/detail/qrToken/1',
      { qrToken: '482913', selectedCard: DEMO_CARD_TOKENS.first },
    ],
    [
      'step 1 with a scanned text that looks like a path, in the body only',
      () => createQrSaleService().getQrSaleDetail('../../x?y=1', DEMO_CARD_TOKENS.first),
      'POST',
      '/api/v2/Sales/qrsale/detail/qrToken/1',
      { qrToken: '../../x?y=1', selectedCard: DEMO_CARD_TOKENS.first },
    ],
    [
      'step 2 with all four fields, the chosen-wallet flag with a capital I',
      () => createQrSaleService().qrSaleValidation('QS1', 'SW1.W1', false, true),
      'PUT',
      '/api/v2/Sales/qrsale/validation/2',
      { qrToken: 'QS1', isCompleteWithCreditCard: false, selectedWalletGroupToken: 'SW1.W1', IsSelectedWallet: true },
    ],
    [
      'step 2 with the flags left out: both false',
      () => createQrSaleService().qrSaleValidation('QS1', 'SW1.W1'),
      'PUT',
      '/api/v2/Sales/qrsale/validation/2',
      { qrToken: 'QS1', isCompleteWithCreditCard: false, selectedWalletGroupToken: 'SW1.W1', IsSelectedWallet: false },
    ],
    [
      'step 3 with the wallet field in lower-case t',
      () => createQrSaleService().saleConfirm('QS1', 'SW1.W1'),
      'POST',
      '/api/v2/Sales/qrsale/confirm/3',
      { qrToken: 'QS1', selectedWalletGrouptoken: 'SW1.W1' },
    ],
    [
      'the wallet list with the proposed wallet\'s token',
      () => createQrSaleService().getWalletList('SW1.W1'),
      'POST',
      '/api/v2/Sales/qrsale/walletList',
      { qrToken: 'SW1.W1' },
    ],
    [
      'generate without a limit: no limit field at all',
      () => generateQrCode('9792030000001001'),
      'POST',
      '/api/v2/Sales/qrcode/generate',
      { cardNo: '9792030000001001' },
    ],
    [
      'generate with a limit, as typed',
      () => generateQrCode('9792030000001001', '500'),
      'POST',
      '/api/v2/Sales/qrcode/generate',
      { cardNo: '9792030000001001', limit: '500' },
    ],
    [
      'the inquiry, a well-formed reference unchanged right after "referanceNo/"',
      () => qrSaleInquiry('123456789012', () => undefined),
      'GET',
      '/api/Sales/qrsale/qrinquery/referanceNo/123456789012',
      null,
    ],
    [
      'the inquiry, any other reference encoded into one segment',
      () => qrSaleInquiry('../1?x=2', () => undefined),
      'GET',
      '/api/Sales/qrsale/qrinquery/referanceNo/..%2F1%3Fx%3D2',
      null,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    // The expected body goes through the same `asLogged` as the gateway's log, so the two compare
    // in the same form. A GET has no body, and its null is compared as it is.
    expect(await lastSent()).toEqual({ method, path, body: body === null ? null : asLogged(body) });
  });

  it('keeps amounts as the gateway sends them, numbers or texts, and drops fields of another kind', async () => {
    // Mixes good and bad values in one successful answer: `merchantTitle1` is a number where a
    // text belongs, the wallet's `token` likewise, and the second card is a bare text.
    await fault({
      path: '/api/v2/Sales/qrsale/detail/qrToken/1',
      envelope: {
        header: { isSuccess: true, errorMessage: '' },
        body: { qrToken: 'Q', transactionAmount: '12.50', merchantTitle1: 7, nextCards: [{ cardNo: '1', nextGetWallet: { balance: 12.5, token: 3 } }, 'x'] },
      },
    });
    const answer = await createQrSaleService().getQrSaleDetail('1', 't');
    // The amount stays the text '12.50' and the balance the number 12.5, neither converted to the
    // other's type. The wrongly typed fields go one by one while their records stay; the 'x' entry
    // goes whole.
    expect(answer?.body).toEqual({ qrToken: 'Q', transactionAmount: '12.50', nextCards: [{ cardNo: '1', nextGetWallet: { balance: 12.5 } }] });
  });

  // Encoding alone cannot help here: dots are left as they are by percent-encoding, and a URL
  // resolves a `.` or `..` segment away, which would address another path. An empty reference
  // would leave the path with no value at all. Such values are refused before a request is made.
  it.each([
    ['an inquiry', () => qrSaleInquiry('..', () => undefined)],
    ['an inquiry with an empty reference', () => qrSaleInquiry('', () => undefined)],
    ['a pass token', () => createGatrionService().generateGatrionQrTokenV2('.')],
    ['a door opening', () => createGatrionService().openDoor(13, '..')],
  ])('sends nothing for %s whose value would climb out of its path', async (_case, call) => {
    // The log may already hold requests, so the test compares its length before and after and does
    // not expect it to be empty.
    const before = (await requests()).length;
    expect(await call()).toBeUndefined();
    expect(await requests()).toHaveLength(before);
  });

  it('calls the error-status callback of the inquiry and answers nothing', async () => {
    // The path is the inquiry path followed by the reference '1' asked for below, so the fault
    // meets exactly that call.
    await fault({ path: '/api/Sales/qrsale/qrinquery/referanceNo/1', status: 500 });
    const onErrorStatus = jest.fn();
    // The error status ends in undefined, not in a rejection, so the callback is the caller's way
    // to tell it from other failed calls.
    expect(await qrSaleInquiry('1', onErrorStatus)).toBeUndefined();
    expect(onErrorStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the door calls', () => {
  // Listing doors puts the card's id in the path, while opening one puts the door there and the
  // card in the body. Values are encoded as one segment: in the pass token `+`, `/` and `=` become
  // %2B, %2F and %3D, and the door `a/b` becomes `a%2Fb`, not two segments.
  it.each([
    ['the pass token, the card token encoded', () => createGatrionService().generateGatrionQrTokenV2(DEMO_CARD_TOKENS.notOwned), 'GET', '/api/v2/Gatrion/token/generate/C13%2BkQ%2F9x%3D%3D', null],
    ['the doors of a card', () => createGatrionService().getAdminDoors(13), 'GET', '/api/Gatrion/doors/13', null],
    ['opening a door', () => createGatrionService().openDoor(13, 7), 'POST', '/api/Gatrion/door/7', { cardId: 13 }],
    ['opening a door whose id is a text', () => createGatrionService().openDoor(13, 'a/b'), 'POST', '/api/Gatrion/door/a%2Fb', { cardId: 13 }],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    expect(await lastSent()).toEqual({ method, path, body });
  });

  // Only the first slash is taken out, wherever it stands: `GT/abc/def` loses the one after GT and
  // keeps the next, and a token without a slash is unchanged.
  it.each([
    ['GT/abc/def', 'GTabc/def'],
    ['abc', 'abc'],
    ['/a/b/c', 'a/b/c'],
  ])('the pass of token %s shows %s', (token, text) => {
    expect(passTextOf(token)).toBe(text);
  });
});
