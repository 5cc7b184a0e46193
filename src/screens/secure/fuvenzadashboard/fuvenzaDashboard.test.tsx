// The fuel-card dashboard on the app's own tree against the simulated gateway: the vehicles it asks
// for, a vehicle's purchases, a new vehicle, and fuel bought with a saved credit card.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SHEET_ANIMATION_MS } from '../../../components/pickers/BottomSheet';
import { DEMO_USER, DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { CREDIT_CARD_MESSAGES } from '../../../../gateway/src/routes/creditCard';
import { savedCreditCardsOf } from '../../../../gateway/src/topUpData';
import { settings } from '../../../config/settings';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, focusedNames, renderAppTree, secureStackNames, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

// addNetworkListener gives back a function, so code that unsubscribes on unmount has something to
// call. fetchNetworkState gives undefined here.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

/**
 * The whole object is kept beside its helpers because one buying test also reads gateway.state().
 */
const gateway = setUpTestGateway({ fixture: 'signedIn' });
const { requests, quiet, control, fault } = gateway;

// The store is one module-wide object, so a message box or signed-in user would carry over into
// the next test. Pending work settles first, otherwise a late answer could fill the store again
// after the reset.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

const VEHICLES = '/api/integration/Total/vehicles';
const PROVISION = '/api/CreditCard/total/openprovision';
/**
 * Read while the file loads, before a test shortens the limit, so it holds the value to put back.
 */
const ownLimit = settings.requestTimeoutMs;

/**
 * Signs in before the tree is rendered, so the app starts with a user. It then goes to the
 * dashboard and waits until traffic is quiet, so the counts of requests that follow include the
 * first load. Data set through control or fault has to be in place before this call if the first
 * load is to meet it.
 */
const openDashboard = async (params?: object) => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  act(() => navigate('FuvenzaDashboardScreen', params));
  await screen.findByTestId('FuvenzaDashboardScreen');
  await quiet();
};

/**
 * Listing and registering vehicles share one path, so the method has to tell them apart.
 */
const gets = async (path: string) => (await requests(path)).filter((request) => request.method === 'GET');
const posts = async (path: string) => (await requests(path)).filter((request) => request.method === 'POST');
/**
 * Both cards carry the same kinds of elements, so a query is narrowed to the card of one plate.
 */
const card = (plate: string) => within(screen.getByTestId(`VehicleList.${plate}`));
/**
 * Reads the store at each call, so a waitFor around it sees the newest box and not an old
 * snapshot.
 */
const messageBox = () => store.getState().messagebox;
// A closing sheet slides away before it is gone.
const sheetGone = async () => {
  // Waits 200 ms longer than the slide itself. The wait runs inside act so that state changes made
  // by the closing sheet are applied before the check.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 200)));
  expect(screen.queryByTestId('BuyFuelModal')).toBeNull();
};

describe('the vehicles', () => {
  it('opened by its link without vehicles, asks for them and shows each card with its limit and the badge', async () => {
    await openDashboard();
    // Exactly one request proves that focusing the screen loads the list once and the render after
    // the answer does not start another.
    expect(await gets(VEHICLES)).toHaveLength(1);
    expect(card('34 ABC 12').getByTestId('VehicleList.34 ABC 12.limit')).toHaveTextContent('5000 ₺');
    expect(card('34 ABC 12').getByTestId('VehicleList.34 ABC 12.vehicleType')).toHaveTextContent('Otomobil');
    expect(card('06 TRV 45').getByTestId('VehicleList.06 TRV 45.fuelType')).toHaveTextContent('Motorin');
    expect(screen.getAllByText('Onay Bekliyor')).toHaveLength(2);
  });

  // The empty list is set before the dashboard opens because the request goes out on focus.
  it('replaces itself with the application screen when the holder has no vehicle', async () => {
    await control('POST', '/fuel/vehicles', { userId: DEMO_USER.userId, vehicles: [] });
    await openDashboard();
    await waitFor(() => expect(focusedNames()).toContain('FuvenzaScreen'));
    // The dashboard must be gone from the stack and not merely covered. Otherwise going back from
    // the application would return to it, and it would ask and redirect again.
    expect(secureStackNames()).not.toContain('FuvenzaDashboardScreen');
  });

  // A list in the parameters counts as given, so the focus effect skips loadVehicles. The plate is
  // not one of those the other tests get from the gateway, which shows that the card comes from
  // the parameters.
  it('shows a list it is handed as given, without asking', async () => {
    await openDashboard({ vehicles: [{ plate: '35 XYZ 01', fuelType: 'LPG', vehicleType: 'Motosiklet', limit: 900 }] });
    expect(card('35 XYZ 01').getByTestId('VehicleList.35 XYZ 01.limit')).toHaveTextContent('900 ₺');
    expect(await gets(VEHICLES)).toHaveLength(0);
  });

  it('opens the contract with its placeholders filled and no sheet to show again', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('screen.seeAgg'));
    await waitFor(() => expect(focusedNames()).toContain('FuvenzaAgreementScreen'));
    // The last entry of the focused chain is the innermost route, the one whose parameters the
    // contract screen receives.
    const { contract, showModal } = focusedChain().at(-1)!.params as { contract: { contractContent: string }; showModal?: unknown };
    expect(showModal).toBeUndefined();
    expect(contract.contractContent).toContain('Vergi dairesi adresi: Caferağa Mah.');
    // A '#' left in the text would mean that a placeholder had not been filled.
    expect(contract.contractContent).not.toContain('#');
  });
});

describe('the purchase history', () => {
  // The plate is shown with blanks but asked for without them: '34 ABC 12' becomes '34ABC12'. The
  // second vehicle has no purchases and so covers the empty answer.
  it.each([
    ['34 ABC 12', 0, '34ABC12', ['9001', '9002']],
    ['06 TRV 45', 1, '06TRV45', []],
  ])('of %s is asked by its bare plate and lists its purchases', async (plate, index, asked, rows) => {
    await openDashboard();
    // The first button has the bare testID and later ones carry a number counted from one, so
    // index 1 gives 'vehicleList.transactionHistory#2'.
    fireEvent.press(card(plate).getByTestId(index === 0 ? 'vehicleList.transactionHistory' : `vehicleList.transactionHistory#${index + 1}`));
    await screen.findByTestId('FuelTransactionHistory');
    expect((await gets('/api/integration/Total/fuel/purchase')).map((request) => request.query)).toEqual([{ plate: asked }]);
    // The purchase id is the part after the last dot, so 'FuelTransactionHistory.row.9001' yields
    // '9001'. Comparing the arrays checks the order as well as the number of rows.
    expect(screen.queryAllByTestId(/^FuelTransactionHistory\.row\./).map((row) => row.props.testID.split('.').at(-1))).toEqual(rows);
    if (rows.length > 0) {
      expect(screen.getByTestId('FuelTransactionHistory.amount.9001')).toHaveTextContent('1850.75 ₺');
      expect(screen.getByTestId('FuelTransactionHistory.date.9001')).toHaveTextContent('14/03/2024');
      // The product name stands once in each row, so two purchases give two matches.
      expect(screen.getAllByText('Fuvenza')).toHaveLength(2);
    }
  });

  // Goes through the link instead of openDashboard, so no vehicle card has handed over any
  // purchases.
  it('opened by its link without purchases, shows an empty list', async () => {
    act(() => {
      signIn({ ...DEMO_USER_INFO });
    });
    await renderAppTree({ link: 'tarventocard://secure/FuelTransactionHistory' });
    await screen.findByTestId('FuelTransactionHistory');
    await quiet();
    expect(screen.getByTestId('screen.secure.history')).toHaveTextContent('İşlem Geçmişi');
    expect(screen.queryAllByTestId(/^FuelTransactionHistory\.row\./)).toHaveLength(0);
  });
});

describe('a new vehicle', () => {
  const openSheet = async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('modal.addNewVehicle'));
    await screen.findByTestId('AddVehicleModal');
  };
  // Opens the field's list, takes the row with the given id and waits until the field holds a
  // value. Without that wait the next step could run before the choice has arrived.
  const pick = async (field: 'modal.fuelType' | 'modal.vehicleType', id: number) => {
    fireEvent.press(screen.getByTestId(`AddVehicleModal.${field}.open`));
    fireEvent.press(await screen.findByTestId(`ListPickerModal.row.${id}`));
    await waitFor(() => expect(screen.getByTestId(field).props.value).not.toBe(''));
  };

  // The plate takes three forms: typed '35 abc 77', shown '35 ABC 77' and sent '35ABC77'. The fuel
  // type goes out as the picked id and the vehicle type as its name.
  it('registers the plate without blanks in capitals, says so, and the list is asked for again', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('modal.licensePlate'), '35 abc 77');
    expect(screen.getByTestId('modal.licensePlate').props.value).toBe('35 ABC 77');
    await pick('modal.fuelType', 1);
    await pick('modal.vehicleType', 11);
    fireEvent.press(screen.getByTestId('modal.addVehicleButton'));

    expect(await screen.findByTestId('AddVehicleModal.received')).toHaveTextContent(/alınmıştır\. 35ABC77 plakalı/);
    expect(screen.getByTestId('modal.dearCustomer')).toBeOnTheScreen();
    expect((await posts(VEHICLES)).map((request) => request.body)).toEqual([
      { plate: '35ABC77', fuelType: 1, vehicleType: 'Otomobil', fuelPartnerId: 2 },
    ]);
    // The new card appears only after the second answer, hence findByTestId. The count of two is
    // the load on focus plus the one started by onVehicleAdded.
    expect(await screen.findByTestId('VehicleList.35ABC77')).toBeOnTheScreen();
    expect(await gets(VEHICLES)).toHaveLength(2);
  });

  // Each row leaves out one needed value while the fuel type is picked in all of them. Three
  // blanks count as no plate, since blanks are removed before sending.
  it.each([
    ['no vehicle type', '34 abc 99', false],
    ['no plate', '', true],
    ['a plate of blanks alone', '   ', true],
  ])('with %s sends nothing and shows nothing', async (_case, plate, withVehicleType) => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('modal.licensePlate'), plate);
    await pick('modal.fuelType', 2);
    if (withVehicleType) await pick('modal.vehicleType', 12);
    fireEvent.press(screen.getByTestId('modal.addVehicleButton'));
    await quiet();
    expect(await posts(VEHICLES)).toHaveLength(0);
    expect(screen.getByTestId('modal.addVehicleButton')).toBeOnTheScreen();
    // The form stays silent about what is missing, unlike the buy-fuel sheet, which warns.
    expect(messageBox().isShow).toBe(false);
  });

  // The typed '34 abc 12' matches a vehicle the holder already has, despite the different case.
  // The plate and fuel type must survive the refusal so that the holder can correct them without
  // starting over.
  it('refused for a plate already registered, says why and keeps the sheet as it was', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('modal.licensePlate'), '34 abc 12');
    await pick('modal.fuelType', 1);
    await pick('modal.vehicleType', 11);
    fireEvent.press(screen.getByTestId('modal.addVehicleButton'));
    await quiet();
    expect(messageBox()).toMatchObject({ isShow: true, type: 'warning', description: 'Bu plaka zaten kayıtlı.' });
    expect(screen.queryByTestId('AddVehicleModal.received')).toBeNull();
    expect(screen.getByTestId('modal.licensePlate').props.value).toBe('34 ABC 12');
    expect(screen.getByTestId('modal.fuelType').props.value).not.toBe('');
  });

  it('asks for the fuel types at each tap of their chevron', async () => {
    await openSheet();
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('AddVehicleModal.modal.fuelType.open'));
      await screen.findByTestId('ListPickerModal.row.1');
      // More than one element may carry this testID, and getByTestId would throw on several
      // matches, so the first is taken and its own close button is pressed.
      fireEvent.press(within(screen.getAllByTestId('ListPickerModal')[0]).getByTestId('ModalHeader.close'));
      await quiet();
    }
    // Two taps must give two requests, so an answer kept from the first tap would fail here.
    expect(await gets('/api/integration/Total/fuel/type')).toHaveLength(2);
  });
});

describe('buying fuel', () => {
  // The sheet opens only after the credit cards have been answered, so it is awaited and not read
  // right after the press.
  const openBuy = async (index = 0) => {
    fireEvent.press(screen.getByTestId(index === 0 ? 'vehicleList.buyFuel' : `vehicleList.buyFuel#${index + 1}`));
    await screen.findByTestId('BuyFuelModal');
    await quiet();
  };
  // A function, so each use finds the field as it is now and not as it was before a render.
  const field = () => screen.getByTestId('FuelAmountInput.field');
  const buy = async () => {
    fireEvent.press(screen.getByTestId('modal.buyFuelButton'));
    await quiet();
  };
  const warnedMissing = () =>
    expect(messageBox()).toMatchObject({ isShow: true, type: 'warning', message: 'Tutar ve kredi kartı seçmelisiniz.', description: 'Eksik bilgi girdiniz.' });

  // Both ways of entering must end in the same field text and the same body. The grouped text
  // '2,500.00' leaves as the number 2500, and the plate '34 ABC 12' leaves as '34ABC12'.
  it.each([
    ['a quick amount', () => fireEvent.press(screen.getByTestId('QuickAmountChip.2500'))],
    ['an amount typed as 2,500.00', () => fireEvent.changeText(field(), '2,500.00')],
  ])('sends %s as the number 2500 with the first card and the bare plate, then says it is done', async (_case, enter) => {
    await openDashboard();
    await openBuy();
    expect(screen.getByTestId('BuyFuelModal.panMasked')).toHaveTextContent('5401 34** **** 1234');
    enter();
    expect(field().props.value).toBe('2,500.00');
    await buy();
    expect((await posts(PROVISION)).map((request) => request.body)).toEqual([
      { requestTypeId: 6, amount: 2500, creditCardId: 701, plate: '34ABC12' },
    ]);
    expect(messageBox()).toMatchObject({ type: 'success', message: 'Başarılı', description: 'İşlem Başarılı' });
    // A success also closes the sheet, whereas a refusal leaves it open.
    await sheetGone();
  });

  // The list's rows are numbered from zero, so card.1 is the second card, 702. The default is the
  // first, 701, so sending 702 proves that the choice was used.
  it('pays with the card picked from the list', async () => {
    await openDashboard();
    await openBuy();
    fireEvent.press(screen.getByTestId('BuyFuelModal.card'));
    fireEvent.press(await screen.findByTestId('CreditCardPickerModal.card.1'));
    expect(screen.getByTestId('BuyFuelModal.panMasked')).toHaveTextContent('4355 08** **** 5678');
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    await buy();
    expect((await posts(PROVISION)).map((request) => (request.body as { creditCardId: number }).creditCardId)).toEqual([702]);
  });

  it('without a saved card asks for one and warns, whatever the amount', async () => {
    // Empties the gateway's own array in place, so the change reaches the answer to the card
    // request. Assigning a new array to a local variable would change nothing there.
    savedCreditCardsOf(gateway.state(), DEMO_USER.userId).length = 0;
    await openDashboard();
    await openBuy();
    expect(screen.getByTestId('modal.addCreditCard')).toHaveTextContent('Lütfen kredi kartı ekleyiniz.');
    // An amount is chosen so that the missing card is the one reason left for the warning.
    fireEvent.press(screen.getByTestId('QuickAmountChip.1000'));
    await buy();
    warnedMissing();
    expect(await posts(PROVISION)).toHaveLength(0);
  });

  // Clearing the field must also drop the 500 chosen before it. If the earlier amount lived on
  // behind the empty field, the provision would go out for a sum no longer shown.
  it('warns once the field is cleared after a quick amount', async () => {
    await openDashboard();
    await openBuy();
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    await buy();
    warnedMissing();
    expect(await posts(PROVISION)).toHaveLength(0);
  });

  // The dashboard keeps one BuyFuelModal for all vehicles and switches its visibility, so the
  // amount outlives the closing. The vehicle is set anew at each tap, so the second purchase
  // carries '06TRV45' with the 1000 entered for the first.
  it('keeps the amount for a second vehicle and buys for that one', async () => {
    await openDashboard();
    await openBuy(0);
    fireEvent.press(screen.getByTestId('QuickAmountChip.1000'));
    fireEvent.press(within(screen.getByTestId('BuyFuelModal')).getByTestId('ModalHeader.close'));
    await sheetGone();
    await openBuy(1);
    expect(field().props.value).toBe('1,000.00');
    await buy();
    expect((await posts(PROVISION)).map((request) => request.body)).toEqual([
      { requestTypeId: 6, amount: 1000, creditCardId: 701, plate: '06TRV45' },
    ]);
  });

  it('locks its button while the provision runs', async () => {
    // The 800 ms delay keeps the provision under way long enough to see the locked button and to
    // press it again.
    await fault({ method: 'POST', path: PROVISION, delayMs: 800, times: 1 });
    await openDashboard();
    await openBuy();
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    fireEvent.press(screen.getByTestId('modal.buyFuelButton'));
    await waitFor(() => expect(screen.getByTestId('modal.buyFuelButton')).toBeDisabled());
    fireEvent.press(screen.getByTestId('modal.buyFuelButton'));
    await quiet();
    // The second press fell into the running provision, so a second request here would mean a
    // double payment.
    expect(await posts(PROVISION)).toHaveLength(1);
  });

  // The gateway answers after 2000 ms while the app waits 400 ms, so the app gives up first
  // although the purchase goes through. The three boxes come in order: the result is unknown, a
  // second press is told the same and sends nothing, then the late answer reports success.
  it('answered after the limit: says the result is not known, sends it no second time, and the late success says so', async () => {
    await fault({ method: 'POST', path: PROVISION, delayMs: 2000, times: 1 });
    await openDashboard();
    await openBuy();
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    // The short limit holds only while the provision goes out, so no other call of a busy machine meets it.
    Object.assign(settings, { requestTimeoutMs: 400 });
    // The settings object is shared by the whole app, so the limit must go back even when an
    // expectation throws.
    try {
      fireEvent.press(screen.getByTestId('modal.buyFuelButton'));
      await waitFor(() => expect(messageBox()).toMatchObject({ isShow: true, message: i18n.t('lateAnswer.title') }));
      Object.assign(settings, { requestTimeoutMs: ownLimit });
      // Clears the first notice, so the box awaited next can only come from the second press or
      // the late answer.
      act(() => {
        store.dispatch(resetMessageBoxAction());
      });
      fireEvent.press(screen.getByTestId('modal.buyFuelButton'));
      await waitFor(() => expect(messageBox()).toMatchObject({ isShow: true, description: i18n.t('lateAnswer.description') }));
      // The answer comes about two seconds after the first press, longer than waitFor's default
      // wait, so this one gets five seconds.
      await waitFor(() => expect(messageBox()).toMatchObject({ isShow: true, type: 'success' }), { timeout: 5000 });
      await quiet();
      // One request in all proves that the second press did not buy the fuel again.
      expect(await posts(PROVISION)).toHaveLength(1);
      await sheetGone();
    } finally {
      Object.assign(settings, { requestTimeoutMs: ownLimit });
    }
  }, 20_000);

  it('shows the partner\'s refusal once and stays open to try again', async () => {
    await openDashboard();
    await openBuy();
    // The last two digits become the decimals, so '600000' is shown as '6,000.00' and stands for
    // 6000, which the gateway refuses as over its fuel limit.
    fireEvent.changeText(field(), '600000');
    const shown: unknown[] = [];
    // Runs after each dispatch and notes the id of every new visible box. Looking at the final
    // state alone would miss a box that was shown and then replaced by another.
    const stop = store.subscribe(() => {
      const box = messageBox();
      if (box.isShow && !shown.includes(box.id)) shown.push(box.id);
    });
    await buy();
    stop();
    expect(messageBox()).toMatchObject({ type: 'warning', description: CREDIT_CARD_MESSAGES.overFuelLimit });
    expect(shown).toHaveLength(1);
    // After a refusal the button works again and the amount is still there, so the holder can
    // change it and retry.
    expect(screen.getByTestId('modal.buyFuelButton')).toBeEnabled();
    expect(field().props.value).toBe('6,000.00');
  });
});
