// The server dialog on screen, with the real store; its requests go over real HTTP to the
// simulated gateway, so the tests read what the gateway received.
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { SIGNED_IN_TOKENS } from '../../gateway/src/fixtures';
import { maskSecret } from '../../gateway/src/redact';
import { openUrl } from '../platform/urlOpener';
import { store } from '../store/store';
import { hideAction, showAction, type DialogBoxPayload, type DialogButton, type DialogField } from '../store/slices/dialogboxSlice';
import { logoutAction } from '../store/slices/userSlice';
import { offline, setNetwork, setUpTestGateway, signIn } from '../testing/testGateway';
import { DialogBoxModal } from './DialogBoxModal';

// The page itself is the web view's business; here it is a plain view that keeps its properties.
jest.mock('../platform/webview', () => {
  // The modules are required inside the factory because Jest lifts jest.mock above the imports and
  // does not let the factory use variables from the file around it.
  const { createElement } = require('react');
  const { View: PageView } = require('react-native');
  return { AppWebView: (props: object) => createElement(PageView, props) };
});
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

/**
 * The number of the signed-in user. Requests are expected to carry it even where a button's own
 * body names another one.
 */
const PHONE = '5321234567';

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });
/**
 * Sets the gateway's answer for one method and path. Success in the header follows the status: 200
 * gives isSuccess true and no message, anything else gives false and an error text. The extra keys
 * are spread at the top level of the envelope, so a dialogbox sits beside header and body.
 */
const answerWith = (method: string, path: string, extra: Record<string, unknown> = {}, status = 200) =>
  fault({
    method,
    path,
    status,
    envelope: { header: { isSuccess: status === 200, errorMessage: status === 200 ? '' : 'Sunucu hatası' }, body: null, ...extra },
  });

const Screen = DialogBoxModal(() => <View testID="Screen" />);
/**
 * Mounts the screen first and shows the dialog afterwards, so the payload reaches the wrapper as a
 * store change. It returns right after act, so the first queries in a test need no waiting.
 */
const renderDialog = (payload: DialogBoxPayload) => {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  act(() => {
    store.dispatch(showAction(payload));
  });
};
const isShown = () => store.getState().dialogbox.isShow;
/**
 * Hidden elements are included because by this lookup a test also presses parts kept from
 * accessibility tools, which a plain query may be set to skip.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
// Buttons run their action before the dialog closes, even when nothing is sent.
const closed = () => waitFor(() => expect(isShown()).toBe(false));
/**
 * Flattening merges nested style arrays into one object. The empty object stands in for a missing
 * style, so reading height from it gives undefined instead of throwing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

const nameField: DialogField = { id: 'b', type: 'text', label: 'Ad' };

beforeAll(async () => {
  // Loaded before the first icon draws, so no icon redraws itself after a test has ended.
  await Ionicons.loadFont();
});

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the resolved promise given in the mock above;
  // mockReset would take that away as well.
  (openUrl as jest.Mock).mockClear();
  signIn({ name: 'Deniz', phoneNumber: PHONE });
});

// The store outlives each test, so a dialog left open would be on screen as soon as the next test
// mounts. act covers a tree that is still mounted and re-renders on the change.
afterEach(() => {
  act(() => {
    store.dispatch(hideAction());
  });
});

describe('what the dialog shows', () => {
  it('given a text dialog, shows its header, its message and a close icon, and no footer', () => {
    renderDialog({ mode: 'text', header: 'Bilgi', message: 'Kartınız hazır.' });
    expect(screen.getByTestId('DialogBox.header')).toHaveTextContent('Bilgi', { exact: true });
    expect(screen.getByTestId('DialogBox.message')).toHaveTextContent('Kartınız hazır.', { exact: true });
    expect(screen.getByTestId('DialogBox.close')).toBeTruthy();
    expect(screen.queryByTestId('DialogBox.cancel')).toBeNull();
    expect(screen.queryByTestId('DialogBox.button')).toBeNull();
  });

  // Without a mode the message is not read as markup: the tags of the bold text appear as typed
  // characters and no web view is made.
  it('given no header and no mode, titles it "Form" and shows the message as text', () => {
    renderDialog({ message: '<b>Merhaba</b>' });
    expect(screen.getByTestId('DialogBox.header')).toHaveTextContent('Form', { exact: true });
    expect(screen.getByTestId('DialogBox.message')).toHaveTextContent('<b>Merhaba</b>', { exact: true });
    expect(screen.queryByTestId('DialogBox.webView')).toBeNull();
  });

  it('given an approved dialog with fields, shows the message, then the fields', () => {
    renderDialog({ mode: 'approved', message: 'Onaylıyor musunuz?', inputs: [nameField] });
    const message = screen.getByTestId('DialogBox.message');
    expect(message).toHaveTextContent('Onaylıyor musunuz?');
    expect(screen.getByTestId('DialogField.b')).toBeTruthy();
    expect(screen.getByTestId('DialogBox.cancel')).toBeTruthy();
  });

  // The third column is the source the page must get; undefined means that no page is drawn at
  // all. The two refused rows differ from the accepted url row in their scheme alone: https loads,
  // http and javascript do not.
  it.each<[string, string, object | undefined]>([
    ['html', '<p>Kampanya</p>', { html: '<p>Kampanya</p>' }],
    ['url', 'https://www.example.com/kampanya', { uri: 'https://www.example.com/kampanya' }],
    ['url', 'http://www.example.com/kampanya', undefined],
    ['url', 'javascript:alert(1)', undefined],
  ])('given mode %s and message %s, the page loads %p', (mode, message, source) => {
    renderDialog({ mode, message });
    // queryByTestId gives null where getByTestId would throw, so one test body serves both the
    // rows with a page and those without.
    const page = screen.queryByTestId('DialogBox.webView');
    if (source) expect(page?.props.source).toEqual(source);
    else expect(page).toBeNull();
    // Whatever else the page asks for (a call, another app, a new window) is not the dialog's to open.
    expect(page?.props.onOtherAddress).toBeUndefined();
  });

  // A height counts when the whole value is a number: '300' and 250 do. '300px' and '30 0' leave
  // the height unset instead of being cut to their leading digits.
  it.each<[number | string, number | undefined]>([
    ['300', 300],
    [250, 250],
    ['300px', undefined],
    ['30 0', undefined],
  ])('given the height %p, the main body is %p high', (height, expected) => {
    renderDialog({ mode: 'text', message: 'Merhaba', height });
    expect(styleOf('DialogBox.body').height).toBe(expected);
  });

  // The rows build on each other, so their order matters. '451' gives 451 + 50 = 501, which is
  // above 500 and scrolls; '501' is itself above 500, so the height is held at 500 and does not
  // scroll. '120px' reads as 120 and gives 170. The text, the negative number and the empty string
  // after it change nothing, so they still expect 170.
  it('sizes the page by what it reports: 500 above 500, else n + 50, scrolling only above 500, kept for the next dialog', () => {
    renderDialog({ mode: 'html', message: '<p>1</p>' });
    // Looked up anew on each use, so the properties read are those of the latest render and not of
    // the one before the report.
    const page = () => screen.getByTestId('DialogBox.webView');
    const shown = () => ({ height: StyleSheet.flatten(page().props.style).height, scrolls: page().props.scrollEnabled });
    const reports: [string, number, boolean][] = [
      ['100', 150, false],
      ['450', 500, false],
      ['451', 501, true],
      ['480', 530, true],
      ['500', 550, true],
      ['501', 500, false],
      ['900', 500, false],
      ['0', 50, false],
      ['120px', 170, false],
      ['yükseklik', 170, false],
      ['-40', 170, false],
      ['', 170, false],
    ];
    expect(shown()).toEqual({ height: 100, scrolls: false });
    for (const [report, height, scrolls] of reports) {
      act(() => page().props.onMessage(report));
      // The report is put on both sides of the comparison so that a failing row names itself in
      // the output.
      expect([report, shown()]).toEqual([report, { height, scrolls }]);
    }

    // Hiding and showing in one act swaps the dialogs without a new mount. The last height, 170,
    // is expected to carry over instead of the 100 that the first page began with.
    act(() => {
      store.dispatch(hideAction());
      store.dispatch(showAction({ mode: 'html', message: '<p>2</p>' }));
    });
    expect(shown()).toEqual({ height: 170, scrolls: false });
  });
});

describe('the form', () => {
  // One field of each kind. The two plan boxes share a key, one through group and the other
  // through radioGroup, so they give a single value. The slider is never touched by the test and
  // shows that a default value is handed over all the same.
  const fields: DialogField[] = [
    { id: 'name', type: 'text', label: 'Ad', placeholder: 'Adınız' },
    { id: 'city', type: 'dropdown', defaultValue: 'ist', options: [{ value: 'ist', label: 'İstanbul' }, { value: 'ank', label: 'Ankara' }] },
    { id: 'topics', type: 'checkbox', options: [{ value: 't0', label: 'Kampanya', selected: true }, { value: 't1', label: 'Duyuru', selected: true }] },
    { id: 'agree', type: 'checkbox', label: 'Kabul ediyorum' },
    { id: 'plan-a', type: 'checkbox', label: 'Aylık', group: 'plan' },
    { id: 'plan-b', type: 'checkbox', label: 'Yıllık', radioGroup: 'plan' },
    { id: 'level', type: 'radiobox', options: [{ value: 1, label: 'Bir', selected: true }, { value: 2, label: 'İki' }] },
    { id: 'hidden', type: 'slider', defaultValue: 7 },
  ];

  it('given each kind of field, starts from its values and hands what the user chose to a func button', async () => {
    const func = jest.fn();
    renderDialog({ mode: 'input', inputs: fields, buttons: [{ title: 'Kaydet', action: 'func', func }] });
    expect(within(screen.getByTestId('DialogField.city')).getByText('Seçiniz...')).toBeTruthy();
    expect(screen.getByTestId('DialogField.name').props.placeholder).toBe('Adınız');

    fireEvent.changeText(screen.getByTestId('DialogField.name'), 'Ali');
    press('DialogField.city');
    press('DialogField.city.1');
    press('DialogField.topics.0');
    press('DialogField.agree');
    press('DialogField.plan-b');
    press('DialogField.level.1');
    expect(within(screen.getByTestId('DialogField.city')).getByText('Ankara')).toBeTruthy();
    expect(screen.getByTestId('DialogField.topics.1').props.accessibilityState).toEqual({ checked: true });
    press('DialogBox.button');

    // Traced from the presses above: city goes from 'ist' to 'ank' by option index 1; topics
    // starts as t0 and t1, and pressing index 0 takes t0 out; agree becomes true; plan holds the
    // id of the pressed box; level keeps the number 2 from its option, not a string; hidden stays
    // at its default 7.
    expect(func).toHaveBeenCalledWith({ name: 'Ali', city: 'ank', topics: ['t1'], agree: true, plan: 'plan-b', level: 2, hidden: 7 });
    await closed();
  });

  // The same field is shown twice on one mounted tree, so 'Ali' would still be there if the values
  // were not set up again for the second showing.
  it('given a closed dialog shown again, starts its values again', () => {
    renderDialog({ inputs: [nameField] });
    fireEvent.changeText(screen.getByTestId('DialogField.b'), 'Ali');
    press('DialogBox.cancel');
    act(() => {
      store.dispatch(showAction({ inputs: [nameField] }));
    });
    expect(screen.getByTestId('DialogField.b').props.value).toBe('');
  });

  // Masking has two triggers: an id that contains "password" in upper or lower case, or the secure
  // flag, which masks 'pin' although its id says nothing of the kind.
  it.each<[DialogField, boolean]>([
    [{ id: 'newPassword', type: 'text' }, true],
    [{ id: 'PASSWORD_AGAIN', type: 'text' }, true],
    [{ id: 'pin', type: 'text', secure: true }, true],
    [{ id: 'nickname', type: 'text' }, false],
  ])('given the text field %p, masks it: %p', (field, masked) => {
    renderDialog({ mode: 'input', inputs: [field] });
    expect(screen.getByTestId(`DialogField.${field.id}`).props.secureTextEntry).toBe(masked);
  });

  // Cancel closes at once, so the store is read right after the press with no waiting. requests()
  // is called without a path here, so a request to any address would fail the test.
  it('given fields and no buttons, offers "İptal" alone, which closes the dialog and sends nothing', async () => {
    renderDialog({ mode: 'input', inputs: [nameField] });
    expect(screen.getByTestId('DialogBox.cancel')).toHaveTextContent('İptal', { exact: true });
    expect(screen.queryByText('Gönder')).toBeNull();
    press('DialogBox.cancel');
    expect(isShown()).toBe(false);
    expect(await requests()).toEqual([]);
  });
});

describe('buttons', () => {
  // The extra keys are spread last, so a test can replace the mode, the field or the button list
  // for its own case.
  const withButton = (button: DialogButton, extra: DialogBoxPayload = {}) =>
    renderDialog({ mode: 'input', inputs: [nameField], buttons: [button], ...extra });
  const typeAndPress = () => {
    fireEvent.changeText(screen.getByTestId('DialogField.b'), 'typed');
    press('DialogBox.button');
  };

  // The button carries an address and a verb on purpose: the action alone decides, so neither may
  // lead to a request. An unknown action and a missing one end like 'ok', with a plain close.
  it.each(['ok', 'cancel', 'dance', undefined])('given the action %p, closes the dialog and nothing else', async (action) => {
    withButton({ title: 'Tamam', action, url: '/api/Survey/answer', verb: 'post' });
    typeAndPress();
    await closed();
    expect(openUrl).not.toHaveBeenCalled();
    expect(await requests()).toEqual([]);
  });

  // The flag says whether the address is handed to openUrl. https, tel and mailto are; plain http,
  // javascript and intent are dropped, and the dialog closes without telling the user.
  it.each([
    ['https://www.example.com/kampanya', true],
    ['tel:+908502220000', true],
    ['mailto:destek@example.com', true],
    ['http://www.example.com', false],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;end', false],
  ])('given a redirect to %s, opens it: %p, and closes the dialog either way', async (url, opened) => {
    withButton({ title: 'Git', action: 'redirect', url });
    press('DialogBox.button');
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openUrl).toHaveBeenCalledWith(url);
    await closed();
  });

  it('given a func button without a function, stays open', () => {
    withButton({ title: 'Git', action: 'func' });
    press('DialogBox.button');
    expect(isShown()).toBe(true);
  });

  // The form holds b = 'typed' and the button's body holds b = 'old'. With mergeFormToBody left
  // out the form wins and b is 'typed'; with false b stays 'old'. In both rows the body's phone
  // number '000' is replaced by that of the signed-in user.
  it.each([
    ['merges the form over the body and sets the phone number', undefined, { a: 1, b: 'typed', phoneNumber: PHONE }],
    ['keeps the form out when told', false, { a: 1, b: 'old', phoneNumber: PHONE }],
  ])('given an apicall post, %s', async (_, mergeFormToBody, sent) => {
    await answerWith('POST', '/api/Survey/answer');
    withButton({ title: 'Gönder', action: 'apicall', verb: 'post', url: '/api/Survey/answer', body: { a: 1, b: 'old', phoneNumber: '000' }, mergeFormToBody });
    typeAndPress();
    await closed();
    const [request] = await requests('/api/Survey/answer');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(sent);
    // The expected token is masked with the gateway's own function, because the recorded request
    // is compared in its masked form and never holds the plain token.
    expect(request.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
  });

  // A query string carries text, so the number 1 in the body arrives as '1'. The verb 'request'
  // goes out as GET, and 'Get' shows that a submit's method may be written in mixed case.
  it.each([
    ['apicall', { verb: 'get' }, 'GET'],
    ['apicall', { verb: 'delete' }, 'DELETE'],
    ['apicall', { verb: 'request' }, 'GET'],
    ['submit', { methodType: 'Get' }, 'GET'],
  ])('given %s %p, sends the values as the query and no body', async (action, how, method) => {
    await answerWith(method, '/api/Survey/answer');
    withButton({ title: 'Gönder', action, url: '/api/Survey/answer', body: { a: 1 }, ...how });
    typeAndPress();
    await closed();
    const [request] = await requests('/api/Survey/answer');
    expect(request.method).toBe(method);
    expect(request.query).toEqual({ a: '1', b: 'typed', phoneNumber: PHONE });
    expect(request.body).toBeNull();
  });

  // This button has no body of its own, so what is sent is made of the form value and the phone
  // number alone.
  it('given a submit with the method "PUT", sends the body with PUT', async () => {
    await answerWith('PUT', '/api/Survey/answer');
    withButton({ title: 'Gönder', action: 'submit', methodType: 'PUT', url: '/api/Survey/answer' });
    typeAndPress();
    await closed();
    const [request] = await requests('/api/Survey/answer');
    expect([request.method, request.body]).toEqual(['PUT', { b: 'typed', phoneNumber: PHONE }]);
  });

  // Each row must be turned down before anything is sent. The protocol-relative address begins
  // with "/" as a real path does, so a check for the leading slash alone would let it through to
  // another host. 'constructor' is a name that plain JavaScript objects inherit, so looking a verb
  // up in an object without checking for own keys would find something.
  it.each<[string, DialogButton]>([
    ['an address of another host', { action: 'apicall', verb: 'post', url: 'https://evil.example.com/api/x' }],
    ['a protocol-relative address', { action: 'apicall', verb: 'post', url: '//evil.example.com/api/x' }],
    ['a path without its leading "/"', { action: 'apicall', verb: 'post', url: 'api/Survey/answer' }],
    ['no path', { action: 'apicall', verb: 'post' }],
    ['an unknown verb', { action: 'apicall', verb: 'fetch', url: '/api/Survey/answer' }],
    ['a verb that is no operation', { action: 'apicall', verb: 'constructor', url: '/api/Survey/answer' }],
    ['an unknown method', { action: 'submit', methodType: 'BREW', url: '/api/Survey/answer' }],
    ['a submit to another host', { action: 'submit', methodType: 'POST', url: 'https://evil.example.com/x' }],
  ])('given %s, sends nothing and stays open with its values', async (_, button) => {
    withButton({ title: 'Gönder', ...button });
    typeAndPress();
    // A refused button changes nothing that could be waited for, so the pause gives a wrong close
    // or a stray request time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('DialogField.b').props.value).toBe('typed');
    expect(store.getState().app.error).toBeUndefined();
    expect(await requests()).toEqual([]);
  });

  // A missing method is not treated like an unknown one: the dialog closes here, while 'BREW'
  // above leaves it open.
  it('given a submit without a method, closes without a request', async () => {
    withButton({ title: 'Gönder', action: 'submit', url: '/api/Survey/answer' });
    typeAndPress();
    await closed();
    expect(await requests()).toEqual([]);
  });

  // No answer came back, so the dialog keeps what the user typed and the same button can be
  // pressed again once there is a connection.
  it('given no connection and nothing stored, stays open with its values while the error shows', async () => {
    setNetwork(offline);
    withButton({ title: 'Gönder', action: 'apicall', verb: 'post', url: '/api/Survey/answer' });
    typeAndPress();
    await waitFor(() => expect(store.getState().app.error).toEqual(expect.objectContaining({ message: 'İnternet bağlantısı yok' })));
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('DialogField.b').props.value).toBe('typed');
  });

  // Here the server did answer, and that is what sets this case apart from the one without a
  // connection: an answer closes the dialog even when its status is an error.
  it('given an answer with an error status, closes the dialog (the error is shown centrally)', async () => {
    await answerWith('POST', '/api/Survey/answer', {}, 500);
    withButton({ title: 'Gönder', action: 'apicall', verb: 'post', url: '/api/Survey/answer' });
    typeAndPress();
    await closed();
    expect(store.getState().app.error).toBeDefined();
  });

  it('given an answer that carries a dialog of its own, leaves that dialog on screen', async () => {
    await answerWith('POST', '/api/Survey/answer', { dialogbox: { mode: 'text', header: 'Teşekkürler', message: 'Kaydedildi.' } });
    withButton({ title: 'Gönder', action: 'apicall', verb: 'post', url: '/api/Survey/answer' });
    typeAndPress();
    expect(await screen.findByText('Teşekkürler')).toBeTruthy();
    // The first dialog closes after its request ends. The pause lets that close run, and the check
    // after it proves that it did not take down the dialog that came with the answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().dialogbox).toMatchObject({ isShow: true, header: 'Teşekkürler' });
    expect(screen.queryByTestId('DialogField.b')).toBeNull();
  });

  // times: 1 limits the approval to the first request, and the plain success set after it answers
  // the repeat. Without that limit the repeat would be asked for approval again and the dialog
  // would not close for good.
  it('given an answer that asks for approval, takes the approval\'s "Devam" and repeats the request approved', async () => {
    const approval = { mode: 'approved', message: 'Emin misiniz?', buttons: [{ action: 'ok' }] };
    const envelope = { header: { isSuccess: true, errorMessage: '' }, body: null, dialogbox: approval };
    await fault({ method: 'POST', path: '/api/Survey/answer', envelope, times: 1 });
    await answerWith('POST', '/api/Survey/answer');
    withButton({ title: 'Gönder', action: 'apicall', verb: 'post', url: '/api/Survey/answer' });
    typeAndPress();
    fireEvent.press(await screen.findByText('Devam'));
    await closed();
    // The two requests differ in the approval header alone. The repeat has the same body although
    // the form it came from has since been replaced on screen by the approval dialog.
    const [first, repeat] = await requests('/api/Survey/answer');
    expect(first.headers['x-client-approved']).toBeUndefined();
    expect(repeat.headers['x-client-approved']).toBe('true');
    expect(repeat.body).toEqual(first.body);
  });

  it('given a signed-out user, sends no phone number', async () => {
    // Undoes the sign-in from beforeEach, so there is no phone number to add and the button's body
    // goes out as it was given.
    store.dispatch(logoutAction());
    await answerWith('POST', '/api/Survey/answer');
    renderDialog({ buttons: [{ title: 'Gönder', action: 'apicall', verb: 'post', url: '/api/Survey/answer', body: { a: 1 } }] });
    press('DialogBox.button');
    await closed();
    expect((await requests('/api/Survey/answer'))[0].body).toEqual({ a: 1 });
  });
});

describe('closing', () => {
  it('closes by its close icon', () => {
    renderDialog({ message: 'Merhaba' });
    press('DialogBox.close');
    expect(isShown()).toBe(false);
  });

  // isForce takes away the close icon and nothing more: the back action and the backdrop still
  // close the dialog, and at once, so the store is read without waiting.
  it.each([
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap beside it', () => press('DialogBox.backdrop')],
  ])('given a forced dialog, shows no close icon, yet %s closes it', (_, close) => {
    renderDialog({ message: 'Güncelleme gerekli', isForce: true });
    expect(screen.queryByTestId('DialogBox.close')).toBeNull();
    close();
    expect(isShown()).toBe(false);
  });
});
