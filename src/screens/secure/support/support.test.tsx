// The help area on the app's own tree against the simulated gateway: the FAQ's one open answer, the
// social links and contracts in the web view, the offices' call and maps links, and the checks and
// outcome of a support message.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USER, DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { DEMO_REGION_OFFICES } from '../../../../gateway/src/routes/location';
import { DEMO_FAQ, DEMO_SOCIAL_LINKS } from '../../../../gateway/src/routes/support';
import { apiEnvironment } from '../../../config/environment';
import { settings } from '../../../config/settings';
import { i18n } from '../../../i18n/i18n';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { openUrl } from '../../../platform/urlOpener';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { resetWebviewAction } from '../../../store/slices/webviewSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../../../testing/testGateway';
import { supportMessageProblem } from './SupportMessageScreen';

jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// A person who refuses the position: the contact page opens all the same.
jest.mock('../../../platform/permissions', () => ({ requestPermission: jest.fn(async () => 'denied'), checkPermission: jest.fn(async () => 'denied') }));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const MAIL = '/api/Support/sendmail';
const LOST_CARD_TOPIC = { id: 1, topicName: 'Kayıp Çalıntı', hasDefaultMessage: false, defaultMessage: null };

beforeEach(() => jest.mocked(openUrl).mockClear());

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

const signedIn = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
};

const openHelp = async () => {
  await signedIn();
  act(() => navigate('AboutScreen'));
  await screen.findByTestId('SocialMediaStrip');
};

const webview = () => (store.getState().webview.isShow ? store.getState().webview : undefined);

describe('a support message', () => {
  it.each([
    ['ten characters once trimmed', 'x@example.com', '   0123456789   ', undefined] as const,
    ['a five-letter word in blanks', 'x@example.com', '     kayıp     ', 'screen.supportWarning'],
    ['no message at all', 'x@example.com', undefined, 'screen.supportWarning'],
    ['an empty e-mail', '', 'Kartım çalındı, kapatın.', 'screen.supportWarningEmail'],
    ['an e-mail of blanks (it is sent, as the empty text)', '   ', 'Kartım çalındı, kapatın.', undefined],
  ])('with %s gives %s', (_case, email, message, warning) => {
    expect(supportMessageProblem(email, message)).toBe(warning);
  });

  const openForm = async () => {
    await signedIn();
    act(() => navigate('SupportMessageScreen', { topic: LOST_CARD_TOPIC }));
    await screen.findByTestId('SupportMessageScreen');
  };

  it('refuses nine characters with the warning, then sends ten as typed with the e-mail trimmed, to the dashboard', async () => {
    await openForm();
    expect(screen.getByTestId('SupportMessageScreen.subject')).toHaveTextContent(' Konu: Kayıp Çalıntı');
    expect(screen.getByTestId('screen.emailLabel').props.value).toBe(DEMO_USER.email);

    fireEvent.changeText(screen.getByTestId('SupportMessageScreen.message'), ' 123456789 ');
    fireEvent.press(screen.getByTestId('screen.send'));
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', description: 'Mesajınız en az 10 karakter olmalıdır.' });
    act(() => {
      store.dispatch(resetMessageBoxAction());
    });
    await settle();

    fireEvent.changeText(screen.getByTestId('screen.emailLabel'), `  ${DEMO_USER.email} `);
    fireEvent.changeText(screen.getByTestId('SupportMessageScreen.message'), ' 1234567890 ');
    // The send button stays locked for a second after each press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByTestId('screen.send'));

    await screen.findByTestId('DashboardScreen');
    await quiet();
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'success', description: 'Mesajınız iletildi. En kısa sürede size dönüş yapacağız.' });
    expect((await requests(MAIL)).map((sent) => sent.body)).toEqual([{ message: ' 1234567890 ', email: DEMO_USER.email, topicId: 1 }]);
  });

  it('says it was not sent, keeps its texts and frees the button when the server does not take it', async () => {
    await openForm();
    await fault({ path: MAIL, times: 1, envelope: ok({ success: false }) });
    fireEvent.changeText(screen.getByTestId('SupportMessageScreen.message'), 'Kartım çalındı, kapatın.');
    fireEvent.press(screen.getByTestId('screen.send'));
    await waitFor(async () => expect(await requests(MAIL)).toHaveLength(1));
    await quiet();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SupportMessageScreen');
    // Answered without a reason: a general warning says it was not sent.
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', description: i18n.t('screen.error') });
    expect(screen.getByTestId('SupportMessageScreen.message').props.value).toBe('Kartım çalındı, kapatın.');
    expect(screen.getByTestId('SupportMessageScreen.subject')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('screen.send')).toBeEnabled());
  });
});

it('shows the FAQ with its first answer open, one answer at a time', async () => {
  await openHelp();
  fireEvent.press(screen.getByTestId('screen.secure.faq'));
  await screen.findByTestId('FrequentlyAskedQuestionsScreen');
  const open = () => DEMO_FAQ.map((entry) => screen.queryByText(entry.answer) !== null);

  expect(open()).toEqual([true, false, false, false]);
  fireEvent.press(screen.getByTestId('FaqRow#0'));
  expect(open()).toEqual([false, false, false, false]);
  fireEvent.press(screen.getByTestId('FaqRow#2'));
  expect(open()).toEqual([false, false, true, false]);
  fireEvent.press(screen.getByTestId('FaqRow#1'));
  expect(open()).toEqual([false, true, false, false]);
  await quiet();
});

it.each([
  ['a secure social link', () => DEMO_SOCIAL_LINKS[0].url, true],
  ['a page of the gateway itself', () => `${apiEnvironment.baseUrl}/sosyal/instagram/`, true],
  ['a plain-http social link', () => 'http://www.instagram.com/tarventocard', false],
  ['a script social link', () => 'javascript:alert(1)', false],
])('%s opens in the web view only as a secure page or one of the gateway', async (_case, address, opens) => {
  const url = address();
  const shown = opens ? url : undefined;
  await fault({ path: '/api/Support/socialmedia', times: 1, envelope: ok([{ url, imageURL: 'https://cdn.example/i.png' }]) });
  await openHelp();
  fireEvent.press(screen.getByTestId('SocialMediaStrip.link#1'));
  expect(webview()).toEqual(shown ? expect.objectContaining({ url: shown, isShowNavigationButtons: false }) : undefined);
});

it('opens a contract page of the brand site in the web view, without its buttons, and stays on the contracts', async () => {
  // The committed settings leave the brand's origin to the page's (the web build's gateway); a phone names it.
  const brandSite = jest.replaceProperty(settings, 'brandWebOrigin', 'https://tarventocard.example');
  try {
    await openHelp();
    fireEvent.press(screen.getByTestId('screen.secure.contract'));
    await screen.findByTestId('ContractsScreen');
    fireEvent.press(screen.getByTestId('screen.agg2'));
    expect(webview()).toEqual(
      expect.objectContaining({ url: 'https://tarventocard.example/tuketici-haklari-cayma-iptal-iade-kosullari/', isShowNavigationButtons: false }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContractsScreen');
  } finally {
    brandSite.restore();
  }
});

it('without the position, shows the offices around the stored position, with call and maps links', async () => {
  await openHelp();
  fireEvent.press(screen.getByTestId('screen.secure.contact'));
  await screen.findByTestId('ContactScreen');
  const { latitude, longitude } = store.getState().app.userLocation;
  expect(screen.getByTestId('ContactScreen.map').props.initialRegion).toEqual({ latitude, longitude, latitudeDelta: 5, longitudeDelta: 5 });
  expect(screen.getAllByTestId(/^ContactScreen\.pin#/)).toHaveLength(DEMO_REGION_OFFICES.length);

  const first = screen.getByTestId('ContactScreen.office#1');
  expect(within(first).getByText(DEMO_REGION_OFFICES[0].region)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ContactScreen.call#1'));
  fireEvent.press(screen.getByTestId('ContactScreen.address#3'));
  await settle();
  expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
    'tel:+902165550101',
    expect.stringMatching(new RegExp(`^(maps|geo):0,0\\?q=${encodeURIComponent(DEMO_REGION_OFFICES[2].address).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)),
  ]);
  await quiet();
});
