// The account operations of the users service on real HTTP against the simulated gateway: what a
// profile save stores, and what deletion and the sign-in type read do with odd or refused answers.
import { DEMO_USER, DEMO_USER_INFO, SIGNED_IN_TOKENS } from '../../gateway/src/fixtures';
import { store } from '../store/store';
import { logoutAction } from '../store/slices/userSlice';
import { ok, setUpTestGateway, signIn, type LoggedRequest } from '../testing/testGateway';
import { createUserService, MissingValueError } from './UsersService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });

const PLACE = ['34', '3402', '340201'] as const;
const save = (nationalityId = '10000000146') =>
  createUserService().updateUserInformations(DEMO_USER.phoneNumber, DEMO_USER.email, nationalityId, ...PLACE);

beforeEach(() => {
  store.dispatch(logoutAction());
  signIn({ ...DEMO_USER_INFO, name: 'Stored' });
});

describe('updateUserInformations', () => {
  it('sends the form with the device id and, on success, stores the answer\'s user record and keeps the tokens', async () => {
    const answer = await save();
    expect(answer.header.isSuccess).toBe(true);
    const [sent] = await requests<LoggedRequest & { body: unknown }>('/api/Users/profile');
    expect(sent.body).toEqual({
      phoneNumber: DEMO_USER.phoneNumber,
      email: DEMO_USER.email,
      nationalityId: '10000000146',
      cityId: '34',
      districtId: '3402',
      neighborhoodId: '340201',
      deviceId: store.getState().device.deviceId,
    });
    expect(store.getState().user.userInfo).toEqual(DEMO_USER_INFO);
    expect(store.getState().user.tokenInfo).toEqual(SIGNED_IN_TOKENS);
  });

  it.each([
    ['refused (HTTP 400: no envelope reaches the service)', () => expect(save('123')).rejects.toThrow()],
    [
      'answered with success but without a user record',
      async () => {
        await fault({ path: '/api/Users/profile', method: 'POST', envelope: ok({}) });
        expect((await save()).header.isSuccess).toBe(true);
      },
    ],
  ])('keeps the stored user record when the save is %s', async (_case, run) => {
    await run();
    expect(store.getState().user).toMatchObject({ isLogin: true, userInfo: { name: 'Stored' }, tokenInfo: SIGNED_IN_TOKENS });
  });
});

describe('deleteUser', () => {
  it('without a stored user id sends nothing', async () => {
    signIn({ name: 'No id' });
    await expect(createUserService().deleteUser()).rejects.toBeInstanceOf(MissingValueError);
    expect(await requests('/api/Users/profile/delete')).toEqual([]);
  });

  it('stays signed in when the deletion is refused', async () => {
    // No code was confirmed: the gateway refuses.
    await expect(createUserService().deleteUser()).rejects.toThrow();
    const [sent] = await requests(`/api/Users/profile/delete/${DEMO_USER.userId}`);
    expect([sent.method, sent.status]).toEqual(['DELETE', 400]);
    expect(store.getState().user.isLogin).toBe(true);
  });
});

it.each([
  [{ loginTypeId: 2 }, { loginTypeId: 2 }],
  [{ loginTypeId: 0 }, { loginTypeId: 0 }],
  [{ loginTypeId: '2' }, {}],
  [{ loginTypeId: 1.5 }, {}],
  [null, undefined],
])('reads the sign-in type answer %j as %j', async (body, read) => {
  await fault({ path: '/api/Users/login/type', envelope: ok(body) });
  expect((await createUserService().fetchUserLoginType()).body).toEqual(read);
});
