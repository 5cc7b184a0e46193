// The users service's registration, business card, coupons, favourite merchants and message
// permissions, on real HTTP against the simulated gateway.
import { DEMO_OTP_CODE, DEMO_USER_INFO, UNREGISTERED_PHONE_NUMBER } from '../../gateway/src/fixtures';
import { asLogged, maskSecret } from '../../gateway/src/redact';
import { navigate } from '../navigation/NavigationService';
import {
  approvedAgreementsAction,
  canceledAgreementsAction,
  clearAgreementAnswersAction,
  resetAllAgreementStates,
} from '../store/slices/agreementSlice';
import { DEFAULT_USER_LOCATION, userLocationAction, type UserLocation } from '../store/slices/appSlice';
import { updateDeviceInfo } from '../store/slices/deviceSlice';
import { updateFavoriteMerchants } from '../store/slices/merchantSlice';
import { logoutAction, setUserNotificationToken } from '../store/slices/userSlice';
import { store } from '../store/store';
import { ok, peakLoading, setUpTestGateway, signIn, type LoggedRequest } from '../testing/testGateway';
import { createUserService } from './UsersService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const { fault, requests } = setUpTestGateway();
type Sent = LoggedRequest & { body: Record<string, unknown> };

const order: string[] = [];

beforeEach(() => {
  store.dispatch(logoutAction());
  store.dispatch(resetAllAgreementStates());
  // No push token yet: the sign-up sends an empty one.
  store.dispatch(setUserNotificationToken(undefined as unknown as string));
  store.dispatch(updateDeviceInfo({ deviceId: 'device-42', deviceBrand: 'Pixel' }));
  order.length = 0;
  (navigate as jest.Mock).mockReset().mockImplementation((name: string) => order.push(`navigate ${name}`));
});

describe('register', () => {
  const izmir = { cityId: 35, cityName: 'İzmir' };
  const konak = { districtId: 3501, districtName: 'Konak' };

  const confirmNumber = async () => {
    const users = createUserService();
    const { body } = await users.sendOtpRegister(UNREGISTERED_PHONE_NUMBER, '0090', 1, null);
    await users.checkOtp(UNREGISTERED_PHONE_NUMBER, body.validationGuid as string, DEMO_OTP_CODE);
  };

  const register = (users = createUserService()) =>
    users.register(' Aylin ', 'Şahin', UNREGISTERED_PHONE_NUMBER, '246813', 'aylin@example.com', '12345678901', izmir, konak, undefined, '0090');

  const recordingDispatch = () => {
    const realDispatch = store.dispatch.bind(store);
    return jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      const { type, payload } = action as { type: string; payload?: { type: string }[] };
      if (type === 'store/batchActions') order.push(payload!.map((batched) => batched.type).join(' + '));
      else if (/^agreement\//.test(type)) order.push(type);
      return realDispatch(action);
    });
  };

  const agreementRequests = async () =>
    (await requests<Sent>()).filter((request) => request.pathWithoutPrefix.startsWith('/api/v2/Agreements/'));

  it.each([
    ['no stored answer', [], [], []],
    ['one approval', [1], [], ['POST /api/v2/Agreements/1/approve']],
    [
      'two approvals and a cancellation',
      [1, 4],
      [3],
      ['POST /api/v2/Agreements/1/approve', 'POST /api/v2/Agreements/4/approve', 'POST /api/v2/Agreements/3/cancel'],
    ],
  ])('given %s, opens step 4, signs in and registers in one update, then sends each answer with the new bearer', async (_case, approved, canceled, sent) => {
    await confirmNumber();
    approved.forEach((agreementId) => store.dispatch(approvedAgreementsAction({ agreementId })));
    canceled.forEach((agreementId) => store.dispatch(canceledAgreementsAction({ agreementId })));
    const spy = recordingDispatch();
    try {
      const users = createUserService();
      // The answers walked are those the service took when it was made.
      store.dispatch(clearAgreementAnswersAction());
      order.length = 0;
      await register(users);
    } finally {
      spy.mockRestore();
    }

    const resets = Array(approved.length + canceled.length).fill('agreement/resetAllAgreementStates');
    expect(order).toEqual(['navigate SecureStack', 'user/loginAction + user/setUserRegister', ...resets]);
    expect(navigate).toHaveBeenCalledWith('SecureStack', { screen: 'RegisterStep4Screen' });
    const { user } = store.getState();
    expect(user).toMatchObject({ isLogin: true, userRegistered: true, userInfo: { phoneNumber: UNREGISTERED_PHONE_NUMBER } });

    const [registration] = await requests<Sent>('/api/Users/register');
    expect(registration.body).toEqual(
      asLogged({
        name: ' Aylin ',
        surname: 'Şahin',
        phoneNumber: UNREGISTERED_PHONE_NUMBER,
        password: '246813',
        email: 'aylin@example.com',
        nationalityId: '12345678901',
        nationality: 1,
        city: 'İzmir',
        district: 'Konak',
        deviceId: 'device-42',
        notificationToken: '',
        phoneNumberPrefix: '0090',
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    const answers = await agreementRequests();
    expect(answers.map((request) => `${request.method} ${request.pathWithoutPrefix}`)).toEqual(sent);
    for (const answer of answers) {
      expect(answer.headers.authorization).toBe(`Bearer ${maskSecret(user.tokenInfo!.accessToken!)}`);
      expect(answer.id).toBeGreaterThan(registration.id);
    }
  });

  it('given a number whose code was not confirmed, stays signed out with the answers kept', async () => {
    store.dispatch(approvedAgreementsAction({ agreementId: 1 }));
    store.dispatch(setUserNotificationToken('fcm-token'));
    await expect(register()).rejects.toThrow();

    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ isLogin: false, tokenInfo: undefined });
    expect(store.getState().agreement.approvedAgreements).toEqual([{ agreementId: 1 }]);
    expect(await agreementRequests()).toEqual([]);
    const [registration] = await requests<Sent>('/api/Users/register');
    expect(registration.body.notificationToken).toBe(maskSecret('fcm-token'));
  });
});

it.each([
  ['an accepted password', '246813', true],
  ['a refused one', '123456', false],
])('checkIsPasswordValid sends %s alone and gives its answer', async (_case, password, accepted) => {
  const run = createUserService().checkIsPasswordValid(password);
  if (accepted) expect((await run).header.isSuccess).toBe(true);
  else await expect(run).rejects.toThrow();
  const [sent] = await requests<Sent>('/api/Users/password/check');
  expect(sent.body).toEqual(asLogged({ password }));
  expect(store.getState().app.error !== undefined).toBe(!accepted);
});

describe('signed in', () => {
  beforeEach(() => signIn({ ...DEMO_USER_INFO }));
  afterEach(() => store.dispatch(userLocationAction(DEFAULT_USER_LOCATION)));

  it('fetchUserCoupons asks for page 1 of 50 with the query id written as null', async () => {
    await fault({ path: '/api/Users/coupon', envelope: ok([{ couponId: 7, source: 2 }]) });
    const answer = await createUserService().fetchUserCoupons();
    expect(answer.body).toEqual([{ couponId: 7, source: 2 }]);
    const [sent] = await requests<Sent>('/api/Users/coupon');
    expect(Object.entries(sent.query)).toEqual([
      ['PageIndex', '1'],
      ['PageSize', '50'],
      ['QueryId', 'null'],
    ]);
  });

  it('deleteUserCoupon puts the coupon and its source into the path, each encoded', async () => {
    await fault({ path: '/api/Users/coupon/7%2F1/web%3Fshop', envelope: ok(null) });
    await createUserService().deleteUserCoupon('7/1', 'web?shop');
    const [sent] = await requests('/api/Users/coupon/7%2F1/web%3Fshop');
    expect([sent.method, sent.path]).toEqual(['DELETE', '/k4v6/api/Users/coupon/7%2F1/web%3Fshop']);
  });

  it.each([
    ['the stored position', { latitude: 38.42, longitude: 27.14 }, [27.14, 38.42]],
    ['null for both without a stored position', undefined, [null, null]],
  ])('createCardVisit with the 14 values of the form sends them in order, then %s', async (_case, position, sent) => {
    store.dispatch(userLocationAction(position as UserLocation));
    await fault({ path: '/api/Users/profile/modifie', envelope: ok({ qrCode: 'https://card.example/1' }) });
    const values = ['Aylin', 'Şahin', 'Tarvento', 'Mimar', '5329876543', 'a@example.com', 'https://a.example', 'ig', 'fb', 'li', 'tw', 'İzmir', 'Alsancak', 'Kordon 1'] as const;
    const answer = await createUserService().createCardVisit(...values);
    expect(answer.body).toEqual({ qrCode: 'https://card.example/1' });

    const [request] = await requests<Sent>('/api/Users/profile/modifie');
    expect(request.method).toBe('PATCH');
    const names = ['name', 'surname', 'companyName', 'profession', 'phoneNumber', 'mailAddress', 'webSite', 'socialMedia1', 'socialMedia2', 'socialMedia3', 'socialMedia4', 'city', 'neighborhood', 'addressArea'];
    expect(Object.entries(request.body)).toEqual([
      ['file', null],
      ...names.map((name, at) => [name, values[at]]),
      ['addressLongitude', sent[0]],
      ['addressLatitude', sent[1]],
    ]);
  });

  it.each([
    ['without a second argument shows no loading overlay', undefined, 0],
    ['with false counts in the loading overlay', false, 1],
  ])('createCardVisitImage %s', async (_case, silent, peak) => {
    await fault({ path: '/api/Users/profile/modifie/image', envelope: ok({ qrCode: null }) });
    const form = new FormData();
    form.append('file', new Blob(['jpeg'], { type: 'image/jpeg' }), 'image_1700000000000.jpg');
    expect(await peakLoading(() => createUserService().createCardVisitImage(form, silent))).toBe(peak);
    const [sent] = await requests('/api/Users/profile/modifie/image');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('updateMessagePermissions sends the whole list with the user\'s number, silently', async () => {
    await fault({ path: '/api/v2/Users/permissions/update', envelope: ok(null) });
    const list = [
      { permissionType: 'Sms', permissionText: 'SMS', status: true },
      { permissionType: 'Email', permissionText: 'E-posta', status: false },
      { permissionType: 'Notification', permissionText: 'Bildirim', status: true },
    ];
    expect(await peakLoading(() => createUserService().updateMessagePermissions(list))).toBe(0);
    const [sent] = await requests<Sent>('/api/v2/Users/permissions/update');
    expect(sent.body).toEqual({ permissionsTypes: list, phoneNumber: DEMO_USER_INFO.phoneNumber });
  });

  it('getUserFavoriteMerchants replaces the stored favourites with the server\'s list', async () => {
    store.dispatch(updateFavoriteMerchants([{ merchantCode: 'OLD' }]));
    await fault({ path: '/api/Users/favorite/merchant', method: 'GET', envelope: ok({ favoriteMerchants: [{ merchantCode: 'M1001' }] }) });
    await createUserService().getUserFavoriteMerchants();
    expect(store.getState().merchant.favoriteMerchants).toEqual([{ merchantCode: 'M1001' }]);
  });
});
