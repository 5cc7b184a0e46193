// The health service on the app's own tree against the simulated gateway: rights, policies, the
// document with the holder's token, one policy's state, and an application that ends back on the
// rights, which are asked for again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { DEMO_DISTRICTS } from '../../../../gateway/src/routes/location';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { resetWebviewAction } from '../../../store/slices/webviewSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

// Jest lifts this call above the imports, so the app tree loads with the replacement. The listener
// returns a function because a subscriber expects one to unsubscribe with.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const gateway = setUpTestGateway({ fixture: 'signedIn' });
// A whole application is typed field by field: on a busy machine that takes longer than the default.
const FORM_MS = 15_000;
const { requests, quiet, control, fault } = gateway;

// The store is one module shared by the tests here, so an open web view, a message or a signed-in
// user would leak into the next test. Settling comes first, so that work still under way does not
// write into the store after it is reset.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

/**
 * Walks the way a member does: signed in, through the entry screen, to the rights. On return the
 * first round of requests has ended, so a test that wants other rights or a fault has to set them
 * before calling this.
 */
const openRights = async () => {
  act(() => {
    // A copy is signed in, so the shared fixture object itself is not handed to the store.
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  // This navigation starts outside the components, so act is needed to have its updates applied
  // before the button is looked for.
  act(() => navigate('MedlineEntryScreen'));
  fireEvent.press(await screen.findByTestId('medline.buttonText'));
  await screen.findByTestId('MedlineDetailScreen');
  await quiet();
};

/**
 * Counts the requests the gateway received for a path; the tests use it to see that the rights
 * were asked for again.
 */
const asked = async (path: string) => (await requests(path)).length;

/** Every field of the application filled as a person would. */
const fillApplication = async (phone = '5321234567') => {
  fireEvent.changeText(screen.getByTestId('screen.tckn'), '12345678901');
  fireEvent.changeText(screen.getByTestId('screen.name'), 'Ayşe Nur');
  // The stray dash is deliberate input: the body sent later must hold 'Yılmaz'.
  fireEvent.changeText(screen.getByTestId('screen.surname'), 'Yılmaz-');
  fireEvent.changeText(screen.getByTestId('screen.phoneNumber'), phone);
  // Not an address in form, and still accepted: the application does not check the shape of an
  // e-mail.
  fireEvent.changeText(screen.getByTestId('screen.email'), 'abc');
  fireEvent.press(screen.getByTestId('screen.gender'));
  fireEvent.press(await screen.findByTestId('GenderPickerModal.row.0'));
  fireEvent.press(screen.getByTestId('screen.bloodType'));
  // Row 6 of the blood groups is '0 (RH) +', the value expected in the body.
  fireEvent.press(await screen.findByTestId('BloodGroupPickerModal.row.6'));
  fireEvent.press(screen.getByTestId('screen.birthDate'));
  // With no date chosen the calendar opens on the current month, and its first day is never after
  // today, so this press works on whatever day the tests run.
  fireEvent.press(await screen.findByTestId('BirthDateCalendar.day.1'));
  fireEvent.changeText(screen.getByTestId('screen.mothersName'), 'Fatma');
  fireEvent.changeText(screen.getByTestId('screen.fathersName'), 'Ali');
  fireEvent.changeText(screen.getByTestId('screen.relativeNames'), 'Can Yılmaz');
  fireEvent.press(screen.getByTestId('screen.city'));
  fireEvent.press(await screen.findByTestId('CityPickerModal.row.34'));
  // The requests started by choosing the city must end before the district picker is opened.
  await quiet();
  fireEvent.press(screen.getByTestId('screen.district'));
  // District rows are found by district id, not by position as in the gender and blood group
  // pickers.
  fireEvent.press(await screen.findByTestId('DistrictPickerModal.row.3401'));
  fireEvent.changeText(screen.getByTestId('screen.address'), 'Moda Cad. 1');
};

describe('the rights screen', () => {
  it('shows three rights, the progress, the policies and the application card; opens the document with the token', async () => {
    await openRights();
    await waitFor(() => expect(screen.getByTestId('medline.earnedRights')).toHaveTextContent('Kazanılan haklarınız: 3'));
    expect(screen.getByTestId('MedlineRightProgress.bar').props.accessibilityValue).toMatchObject({ now: 70 });
    expect(screen.getByTestId('MedlineRightProgress.uploaded')).toHaveTextContent('300 TL');
    // A pattern, because the card holds more text than this date.
    expect(screen.getByTestId('MedlinePolicyCard.12.7')).toHaveTextContent(/28-02-2025/);
    expect(screen.getByTestId('MedlineApplyCard')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('medline.more'));
    // Read from the store right after the press: opening the document is a synchronous dispatch,
    // with nothing to wait for.
    const webview = store.getState().webview;
    expect(webview.isShow).toBe(true);
    expect(webview.url).toBe(`${gateway.url()}/k4v6/api/Medline/document`);
    // The expected token comes from the store at this moment, so the check holds whatever token
    // the sign-in gave.
    expect(webview.headers).toMatchObject({ Authorization: `Bearer ${store.getState().user.tokenInfo?.accessToken}`, 'X-Tarvento-Channel-Name': 'Mobile' });
  });

  // Zero, a negative number and null all count as no rights. The policies stay visible in these
  // cases; just the card that leads to an application goes away.
  it.each([[0], [-1], [null]])('with rights %p shows 0 and no application card', async (rights) => {
    // Must precede openRights, which already fetches the rights.
    await control('POST', '/medline/rights', { userId: DEMO_USER.userId, rights });
    await openRights();
    await waitFor(() => expect(screen.getByTestId('medline.earnedRights')).toHaveTextContent('Kazanılan haklarınız: 0'));
    expect(screen.getByTestId('MedlinePolicyCard.12.7')).toBeOnTheScreen();
    expect(screen.queryByTestId('MedlineApplyCard')).toBeNull();
  });

  it('opens a policy once per opening and asks for the rights again on return', async () => {
    await openRights();
    fireEvent.press(await screen.findByTestId('MedlinePolicyCard.12.7'));
    await screen.findByTestId('MedlineCardStateScreen');
    await waitFor(() => expect(screen.getByTestId('MedlineCardStates.startDate')).toHaveTextContent('01.03.2024'));
    expect(screen.getByTestId('MedlineCardStates.name')).toHaveTextContent('Deniz Yılmaz');
    // Comparing the whole list, not just its first entry, is what proves a single request: a
    // second one for the same policy would make the list longer.
    expect((await requests('/api/Medline/application/12/7')).map((request) => request.pathWithoutPrefix)).toEqual(['/api/Medline/application/12/7']);

    act(() => navigationRef.goBack());
    await screen.findByTestId('MedlineDetailScreen');
    await quiet();
    // One request from the first opening and one from coming back. Fetching at mounting alone
    // would leave this at 1, as the rights screen stays mounted under the policy.
    expect(await asked('/api/Medline/state')).toBe(2);
  });
});

describe('the application', () => {
  it('refuses an empty form, then sends a filled one, confirms and the rights are asked again', async () => {
    await openRights();
    fireEvent.press(await screen.findByTestId('application.applyNow'));
    await screen.findByTestId('MedlineApplyScreen');
    await quiet();

    // Nothing is typed yet, so the press must end in the warning and a red border. The same form
    // is then filled, which also shows that a refusal does not block a later attempt.
    fireEvent.press(screen.getByTestId('form.applyNow'));
    expect(store.getState().messagebox).toMatchObject({ type: 'warning', description: 'Lütfen zorunlu alanları doldurunuz' });
    expect(screen.getByTestId('screen.tckn')).toHaveStyle({ borderColor: '#D90000' });

    await fillApplication();

    fireEvent.press(screen.getByTestId('form.applyNow'));
    // The test does not navigate here: success itself must bring the rights screen back.
    await screen.findByTestId('MedlineDetailScreen');
    await quiet();
    expect(store.getState().messagebox).toMatchObject({ type: 'success', description: 'Başvurunuz başarıyla alındı.' });
    // The calendar's first day was pressed, so the expected birth date is the first of the current
    // month: the local year and month, set at midnight UTC.
    const today = new Date();
    // Filtered by method, so that a read under the same path could not be taken for the
    // application.
    const [sent] = (await requests('/api/Medline/application')).filter((request) => request.method === 'POST');
    // toEqual compares the whole body, so an extra key fails as well. It shows what becomes of the
    // input: 'Yılmaz-' arrives without its dash, and city and district arrive as names, not ids.
    expect(sent.body).toEqual({
      musteri_tckn: '12345678901',
      musteri_ad: 'Ayşe Nur',
      musteri_soyad: 'Yılmaz',
      musteri_e_mail: 'abc',
      musteri_cinsiyet: 'Kadın',
      musteri_dogum_tarihi: new Date(Date.UTC(today.getFullYear(), today.getMonth(), 1)).toISOString(),
      musteri_kan_grubu: '0 (RH) +',
      musteri_anne_adi: 'Fatma',
      musteri_baba_adi: 'Ali',
      musteri_cep_tel: '5321234567',
      musteri_yakini_ad_soyad: 'Can Yılmaz',
      musteri_il: 'İstanbul',
      musteri_ilce: DEMO_DISTRICTS.find((district) => district.districtId === 3401)!.districtName,
      musteri_acik_adres: 'Moda Cad. 1',
    });
    // The second request proves that the count is refreshed after an application, not kept from
    // before it.
    expect(await asked('/api/Medline/state')).toBe(2);
  }, FORM_MS);

  // Both spellings must end as the same number: '05321234567' has eleven digits and loses its
  // leading 0, while '5321234567' already has ten.
  it.each([
    ['as people write it, with its 0', '05321234567'],
    ['without the 0', '5321234567'],
  ])('sends a phone number typed %s as its ten digits', async (_case, typed) => {
    await openRights();
    fireEvent.press(await screen.findByTestId('application.applyNow'));
    await screen.findByTestId('MedlineApplyScreen');
    await quiet();
    await fillApplication(typed);
    // Checked before sending: the 0 is dropped in the field itself, so the person sees the number
    // that will travel.
    expect(screen.getByTestId('screen.phoneNumber').props.value).toBe('5321234567');
    fireEvent.press(screen.getByTestId('form.applyNow'));
    await screen.findByTestId('MedlineDetailScreen');
    await quiet();
    const [sent] = (await requests('/api/Medline/application')).filter((request) => request.method === 'POST');
    expect((sent.body as { musteri_cep_tel: string }).musteri_cep_tel).toBe('5321234567');
  }, FORM_MS);

  it('refused, says why and keeps the form as it was filled', async () => {
    // The gateway answers with a failed header and its own reason. The test expects that very
    // sentence in the message box, not a general one.
    await fault({ path: '/api/Medline/application', method: 'POST', envelope: { header: { isSuccess: false, errorMessage: 'Bu kimlik numarasıyla bir başvuru var.' }, body: null } });
    await openRights();
    fireEvent.press(await screen.findByTestId('application.applyNow'));
    await screen.findByTestId('MedlineApplyScreen');
    await quiet();
    await fillApplication();
    fireEvent.press(screen.getByTestId('form.applyNow'));
    // Waits for the requests to end and not for a screen, because a refusal leads to no other
    // screen.
    await quiet();
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', description: 'Bu kimlik numarasıyla bir başvuru var.' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MedlineApplyScreen');
    // Fields near the start and at the end of the form are sampled to show that the refusal did
    // not reset it.
    expect(screen.getByTestId('screen.name').props.value).toBe('Ayşe Nur');
    expect(screen.getByTestId('screen.address').props.value).toBe('Moda Cad. 1');
  }, FORM_MS);
});
