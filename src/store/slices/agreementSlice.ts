// Agreements the modal walks through, and what the sign-in and sign-up steps keep about them until
// registration sends the answers.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One step of the agreement modal. */
export interface UnapprovedAgreement {
  agreementId: number;
  name?: string;
  /** true: the step offers Reject beside Approve. */
  isOptional?: boolean;
}

/** An agreement as the server delivers it; fields beyond these pass through unchanged. */
export type AgreementDetail = Record<string, unknown> & {
  agreementId: number;
  content?: string;
};

export interface AgreementSliceState {
  showAgreementModal: boolean;
  unApprovedAgreements?: UnapprovedAgreement[];
  /** National number entered at sign-in. */
  phoneNumberDuringLogin?: string;
  /** false while a sign-up is under way (the number has no account). */
  isUserRegistered: boolean;
  agreementDetail?: AgreementDetail;
  approvedAgreements: AgreementDetail[];
  canceledAgreements: AgreementDetail[];
}

const listed = (list: AgreementDetail[], detail: AgreementDetail) =>
  list.some((agreement) => agreement.agreementId === detail.agreementId);
const without = (list: AgreementDetail[], detail: AgreementDetail) =>
  list.filter((agreement) => agreement.agreementId !== detail.agreementId);

const initialState: AgreementSliceState = {
  showAgreementModal: false,
  isUserRegistered: true,
  approvedAgreements: [],
  canceledAgreements: [],
};

export const agreementSlice = createSlice({
  name: 'agreement',
  initialState,
  reducers: {
    showAgreementModalAction(state, action: PayloadAction<UnapprovedAgreement[] | undefined>) {
      state.showAgreementModal = true;
      state.unApprovedAgreements = action.payload;
    },
    agreementModalUserInfosAction(
      state,
      action: PayloadAction<{ phoneNumberDuringLogin?: string; isUserRegistered: boolean }>,
    ) {
      state.phoneNumberDuringLogin = action.payload.phoneNumberDuringLogin;
      state.isUserRegistered = action.payload.isUserRegistered;
    },
    agreementDetailAction(state, action: PayloadAction<AgreementDetail | undefined>) {
      state.agreementDetail = action.payload;
    },
    // Registration sends each entry to the server: an agreement is listed once, and only under the
    // user's last answer to it.
    approvedAgreementsAction(state, action: PayloadAction<AgreementDetail>) {
      state.canceledAgreements = without(state.canceledAgreements, action.payload);
      if (!listed(state.approvedAgreements, action.payload)) state.approvedAgreements.push(action.payload);
    },
    canceledAgreementsAction(state, action: PayloadAction<AgreementDetail>) {
      state.approvedAgreements = without(state.approvedAgreements, action.payload);
      if (!listed(state.canceledAgreements, action.payload)) state.canceledAgreements.push(action.payload);
    },
    // A new number is checked at sign-in: answers given for another number must never be sent for it.
    clearAgreementAnswersAction(state) {
      state.approvedAgreements = [];
      state.canceledAgreements = [];
    },
    hideAgreementModalAction(state) {
      state.showAgreementModal = false;
      state.agreementDetail = undefined;
    },
    // Sign-out and a finished registration: nothing of an earlier sign-up may be sent again.
    resetAllAgreementStates(state) {
      state.showAgreementModal = false;
      state.phoneNumberDuringLogin = undefined;
      state.agreementDetail = undefined;
      state.unApprovedAgreements = undefined;
      state.isUserRegistered = true;
      state.canceledAgreements = [];
      state.approvedAgreements = [];
    },
    // End of the modal during a sign-up: the number and the approvals are still needed by registration.
    resetAllNotPhoneAgreementStates(state) {
      state.showAgreementModal = false;
      state.agreementDetail = undefined;
      state.unApprovedAgreements = undefined;
      state.isUserRegistered = true;
      state.canceledAgreements = [];
    },
  },
});

export const {
  showAgreementModalAction,
  agreementModalUserInfosAction,
  agreementDetailAction,
  approvedAgreementsAction,
  canceledAgreementsAction,
  clearAgreementAnswersAction,
  hideAgreementModalAction,
  resetAllAgreementStates,
  resetAllNotPhoneAgreementStates,
} = agreementSlice.actions;

export const agreementReducer = agreementSlice.reducer;
