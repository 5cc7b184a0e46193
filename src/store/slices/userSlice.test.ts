import { describe, expect, it } from '@jest/globals';
import { loginAction, logoutAction, setUserPhoneNumberAction, userReducer, type UserSliceState } from './userSlice';

const tokens = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const newTokens = { accessToken: 'access-new', refreshToken: 'refresh-new' };
const signedIn: UserSliceState = {
  ...userReducer(undefined, { type: 'init' }),
  isLogin: true,
  tokenInfo: tokens,
  userInfo: { userId: 1, name: 'Ada' },
};

describe('loginAction', () => {
  it.each([
    ['tokens and a user', { tokenInfo: newTokens, userInfo: { userId: 2 } }, newTokens, { userId: 2 }],
    ['a user but no tokens', { userInfo: { userId: 2 } }, tokens, { userId: 2 }],
    ['tokens but no user', { tokenInfo: newTokens }, newTokens, undefined],
  ])('given a payload with %s, then the user is signed in with the expected records', (_case, payload, tokenInfo, userInfo) => {
    const state = userReducer(signedIn, loginAction(payload));
    expect(state.isLogin).toBe(true);
    expect(state.tokenInfo).toEqual(tokenInfo);
    expect(state.userInfo).toEqual(userInfo);
  });
});

it('logoutAction forgets the sign-in but keeps the remembered number, prefix and first-launch marks', () => {
  const before: UserSliceState = {
    ...userReducer(signedIn, setUserPhoneNumberAction('5321234567')),
    userPhoneNumberPrefix: '0049',
    isAppFirstTimeLaunch: false,
    userNotificationToken: 'push',
    lastUsedCreditCardId: 7,
    profileAttribute: true,
    showedNoInternetModal: true,
  };
  expect(userReducer(before, logoutAction())).toEqual({
    ...before,
    isLogin: false,
    userInfo: undefined,
    tokenInfo: undefined,
    lastUsedCreditCardId: undefined,
    profileAttribute: false,
    showedNoInternetModal: false,
  });
});
