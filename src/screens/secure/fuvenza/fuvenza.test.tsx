// The fuel-card application on the app's own tree against the simulated gateway: the no-vehicle
// screen and its picture, the form's rules as the holder types, the city and district pickers, the
// contract sheet with its text, and the application that ends on a fresh home.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, secureStackNames, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

// No real connectivity is read: the state query yields undefined, and adding a listener hands back
// a function that does nothing, for callers that unsubscribe. Jest's Babel transform lifts this
// call above the imports, so the app tree already loads the mock.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

/**
 * One gateway serves the whole file, signed-in fixture included.
 */
const gateway = setUpTestGateway({ fixture: 'signedIn' });
const { requests, quiet } = gateway;

// The store is a single module instance shared by all tests, so a message box or sign-in left
// behind would leak into the next one. Pending work settles first, and the dispatches sit in act
// because the tree may still be mounted and listening.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

/**
 * The border colours FuvenzaFormInput uses for a failing and a plain field; they have to follow
 * any change made there.
 */
const RED = '#D90000';
const PLAIN = '#E9E9E9';
/**
 * The fields that receive an error from the form. The reference code is optional and gets none, so
 * it is checked separately.
 */
const FRAMED_FIELDS = ['screen.identityNo', 'screen.email', 'screen.city', 'screen.district', 'screen.address'];

/**
 * The sign-in is in the store before the tree renders, so secure screens and links can be reached
 * from the start. The user info is passed as a copy of the fixture.
 */
const start = async (link?: string) => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree({ link });
  await quiet();
};

/**
 * Goes straight to the form by route name, past the no-vehicle screen, which has its own test.
 */
const openForm = async () => {
  await start();
  act(() => navigate('ApplyToFuvenzaScreen'));
  await screen.findByTestId('ApplyToFuvenzaScreen');
  await quiet();
};

/**
 * A newly picked city sets off the district request in an effect, so quiet is awaited before
 * anything relies on the district rows.
 */
const chooseCity = async (cityId: number) => {
  fireEvent.press(screen.getByTestId('ApplyToFuvenza.cityPicker'));
  fireEvent.press(await screen.findByTestId(`CityPickerModal.row.${cityId}`));
  await quiet();
};

const chooseDistrict = async (districtId: number) => {
  fireEvent.press(screen.getByTestId('ApplyToFuvenza.districtPicker'));
  fireEvent.press(await screen.findByTestId(`DistrictPickerModal.row.${districtId}`));
};

/**
 * The order matters: before a city is set the district picker only warns, and picking a city
 * afterwards would empty the district. The reference code is left out on purpose, as it is not
 * needed for a valid form.
 */
const fillForm = async () => {
  fireEvent.changeText(screen.getByTestId('screen.identityNo'), '12345678901');
  fireEvent.changeText(screen.getByTestId('screen.email'), 'deniz@example.com');
  await chooseCity(34);
  await chooseDistrict(3401);
  fireEvent.changeText(screen.getByTestId('screen.address'), 'Moda Cad. 12');
  fireEvent.press(screen.getByTestId('ApplyToFuvenza.agreement'));
};

/**
 * Returns the element itself; the caller checks its border with toHaveStyle.
 */
const borderOf = (testID: string) => screen.getByTestId(testID);
/**
 * Searches inside the sheet only, so an equal testID elsewhere in the tree, such as another
 * modal's close icon, can't be matched.
 */
const inSheet = (testID: string) => within(screen.getByTestId('FuvenzaContractModal')).getByTestId(testID);
/**
 * Filtered by method, so only requests that submit an application count, not other calls to the
 * same path.
 */
const sentApplications = async () =>
  (await requests('/api/integration/Total/contract')).filter((request) => request.method === 'POST');

const openSheet = async () => {
  await openForm();
  await fillForm();
  fireEvent.press(screen.getByTestId('screen.applyButton'));
  await screen.findByTestId('FuvenzaContractModal');
};

describe('the no-vehicle screen', () => {
  it('opened by its link, asks for the card picture with the sign-in and leads to the form', async () => {
    await start('tarventocard://secure/FuvenzaScreen');
    await screen.findByTestId('FuvenzaScreen');
    const picture = await screen.findByTestId('Fuvenza.picture');
    // The picture is addressed on the test gateway and carries the token that the store holds at
    // this moment.
    expect(picture.props.source).toMatchObject({
      uri: `${gateway.url()}/k4v6/cdn/image/product/fuvenza.png`,
      headers: { Authorization: `Bearer ${store.getState().user.tokenInfo?.accessToken}`, 'X-Tarvento-Channel-Name': 'Mobile' },
    });

    fireEvent.press(screen.getByTestId('vehicleScreen.applyFuvenza'));
    await screen.findByTestId('ApplyToFuvenzaScreen');
    // Both read-only fields are filled from the signed-in user in the store, not from anything
    // typed.
    expect(screen.getByTestId('screen.fullName').props.value).toBe(`${DEMO_USER_INFO.name} ${DEMO_USER_INFO.surname}`);
    expect(screen.getByTestId('screen.phoneNumber').props.value).toBe(DEMO_USER_INFO.phoneNumber);
  });
});

describe('the application form', () => {
  it('shows nothing red before the first change, then the first keystroke marks every other failing field', async () => {
    await openForm();
    for (const field of FRAMED_FIELDS) expect(borderOf(field)).toHaveStyle({ borderColor: PLAIN });
    expect(borderOf('ApplyToFuvenza.agreement')).not.toHaveStyle({ borderColor: RED });

    // "1" fails the identity rule itself, and as each change validates the whole form, the four
    // untouched fields and the agreement box turn red with it.
    fireEvent.changeText(screen.getByTestId('screen.identityNo'), '1');
    for (const field of FRAMED_FIELDS) expect(borderOf(field)).toHaveStyle({ borderColor: RED });
    expect(borderOf('ApplyToFuvenza.agreement')).toHaveStyle({ borderColor: RED });
    expect(borderOf('screen.referenceCode')).toHaveStyle({ borderColor: PLAIN });

    // A full eleven-digit number clears its own mark again without a submit.
    fireEvent.changeText(screen.getByTestId('screen.identityNo'), '12345678901');
    expect(borderOf('screen.identityNo')).toHaveStyle({ borderColor: PLAIN });
  });

  it('marks the five fields and the agreement box on an empty submit and shows no sheet', async () => {
    await openForm();
    // No change came before, so these marks can only come from the validation inside submit.
    fireEvent.press(screen.getByTestId('screen.applyButton'));
    for (const field of FRAMED_FIELDS) expect(borderOf(field)).toHaveStyle({ borderColor: RED });
    expect(borderOf('ApplyToFuvenza.agreement')).toHaveStyle({ borderColor: RED });
    expect(screen.queryByTestId('FuvenzaContractModal')).toBeNull();
  });

  it('warns instead of opening the districts before a city is chosen', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('ApplyToFuvenza.districtPicker'));
    expect(store.getState().messagebox).toMatchObject({ type: 'warning', message: 'Şehir bilgisi eksik.' });
    expect(screen.queryByTestId('DistrictPickerModal.row.3401')).toBeNull();
  });

  it('empties the district when another city is chosen, and keeps it for the same city', async () => {
    await openForm();
    await fillForm();

    // The same city ends pickCity early, so neither the district nor its valid state is touched.
    await chooseCity(34);
    expect(screen.getByTestId('screen.district').props.value).toBe('Kadıköy');
    expect(borderOf('screen.district')).toHaveStyle({ borderColor: PLAIN });

    // Another city clears the district and runs the rules at once, which is why the field is red
    // before the submit below. All else is still valid, so the missing district alone keeps the
    // sheet away.
    await chooseCity(6);
    expect(screen.getByTestId('screen.city').props.value).toBe('Ankara');
    expect(screen.getByTestId('screen.district').props.value).toBe('');
    expect(borderOf('screen.district')).toHaveStyle({ borderColor: RED });
    fireEvent.press(screen.getByTestId('screen.applyButton'));
    expect(screen.queryByTestId('FuvenzaContractModal')).toBeNull();

    // 601 is a row of the new city's list, so this also shows that the districts were loaded again
    // for Ankara.
    await chooseDistrict(601);
    expect(borderOf('screen.district')).toHaveStyle({ borderColor: PLAIN });
    fireEvent.press(screen.getByTestId('screen.applyButton'));
    expect(await screen.findByTestId('FuvenzaContractModal')).toBeOnTheScreen();
  });
});

describe('the contract sheet', () => {
  it('warns and sends nothing while the contract is not approved', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('contractModal.signContract'));
    expect(store.getState().messagebox).toMatchObject({ type: 'warning', description: 'Sözleşmeyi kabul etmelisiniz.' });
    // Waiting first gives a request sent in spite of the warning time to arrive, so the empty list
    // means something.
    await quiet();
    expect(await sentApplications()).toEqual([]);
  });

  // Opening the text hides the sheet, which unmounts it and loses the tick; going back calls
  // showModal, which mounts a new one. The form was only covered meanwhile, so its values are
  // still there.
  it('comes back from the contract text shown again, unticked, with the form as it was', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('FuvenzaContractModal.approval'));
    expect(screen.getByTestId('FuvenzaContractModal.approval').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByTestId('contractModal.agreementText'));
    await screen.findByTestId('FuvenzaAgreementScreen');
    await waitFor(() => expect(screen.getByTestId('FuvenzaAgreement.text')).toHaveTextContent(/Akaryakıt kartı yalnızca sözleşmeli istasyonlarda/));
    expect(screen.getByTestId('FuvenzaAgreement.text')).not.toHaveTextContent(/<p>/);

    fireEvent.press(screen.getByTestId('PageLayout.back'));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('ApplyToFuvenzaScreen'));
    const approval = await screen.findByTestId('FuvenzaContractModal.approval');
    expect(approval.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('screen.identityNo').props.value).toBe('12345678901');
    expect(screen.getByTestId('screen.district').props.value).toBe('Kadıköy');
  });

  // After success the header's close icon and the confirm button share one handler, so both ways
  // out must end the same.
  it.each([['contractModal.confirm'], ['ModalHeader.close']])(
    'sends the application once approved, and %s leaves for a fresh home',
    async (leave) => {
      await openSheet();
      fireEvent.press(screen.getByTestId('FuvenzaContractModal.approval'));
      fireEvent.press(screen.getByTestId('contractModal.signContract'));
      await screen.findByTestId('contractModal.successMessage');
      // Comparing the whole list also proves that the application went out exactly once. The
      // identity number is sent as nationalityId, and the reference code that was never filled in
      // as null.
      expect((await sentApplications()).map((request) => request.body)).toEqual([
        {
          nationalityId: '12345678901',
          email: 'deniz@example.com',
          cityId: 34,
          city: 'İstanbul',
          districtId: 3401,
          district: 'Kadıköy',
          address: 'Moda Cad. 12',
          code: null,
          fuelPartnerId: 2,
        },
      ]);

      // The reset leaves the drawer as the only route, so the form and its sheet are gone and
      // there is nothing to go back to.
      fireEvent.press(inSheet(leave));
      await waitFor(() => expect(secureStackNames()).toEqual(['DrawerScreen']));
      await quiet();
      expect(screen.queryByTestId('FuvenzaContractModal')).toBeNull();
    },
  );

  it('refused, says why and stays open over the form as it was filled', async () => {
    await openSheet();
    // The refusal comes as a normal answer with isSuccess false, so apply takes its showRefusal
    // branch and the sheet never reaches its success state.
    await gateway.fault({ path: '/api/integration/Total/contract', method: 'POST', envelope: { header: { isSuccess: false, errorMessage: 'Bu kimlik numarasıyla bir başvuru var.' }, body: null } });
    fireEvent.press(screen.getByTestId('FuvenzaContractModal.approval'));
    fireEvent.press(screen.getByTestId('contractModal.signContract'));
    await quiet();
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', description: 'Bu kimlik numarasıyla bir başvuru var.' });
    expect(screen.queryByTestId('contractModal.successMessage')).toBeNull();
    expect(screen.getByTestId('contractModal.signContract')).toBeOnTheScreen();
    expect(screen.getByTestId('screen.identityNo').props.value).toBe('12345678901');
  });

  // Here the same icon runs hideModal instead of the finishing handler, so the form stays in front
  // and no reset happens.
  it('before success, the close icon only hides the sheet', async () => {
    await openSheet();
    fireEvent.press(inSheet('ModalHeader.close'));
    await waitFor(() => expect(screen.queryByTestId('FuvenzaContractModal')).toBeNull());
    expect(focusedNames().at(-1)).toBe('ApplyToFuvenzaScreen');
  });
});

describe('the contract text', () => {
  // A link brings no parameters, so both contract and showModal are undefined: the text is empty,
  // and the function check keeps the back chevron from calling a missing showModal.
  it('opened by its link without parameters, shows an empty text and its back only goes back', async () => {
    await start('tarventocard://secure/FuvenzaAgreementScreen');
    await screen.findByTestId('FuvenzaAgreementScreen');
    expect(screen.getByTestId('FuvenzaAgreement.text')).toHaveTextContent(/^$/);
    // The routes beneath the contract text, noted before going back; the stack must then equal
    // them, with nothing added or reset.
    const below = secureStackNames()!.slice(0, -1);

    fireEvent.press(screen.getByTestId('PageLayout.back'));
    await waitFor(() => expect(secureStackNames()).toEqual(below));
    expect(screen.queryByTestId('FuvenzaContractModal')).toBeNull();
    expect(navigationRef.isReady()).toBe(true);
  });
});
