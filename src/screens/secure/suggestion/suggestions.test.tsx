// Recommend and earn on the app's own tree against the simulated gateway: the form's checks and the
// body it sends, the earlier suggestions with their colours and one in full, and a holder with none.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER_INFO, SECOND_USER_TOKENS } from '../../../../gateway/src/fixtures';
import { DEMO_DISTRICTS } from '../../../../gateway/src/routes/location';
import { navigate } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { loginAction, logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

// babel-jest hoists this call above the imports, so the app modules loaded by this file get the
// fake network module from the start. The listener fake returns a function because subscribers
// expect something they can call to unsubscribe.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

/**
 * One gateway serves the whole file and starts on the signedIn fixture; only the last test
 * switches to another with reset.
 */
const { requests, quiet, reset } = setUpTestGateway({ fixture: 'signedIn' });

// The store is a single object shared by the tests, so a message box or login left in it would
// leak into the next one. Settling is awaited first, so the work it waits for comes before the
// clearing and not after it.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

/**
 * The sign-in goes before the render, so the tree mounts with a user already in the store. Screens
 * carry their route name as test ID, which is why one string serves both to navigate and to wait
 * for the arrival.
 */
const open = async (route: string) => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  act(() => navigate(route as never));
  await screen.findByTestId(route);
  await quiet();
};

/**
 * The name is read from the gateway's own fixture, so the test follows a renamed district. If 3401
 * were gone, this line would throw while the file loads, before a test runs.
 */
const KADIKOY = DEMO_DISTRICTS.find((district) => district.districtId === 3401)!.districtName;

/**
 * A hidden box gives undefined, so old text left in the slice cannot satisfy an expectation.
 * Picking three fields lets toEqual compare exactly, whatever else the slice holds.
 */
const message = () => {
  const box = store.getState().messagebox;
  return box.isShow ? { type: box.type, message: box.message, description: box.description } : undefined;
};

/**
 * Reading the earlier suggestions may use the same address, so only POST requests count as a sent
 * form.
 */
const posted = async () => (await requests('/api/Suggestion')).filter((request) => request.method === 'POST');

describe('the suggestion form', () => {
  // The form is reached through the button and not by its route, which leaves the suggestion
  // screen beneath it for the sending test to return to.
  const openForm = async () => {
    await open('SuggestionScreen');
    fireEvent.press(screen.getByTestId('screen.suggestButtonText'));
    await screen.findByTestId('SuggestionFormScreen');
    await quiet();
  };

  it('warns on a leading zero and keeps it out; an empty submit sends nothing', async () => {
    await openForm();
    // For '0', phoneChange sets warnZero and drops the zero, so digits and shown text are both
    // empty: the warning appears and the field stays blank.
    fireEvent.changeText(screen.getByTestId('suggest.placeholderPhone'), '0');
    expect(message()).toEqual({ type: 'warning', message: 'Uyarı', description: 'Lütfen telefon numaranızı başında sıfır olmadan giriniz.' });
    expect(screen.getByTestId('suggest.placeholderPhone').props.value).toBe('');

    // The zero warning is still in the store here. Clearing it first means the next message can
    // only come from the submit.
    act(() => store.dispatch(resetMessageBoxAction()));
    fireEvent.press(screen.getByTestId('suggest.submitButtonText'));
    expect(message()).toMatchObject({ type: 'warning', description: '*Yıldızlı alanların doldurulması zorunludur.' });
    // The company title has a rule in validateSuggestion and turns red; the position has none and
    // keeps the grey border.
    expect(screen.getByTestId('suggest.placeholderCompanyName')).toHaveStyle({ borderColor: '#D90000' });
    expect(screen.getByTestId('suggest.placeholderPosition')).toHaveStyle({ borderColor: '#CACACA' });
    // Waiting for quiet before counting gives a wrongly sent request time to show up; without it
    // the empty list would prove little.
    await quiet();
    expect(await posted()).toEqual([]);
  });

  it('warns before a city is chosen, and a new city empties the district', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('suggest.districtDefaultText'));
    expect(message()).toMatchObject({ type: 'warning', description: 'Önce şehir seçmelisiniz.' });

    fireEvent.press(screen.getByTestId('suggest.cityDefaultText'));
    fireEvent.press(await screen.findByTestId('CityPickerModal.row.34'));
    await quiet();
    fireEvent.press(screen.getByTestId('suggest.districtDefaultText'));
    fireEvent.press(await screen.findByTestId('DistrictPickerModal.row.3401'));
    expect(screen.getByTestId('suggest.districtDefaultText')).toHaveTextContent(KADIKOY, { exact: false });

    // Choosing city 34 again is not a change, so the district stays. Only the move to city 6
    // empties it, and the field then shows its placeholder again.
    fireEvent.press(screen.getByTestId('suggest.cityDefaultText'));
    fireEvent.press(await screen.findByTestId('CityPickerModal.row.34'));
    expect(screen.getByTestId('suggest.districtDefaultText')).toHaveTextContent(KADIKOY, { exact: false });
    fireEvent.press(screen.getByTestId('suggest.cityDefaultText'));
    fireEvent.press(await screen.findByTestId('CityPickerModal.row.6'));
    await quiet();
    expect(screen.getByTestId('suggest.districtDefaultText')).toHaveTextContent('İlçe', { exact: false });
  });

  it('sends the full body, says so and goes back', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('suggest.placeholderCompanyName'), 'Kuzey Lojistik');
    fireEvent.changeText(screen.getByTestId('suggest.placeholderContactName'), 'Selin');
    fireEvent.changeText(screen.getByTestId('suggest.placeholderContactSurname'), 'Arslan');
    // Ten digits pass the length rule, and groupPhone cuts them 3-3-2-2 into 532, 123, 45 and 67.
    // The body further down carries them without the blanks.
    fireEvent.changeText(screen.getByTestId('suggest.placeholderPhone'), '5321234567');
    expect(screen.getByTestId('suggest.placeholderPhone').props.value).toBe('532 123 45 67');
    // The dot is dropped, so '1.250' is sent as '1250', still a string and not a number.
    fireEvent.changeText(screen.getByTestId('suggest.placeholderNumberOfEmployees'), '1.250');
    // Typing and then clearing leaves an empty string, while a field never touched is sent as
    // null. The expected body holds both cases.
    fireEvent.changeText(screen.getByTestId('suggest.placeholderEmail'), 'x');
    fireEvent.changeText(screen.getByTestId('suggest.placeholderEmail'), '');
    fireEvent.press(screen.getByTestId('suggest.foodSystemDefaultText'));
    fireEvent.press(await screen.findByTestId('FoodSystemPickerModal.row.2'));
    fireEvent.press(screen.getByTestId('suggest.productDefaultText'));
    fireEvent.press(await screen.findByTestId('ProductPickerModal.row.1'));

    fireEvent.press(screen.getByTestId('suggest.submitButtonText'));
    await screen.findByTestId('SuggestionScreen');
    await quiet();
    expect(message()).toEqual({ type: 'success', message: 'Başarılı', description: 'Öneriniz başarıyla gönderildi.' });
    // Only the first POST is looked at. The null fields must really be null: toEqual forgives a
    // key that is undefined or absent only where undefined is expected.
    const [sent] = await posted();
    expect(sent.body).toEqual({
      companyTitle: 'Kuzey Lojistik',
      companyAddress: null,
      cityId: null,
      districtId: null,
      contactName: 'Selin',
      contactSurname: 'Arslan',
      contactPhone: '5321234567',
      contactPosition: null,
      contactEmail: '',
      numberOfEmployees: '1250',
      foodSystemId: 2,
      description: null,
      productId: [1],
    });
    expect(focusedNames()).toContain('SuggestionScreen');
  });
});

describe('earlier suggestions', () => {
  it('lists them with their status colours and opens one in full', async () => {
    await open('SuggestionScreen');
    fireEvent.press(screen.getByTestId('screen.previousSuggestionsText'));
    await screen.findByTestId('PendingSuggestionsScreen');
    // The const assertion keeps each pair a tuple, so id and colour have their own types instead
    // of a shared union.
    for (const [id, colour] of [[301, '#FF6F9E'], [302, '#02C75C'], [303, '#E83D41']] as const) {
      expect(screen.getByTestId(`PendingSuggestions.status.${id}`)).toHaveStyle({ color: colour });
    }
    expect(screen.getByTestId('PendingSuggestions.row.301')).toHaveTextContent(/Başvuru Tarihi 05\/03\/2024/);

    // The list writes dates with slashes and the detail screen with dots, so the two screens are
    // matched by different patterns.
    fireEvent.press(screen.getByTestId('PendingSuggestions.row.302'));
    await screen.findByTestId('SuggestionDetailScreen');
    expect(screen.getByTestId('SuggestionDetail.date')).toHaveTextContent('20.01.2024');
    expect(screen.getByTestId('SuggestionDetail.product')).toHaveTextContent('');
    expect(screen.getByTestId('SuggestionDetail.response.1')).toHaveTextContent(/02\.02\.2024/);
  });

  it('warns a holder who has none and stays', async () => {
    // The helper open is not used here because it signs in the demo user. The fixture is switched
    // before the second user's tokens go into the store, so the gateway is ready for that session
    // when the tree renders.
    await reset('everyoneSignedIn');
    act(() => {
      store.dispatch(loginAction({ tokenInfo: { ...SECOND_USER_TOKENS }, userInfo: { name: 'Ayşe' } }));
    });
    await renderAppTree();
    await quiet();
    act(() => navigate('SuggestionScreen'));
    await screen.findByTestId('SuggestionScreen');
    fireEvent.press(screen.getByTestId('screen.previousSuggestionsText'));
    // The warning comes only after the press has been dealt with asynchronously, hence the wait.
    // The title has a full stop here, unlike the form's warnings, and toEqual is strict about it.
    await waitFor(() => expect(message()).toEqual({ type: 'warning', message: 'Uyarı.', description: 'Önceki veya bekleyen öneriniz bulunmamaktadır.' }));
    expect(focusedNames()).toContain('SuggestionScreen');
  });
});
