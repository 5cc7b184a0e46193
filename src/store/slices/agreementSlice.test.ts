import { expect, it } from '@jest/globals';
import {
  agreementModalUserInfosAction,
  agreementReducer,
  approvedAgreementsAction,
  canceledAgreementsAction,
  resetAllAgreementStates,
  resetAllNotPhoneAgreementStates,
  showAgreementModalAction,
} from './agreementSlice';

const terms = { agreementId: 1, content: 'Terms' };
const marketing = { agreementId: 2, content: 'Marketing' };

const duringSignUp = [
  agreementModalUserInfosAction({ phoneNumberDuringLogin: '5321234567', isUserRegistered: false }),
  showAgreementModalAction([{ agreementId: 1 }, { agreementId: 2, isOptional: true }]),
  approvedAgreementsAction(terms),
  canceledAgreementsAction(marketing),
].reduce(agreementReducer, agreementReducer(undefined, { type: 'init' }));

it.each([
  ['resetAllNotPhoneAgreementStates', resetAllNotPhoneAgreementStates(), '5321234567', [terms]],
  ['resetAllAgreementStates', resetAllAgreementStates(), undefined, []],
])('given a sign-up in progress, %s leaves the expected number and approvals', (_name, action, phone, approved) => {
  const state = agreementReducer(duringSignUp, action);
  expect(state).toMatchObject({
    showAgreementModal: false,
    isUserRegistered: true,
    canceledAgreements: [],
    approvedAgreements: approved,
  });
  expect(state.phoneNumberDuringLogin).toBe(phone);
  expect(state.unApprovedAgreements).toBeUndefined();
});

it('approvedAgreementsAction holds an agreement once', () => {
  const state = agreementReducer(duringSignUp, approvedAgreementsAction({ ...terms, content: 'again' }));
  expect(state.approvedAgreements).toEqual([terms]);
});

it('after a sign-out, a new sign-up can reject an agreement into an empty list', () => {
  const state = [resetAllAgreementStates(), canceledAgreementsAction(marketing)].reduce(agreementReducer, duringSignUp);
  expect(state.canceledAgreements).toEqual([marketing]);
});
