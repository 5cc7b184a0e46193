// The inbox on the app's own tree against the simulated gateway: it shows what the bell loaded, by
// age; swipe actions, read-all and delete-all change the server's inbox and reload it; leaving
// marks all read only after an inbox with something new; action addresses follow the app's rules.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { INBOX_HELP_URL, INBOX_PAGE_URL } from '../../../../gateway/src/routes/notification';
import { apiEnvironment } from '../../../config/environment';
import { i18n } from '../../../i18n/i18n';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { openUrl } from '../../../platform/urlOpener';
import { updateNotificationList } from '../../../store/slices/notificationSlice';
import { logoutAction } from '../../../store/slices/userSlice';
import { resetWebviewAction } from '../../../store/slices/webviewSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { offline, ok, online, setNetwork, setUpTestGateway, signIn } from '../../../testing/testGateway';

// Jest lifts these mocks above the imports, so the app's own modules receive them too. The opener
// only records the addresses it is given, and nothing leaves the test.
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The path with its service prefix, as the request log is searched by it. The user actions below
 * are compared without that prefix, so they start at /api.
 */
const INBOX = '/notification/api/PushNotifications/inbox';

beforeEach(async () => {
  // The tests compare Turkish texts such as "Bugün", so the language is fixed before each one.
  await act(() => i18n.changeLanguage('tr'));
  // The mock keeps its calls from one test to the next; without clearing, the checks on opened
  // addresses would see earlier ones.
  jest.mocked(openUrl).mockClear();
});

afterEach(async () => {
  // Pending work is let finish first, so a late answer does not write into the store after it has
  // been reset.
  await settle();
  act(() => {
    // The store is a single object shared by all tests in this module, so the web view, the inbox
    // and the session are each put back by hand.
    store.dispatch(resetWebviewAction());
    store.dispatch(updateNotificationList(undefined));
    store.dispatch(logoutAction());
  });
});

/** The signed-in home, then the bell: the inbox as a person opens it. */
const openInbox = async () => {
  // Signing in comes before the tree is drawn, so the app starts on the signed-in home. The
  // fixture is spread into a new object, which keeps the shared one out of the store.
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  // The home's own requests are let finish before the bell is pressed, and the bell's before the
  // helper returns, so a test can count requests from a steady start.
  await renderAppTree();
  await quiet();
  fireEvent.press(await screen.findByTestId('DashboardHeaderLayout.bell'));
  await screen.findByTestId('NotificationsScreen');
  await quiet();
};

const row = (id: number) => screen.getByTestId(`NotificationRow.${id}`);
/**
 * Reduces the log to method, path and body for every request whose path mentions userAction.
 * Because the whole list is compared, an extra or repeated call fails a test as surely as a
 * missing one.
 */
const userActions = async () =>
  (await requests()).filter((sent) => /userAction/.test(sent.path)).map((sent) => [sent.method, sent.pathWithoutPrefix, sent.body]);

it('shows the inbox the bell loaded, in the four age groups, without asking for it again', async () => {
  await openInbox();
  // Counted after the inbox is open, because opening it has already caused reads. The test then
  // asks only that the number does not grow.
  const reads = (await requests(INBOX)).length;
  expect(['today', 'yesterday', 'lastSevenDays', 'older'].map((name) => screen.queryByTestId(`NotificationsScreen.section.${name}`) !== null)).toEqual([
    true,
    true,
    true,
    true,
  ]);
  expect(within(screen.getByTestId('NotificationsScreen.section.today')).getByText('Bugün')).toBeTruthy();
  // Unread entries are tinted and can be marked read; read ones cannot.
  expect(within(row(501)).queryByTestId('NotificationRow.unread')).not.toBeNull();
  // Entry 502 is the read counterpart to 501, which shows that the tint follows the entry and is
  // not simply drawn on each row.
  expect(within(row(502)).queryByTestId('NotificationRow.unread')).toBeNull();
  await settle();
  expect(await requests(INBOX)).toHaveLength(reads);
});

it.each([
  ['the delete button', 'NotificationRow.delete', 2],
  ['the mark-read button', 'NotificationRow.read', 1],
])('%s of an entry sends its user action and reloads the inbox', async (_case, button, action) => {
  await openInbox();
  // The baseline for the reload: exactly one more read than this must follow the press.
  const reads = (await requests(INBOX)).length;
  // The first row is 501 (today, New): both of its swipe buttons are there.
  fireEvent.press(screen.getAllByTestId(button)[0]);
  await waitFor(async () => expect(await requests(INBOX)).toHaveLength(reads + 1));
  expect(await userActions()).toEqual([['PUT', '/api/PushNotifications/501/userAction', { UserAction: action }]]);
  // Deleting removes the whole row, while marking read keeps the row and takes away only its tint,
  // so the two cases wait for different things.
  if (action === 2) await waitFor(() => expect(screen.queryByTestId('NotificationRow.501')).toBeNull());
  else await waitFor(() => expect(within(row(501)).queryByTestId('NotificationRow.unread')).toBeNull());
});

it('deletes all after the confirmation, to the empty text without the two buttons', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('screen.notificationDelete'));
  // The search is limited to the dialog, so the button pressed is the one inside this question and
  // not another with the same id.
  fireEvent.press(within(screen.getByTestId('NotificationsScreen.deleteDialog')).getByTestId('screen.delete'));
  expect(await screen.findByTestId('screen.notificationEmpty')).toHaveTextContent('Henüz bildiriminiz bulunmamaktadır.');
  expect(screen.queryByTestId('screen.notificationDelete')).toBeNull();
  expect(screen.queryByTestId('screen.notificationRead')).toBeNull();
  expect(screen.queryByTestId('NotificationsScreen.deleteDialog')).toBeNull();
  // Only method and path are compared; the body of the delete-all call is left out of the check.
  expect((await userActions()).map(([method, path]) => [method, path])).toEqual([['PUT', '/api/PushNotifications/userAction/delete']]);
});

it('keeps the read-all question open when the call fails before it reaches the server', async () => {
  await openInbox();
  // The connection is cut after the inbox has loaded, so only the read-all call is affected.
  setNetwork(offline);
  fireEvent.press(screen.getByTestId('screen.notificationRead'));
  fireEvent.press(within(screen.getByTestId('NotificationsScreen.readDialog')).getByTestId('screen.ok'));
  await settle();
  await quiet();
  expect(screen.getByTestId('NotificationsScreen.readDialog')).toBeTruthy();
  // An empty list proves that the call never arrived, which is the condition for the question to
  // stay open.
  expect(await requests('/notification/api/PushNotifications/userAction/read')).toEqual([]);
  setNetwork(online);
  // The second press on the same dialog shows that a failed try does not leave the confirm button
  // locked.
  fireEvent.press(within(screen.getByTestId('NotificationsScreen.readDialog')).getByTestId('screen.ok'));
  await waitFor(() => expect(screen.queryByTestId('NotificationsScreen.readDialog')).toBeNull());
});

it.each([
  ['with something new', 1, undefined],
  ['with everything read', 0, ok({ items: [{ id: 7, title: 'Okundu', date: new Date().toISOString(), userAction: 1 }], totalCount: 0 })],
])('leaving an inbox opened %s marks all read %s time(s)', async (_case, marks, inbox) => {
  // The replacement inbox has to be in place before the bell is pressed, since the screen judges
  // what is new on the entries it opens with. The first case passes none and uses the fixture,
  // where entry 501 is new.
  if (inbox) await fault({ path: INBOX, envelope: inbox });
  await openInbox();
  // Going back takes the focus from the inbox, and that alone triggers the read-all call; no
  // button is pressed.
  act(() => navigationRef.goBack());
  await screen.findByTestId('DashboardScreen');
  await quiet();
  expect(await requests('/notification/api/PushNotifications/userAction/read')).toHaveLength(marks);
});

// The last two columns are the address given to the system opener and the one given to the web
// view. Where both are undefined, the press must have no effect on either.
it.each([
  ['an https page to open', 504, INBOX_HELP_URL, undefined],
  ['a script address to open', 502, undefined, undefined],
  ['an https page for the web view', 501, undefined, INBOX_PAGE_URL],
  ['a plain-http page for the web view', 505, undefined, undefined],
])('the action button of %s hands on only what the rules allow', async (_case, id, opened, shown) => {
  await openInbox();
  fireEvent.press(within(row(id)).getByTestId('NotificationRow.action'));
  await settle();
  // Only the first argument of each call is compared, and an empty list stands for no call at all.
  expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  // A web view that is not showing counts as undefined, so values left in the slice do not matter.
  expect(store.getState().webview.isShow ? store.getState().webview : undefined).toEqual(
    shown ? expect.objectContaining({ url: shown, isShowNavigationButtons: false }) : undefined,
  );
});

it('the action button of a page of the gateway itself opens it in the web view, as the web view opens any of its pages', async () => {
  // Built from the configured base address, so the page belongs to the gateway whatever scheme
  // that address uses.
  const page = `${apiEnvironment.baseUrl}/kampanyalar/`;
  const entry = { id: 900, title: 'Kampanyalar', detail: '', date: new Date().toISOString(), action: 2, actionText: 'İncele', actionUrl: page, userAction: 0 };
  await fault({ path: INBOX, envelope: ok({ items: [entry], totalCount: 1 }) });
  await openInbox();
  fireEvent.press(within(row(900)).getByTestId('NotificationRow.action'));
  await settle();
  expect(store.getState().webview).toEqual(expect.objectContaining({ isShow: true, url: page, isShowNavigationButtons: false }));
});

it('the action button of a link into the app opens its screen in place, and leaving marks the inbox read', async () => {
  const entry = { id: 9, title: 'Yeni özellik', detail: '', date: new Date().toISOString(), userAction: 0, action: 1, actionText: 'Dene' };
  // The link uses the app's own scheme. It must be resolved inside the app, which is why the
  // opener is expected to stay unused.
  await fault({ path: INBOX, envelope: ok({ items: [{ ...entry, actionUrl: 'tarventocard://secure/DashboardScreen' }], totalCount: 1 }) });
  await openInbox();
  fireEvent.press(within(row(9)).getByTestId('NotificationRow.action'));
  await screen.findByTestId('DashboardScreen');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardScreen'));
  await quiet();
  expect(openUrl).not.toHaveBeenCalled();
  expect(screen.queryByTestId('NotificationsScreen')).toBeNull();
  // The entry was new and the link moved the focus away, so leaving through an action counts the
  // same as going back, and the call is sent once.
  expect(await requests('/notification/api/PushNotifications/userAction/read')).toHaveLength(1);
});

it('draws only the first rows of a long inbox', async () => {
  const now = Date.now();
  // Entries are ten minutes apart (600,000 ms), so the last of the 1000 is 9,990 minutes old, just
  // under seven days. All are already read, so leaving this inbox sends nothing.
  const items = Array.from({ length: 1000 }, (_, at) => ({ id: at + 1, title: `Mesaj ${at}`, detail: '', date: new Date(now - at * 600_000).toISOString(), userAction: 1 }));
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  act(() => {
    // The long inbox goes straight into the store and the screen is opened by name, because
    // pressing the bell would load the gateway's inbox over it.
    store.dispatch(updateNotificationList({ items, totalCount: 0 }));
    navigate('NotificationsScreen');
  });
  await screen.findByTestId('NotificationsScreen');
  // The pattern accepts digits only after the dot, so the ids of buttons, tints and times inside
  // the rows are not counted as rows.
  expect(screen.getAllByTestId(/^NotificationRow\.\d+$/).length).toBeLessThan(50);
});
