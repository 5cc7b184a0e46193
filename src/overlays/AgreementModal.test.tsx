// The agreement sheet against the simulated gateway: the walk through the steps, where each answer
// goes (the server, or the store during a sign-up), and when the buttons act.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import {
  agreementModalUserInfosAction,
  resetAllAgreementStates,
  showAgreementModalAction,
  type UnapprovedAgreement,
} from '../store/slices/agreementSlice';
import { logoutAction } from '../store/slices/userSlice';
import { offline, online, setNetwork, setUpTestGateway, signIn } from '../testing/testGateway';
import { AgreementModal } from './AgreementModal';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });
const posted = async (path: string) => (await requests(path)).filter((request) => request.method === 'POST');

const terms: UnapprovedAgreement = { agreementId: 1, name: 'Kullanıcı Sözleşmesi', isOptional: false };
const consent: UnapprovedAgreement = { agreementId: 3, name: 'İleti İzni', isOptional: true };
const privacy: UnapprovedAgreement = { agreementId: 4, name: 'Aydınlatma Metni' };

// Opening words of each agreement's text in the gateway's demo data.
const textOf: Record<number, RegExp> = { 1: /hak ve yükümlülükleri/, 3: /Kampanya ve fırsatlardan/, 4: /6698 sayılı/ };

const Screen = AgreementModal(() => <View testID="Screen" />);

const renderSheet = () =>
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );

const show = (agreements: UnapprovedAgreement[] | undefined) =>
  act(() => {
    store.dispatch(showAgreementModalAction(agreements));
  });

/** Waits until the step shows its own agreement's text and its buttons can be pressed. */
const stepReady = async (agreement: UnapprovedAgreement) => {
  expect(await screen.findByText(textOf[agreement.agreementId])).toBeTruthy();
  expect(screen.getByTestId('AgreementStep.title')).toHaveTextContent(agreement.name ?? '');
  await waitFor(() => expect(screen.getByTestId('component.approve')).toBeEnabled());
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const agreementState = () => store.getState().agreement;
const activeMarker = () => screen.getAllByTestId(/^StepIndicator\.step/).findIndex((marker) => marker.props.accessibilityState?.selected);

beforeEach(() => {
  store.dispatch(resetAllAgreementStates());
  signIn();
});

describe('AgreementModal', () => {
  it('renders the wrapped navigator and no sheet until asked', () => {
    renderSheet();
    expect(screen.getByTestId('Screen')).toBeTruthy();
    expect(screen.queryByTestId('AgreementModal')).not.toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('given %s, the sheet does not open and the app stays usable', async (_, agreements) => {
    renderSheet();
    show(agreements);
    await waitFor(() => expect(agreementState().showAgreementModal).toBe(false));
    expect(screen.queryByTestId('AgreementModal')).not.toBeOnTheScreen();
  });

  it('walks a registered user through three agreements, offering Reject on the optional one only', async () => {
    renderSheet();
    show([terms, consent, privacy]);

    const markers = screen.getAllByTestId(/^StepIndicator\.step/);
    expect(markers).toHaveLength(3);
    markers.forEach((marker, index) => expect(marker).toHaveTextContent(String(index + 1)));
    await stepReady(terms);
    expect(activeMarker()).toBe(0);
    expect(screen.queryByTestId('component.reject')).not.toBeOnTheScreen();
    expect(screen.getByTestId('component.approve')).toHaveTextContent('Onayla');
    press('component.approve');

    await stepReady(consent);
    expect(activeMarker()).toBe(1);
    expect(screen.getByTestId('component.reject')).toHaveTextContent('Reddet');
    press('component.reject');

    await stepReady(privacy);
    expect(screen.queryByTestId('component.reject')).not.toBeOnTheScreen();
    press('component.approve');

    await waitFor(() => expect(screen.queryByTestId('AgreementModal')).not.toBeOnTheScreen());
    expect(await posted('/api/v2/Agreements/1/approve')).toHaveLength(1);
    expect(await posted('/api/v2/Agreements/3/cancel')).toHaveLength(1);
    expect(await posted('/api/v2/Agreements/4/approve')).toHaveLength(1);
    expect(agreementState()).toMatchObject({
      showAgreementModal: false,
      unApprovedAgreements: undefined,
      agreementDetail: undefined,
      isUserRegistered: true,
      canceledAgreements: [],
    });

    // A new request starts again at the first step.
    show([terms, consent]);
    await stepReady(terms);
    expect(activeMarker()).toBe(0);
  });

  it('during a sign-up keeps the approval in the store, sends nothing and keeps the phone number', async () => {
    store.dispatch(logoutAction());
    store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: '5321234567', isUserRegistered: false }));
    renderSheet();
    show([terms]);

    expect(screen.getAllByTestId(/^StepIndicator\.step/)).toHaveLength(1);
    await stepReady(terms);
    press('component.approve');

    await waitFor(() => expect(screen.queryByTestId('AgreementModal')).not.toBeOnTheScreen());
    expect(await posted('/api/v2/Agreements/1/approve')).toHaveLength(0);
    expect(agreementState()).toMatchObject({ phoneNumberDuringLogin: '5321234567', isUserRegistered: true });
    expect(agreementState().approvedAgreements).toEqual([expect.objectContaining({ agreementId: 1, content: expect.any(String) })]);
  });

  it('during a sign-up a rejected optional agreement is not kept once the sheet ends', async () => {
    store.dispatch(logoutAction());
    store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: '5321234567', isUserRegistered: false }));
    renderSheet();
    show([consent]);
    await stepReady(consent);
    press('component.reject');

    await waitFor(() => expect(screen.queryByTestId('AgreementModal')).not.toBeOnTheScreen());
    expect(await posted('/api/v2/Agreements/3/cancel')).toHaveLength(0);
    expect(agreementState().canceledAgreements).toEqual([]);
  });

  it.each([
    ['a refusal', { envelope: { header: { isSuccess: false, errorMessage: 'Reddedildi' }, body: null } }],
    ['an error status', { status: 500 }],
  ])('closes after the last step all the same when the server answers the approval with %s', async (_, answer) => {
    await fault({ method: 'POST', path: '/api/v2/Agreements/1/approve', ...answer });
    renderSheet();
    show([terms]);
    await stepReady(terms);
    press('component.approve');
    await waitFor(() => expect(screen.queryByTestId('AgreementModal')).not.toBeOnTheScreen());
  });

  it('stays on the step when the approval cannot be sent, and a later press goes through', async () => {
    renderSheet();
    show([terms, privacy]);
    await stepReady(terms);

    setNetwork(offline);
    press('component.approve');
    await waitFor(() => expect(store.getState().app.error).toBeDefined());
    expect(screen.getByTestId('AgreementStep.title')).toHaveTextContent(terms.name ?? '');
    expect(await posted('/api/v2/Agreements/1/approve')).toHaveLength(0);

    setNetwork(online);
    await waitFor(() => expect(screen.getByTestId('component.approve')).toBeEnabled());
    press('component.approve');
    await stepReady(privacy);
    expect(await posted('/api/v2/Agreements/1/approve')).toHaveLength(1);
  });

  it('keeps the buttons inert while the step text is on its way', async () => {
    await fault({ method: 'GET', path: '/api/v2/Agreements/1', delayMs: 400 });
    renderSheet();
    show([terms]);
    await waitFor(() => expect(store.getState().app.loading).toBe(1));
    expect(screen.getByTestId('component.approve')).toBeDisabled();
    press('component.approve');

    await stepReady(terms);
    expect(await posted('/api/v2/Agreements/1/approve')).toHaveLength(0);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a refusal', { envelope: { header: { isSuccess: false, errorMessage: 'Bulunamadı' }, body: null } }],
  ])(
    'given the text of a later step fails with %s, its buttons stay inert over the previous text until a reload brings its own',
    async (_, failure) => {
      renderSheet();
      show([terms, privacy]);
      await stepReady(terms);
      await fault({ method: 'GET', path: '/api/v2/Agreements/4', times: 1, ...failure });
      press('component.approve');

      expect(await screen.findByTestId('AgreementStep.reload')).toBeTruthy();
      expect(screen.getByTestId('AgreementStep.title')).toHaveTextContent(privacy.name ?? '');
      expect(agreementState().agreementDetail?.agreementId).toBe(1);
      expect(screen.queryByTestId('AgreementStep.content')).not.toBeOnTheScreen();
      await waitFor(() => expect(store.getState().app.loading).toBe(0));
      expect(screen.getByTestId('component.approve')).toBeDisabled();
      press('component.approve');
      expect(await posted('/api/v2/Agreements/4/approve')).toHaveLength(0);

      press('AgreementStep.reload');
      await stepReady(privacy);
      expect(screen.queryByTestId('AgreementStep.reload')).not.toBeOnTheScreen();
      press('component.approve');
      await waitFor(() => expect(screen.queryByTestId('AgreementModal')).not.toBeOnTheScreen());
      expect(await posted('/api/v2/Agreements/4/approve')).toHaveLength(1);
    },
  );

  it('keeps the step number when a new list arrives while the sheet is up', async () => {
    renderSheet();
    show([terms, consent, privacy]);
    await stepReady(terms);
    press('component.approve');
    await stepReady(consent);

    show([terms, privacy, consent]);
    await stepReady(privacy);
    expect(activeMarker()).toBe(1);
  });

  it('shows an HTML text as plain text', async () => {
    await fault({
      method: 'GET',
      path: '/api/v2/Agreements/1',
      envelope: {
        header: { isSuccess: true, errorMessage: '' },
        body: { agreementId: 1, content: '<p>Madde <b>1</b></p><script>globalThis.ran = true</script>' },
      },
    });
    renderSheet();
    show([terms]);
    expect(await screen.findByTestId('AgreementStep.content')).toHaveTextContent('Madde 1', { exact: true });
  });

});
