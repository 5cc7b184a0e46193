import { expect, it } from '@jest/globals';
import {
  agreementModalUserInfosAction,
  agreementReducer,
  approvedAgreementsAction,
  canceledAgreementsAction,
  clearAgreementAnswersAction,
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

const approve = (detail: typeof terms) => approvedAgreementsAction(detail);
const refuse = (detail: typeof terms) => canceledAgreementsAction(detail);

it.each([
  ['approve', [approve(terms)], [1], []],
  ['refuse', [refuse(terms)], [], [1]],
  ['approve, then refuse the same', [approve(terms), refuse(terms)], [], [1]],
  ['refuse, then approve the same', [refuse(terms), approve(terms)], [1], []],
  ['refuse twice', [refuse(marketing), refuse(marketing)], [], [2]],
  ['approve one, refuse another', [approve(terms), refuse(marketing)], [1], [2]],
  ['answer both, then change the first', [approve(terms), refuse(marketing), refuse(terms)], [], [2, 1]],
  ['answers, then a new number is checked', [approve(terms), refuse(marketing), clearAgreementAnswersAction()], [], []],
  ['a new number is checked, then answered', [refuse(terms), clearAgreementAnswersAction(), approve(marketing)], [2], []],
])('given %s, each agreement is listed once, under its last answer', (_case, actions, approved, canceled) => {
  const state = actions.reduce(agreementReducer, agreementReducer(undefined, { type: 'init' }));
  expect(state.approvedAgreements.map((agreement) => agreement.agreementId)).toEqual(approved);
  expect(state.canceledAgreements.map((agreement) => agreement.agreementId)).toEqual(canceled);
});

it('a new number check keeps the rest of the sign-in state', () => {
  const state = agreementReducer(duringSignUp, clearAgreementAnswersAction());
  expect(state).toEqual({ ...duringSignUp, approvedAgreements: [], canceledAgreements: [] });
});
