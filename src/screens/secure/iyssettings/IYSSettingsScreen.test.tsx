// The message consents on the app's own tree against the simulated gateway: every change sends the
// whole list in the server's order; the push channel switches the push messages only once the
// change was accepted; a change the server did not take moves the switch back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { DEMO_PERMISSIONS } from '../../../../gateway/src/routes/consents';
import { navigate } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const UPDATE = '/api/v2/Users/permissions/update';
const PUSH_STATUS = '/notification/api/Users/status';

// The store is one module-level object shared by the tests here: a message box or a signed-in user
// left by one test would be seen by the next. Settling comes first, so work still running does not
// write to the store after the reset.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

/**
 * Signs in before rendering, then waits for the push switch. The screen draws switches only once
 * the list has arrived, so after this the tests can read them without waiting.
 */
const openConsents = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  act(() => navigate('IYSSettingsScreen'));
  await screen.findByTestId('IYSSettingsScreen.switch.Notification');
};

/**
 * Looks the switch up afresh at each call, so its props are those of the latest render.
 */
const switchOf = (channel: string) => screen.getByTestId(`IYSSettingsScreen.switch.${channel}`);
const flip = (channel: string, value: boolean) => fireEvent(switchOf(channel), 'valueChange', value);
const sentLists = async () => (await requests(UPDATE)).map((sent) => sent.body);
/**
 * Builds the expected list from the fixture and not with the screen's own withStatus, so a mistake
 * there cannot hide itself.
 */
const withChanged = (channel: string, status: boolean) =>
  DEMO_PERMISSIONS.map((entry) => (entry.permissionType === channel ? { ...entry, status } : entry));

// The matches come in tree order, so this one comparison checks the order as well as the values.
it('shows one switch per channel in the server order, each as the server holds it, and the note', async () => {
  await openConsents();
  expect(screen.getAllByTestId(/^IYSSettingsScreen\.switch\./).map((entry) => [entry.props.testID, entry.props.value])).toEqual(
    DEMO_PERMISSIONS.map((entry) => [`IYSSettingsScreen.switch.${entry.permissionType}`, entry.status]),
  );
  expect(screen.getByTestId('screen.notifyInfoMessages')).toBeTruthy();
});

// The last column holds the bodies expected at the push status address: one for the push channel,
// none for the others.
it.each([
  ['turning off the SMS channel', 'Sms', false, []],
  ['turning off the push channel', 'Notification', false, [{ isActive: false }]],
  ['turning on the e-mail channel', 'Email', true, []],
])('%s sends the whole list with the stored phone number, and the push switch only for push', async (_case, channel, status, pushCalls) => {
  await openConsents();
  flip(channel, status);
  await waitFor(async () => expect(await sentLists()).toHaveLength(1));
  // The push call leaves only after the update was answered, so an empty list checked earlier
  // would prove nothing.
  await quiet();
  expect(await sentLists()).toEqual([{ permissionsTypes: withChanged(channel, status), phoneNumber: DEMO_USER.phoneNumber }]);
  expect((await requests(PUSH_STATUS)).map((sent) => sent.body)).toEqual(pushCalls);
  expect(switchOf(channel).props.value).toBe(status);
});

// The first row runs the branch for an unsuccessful header and expects its text as a warning; the
// second makes the request itself fail, and no message is checked.
it.each([
  ['refused in its answer', { envelope: { header: { isSuccess: false, errorMessage: 'İzin kaydedilemedi.' }, body: null } }, 'İzin kaydedilemedi.'],
  ['lost on the way', { drop: true }, undefined],
])('a push change %s moves the switch back and leaves push as it was', async (_case, refusal, warning) => {
  await openConsents();
  await fault({ path: UPDATE, times: 1, ...refusal });
  flip('Notification', false);
  // Read with no wait after the flip: the switch has to move before the server answers.
  expect(switchOf('Notification').props.value).toBe(false);
  await waitFor(() => expect(switchOf('Notification').props.value).toBe(true));
  await quiet();
  expect(await requests(PUSH_STATUS)).toEqual([]);
  if (warning) expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', description: warning });
});
