// The server's agreements (terms of use, consents): their texts, and the user's answers to them.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse, ResponseHeader } from '../api/types';
import { store } from '../store/store';
import {
  agreementDetailAction,
  resetAllAgreementStates,
  showAgreementModalAction,
  type AgreementDetail,
  type UnapprovedAgreement,
} from '../store/slices/agreementSlice';

export interface UnapprovedAgreementsBody {
  count?: number;
  unApprovedAgreements?: UnapprovedAgreement[];
}

export interface HeaderAndBody<T> {
  header: ResponseHeader;
  body: T;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const agreementPath = (id: number) => `/api/v2/Agreements/${encodeURIComponent(String(id))}`;

/** An entry the modal can walk: an id it can load and answer; anything else is dropped. */
const toUnapprovedAgreement = (entry: unknown): UnapprovedAgreement | undefined => {
  if (!isRecord(entry) || typeof entry.agreementId !== 'number') return undefined;
  return {
    agreementId: entry.agreementId,
    name: typeof entry.name === 'string' ? entry.name : undefined,
    isOptional: entry.isOptional === true,
  };
};

/**
 * GET the agreement's text; a well-formed body becomes the slice's `agreementDetail`. Without an
 * envelope (the failure has been shown) the result is undefined.
 */
export const getAgreementById = async (
  id: number,
  silent = false,
): Promise<HeaderAndBody<AgreementDetail | undefined> | undefined> => {
  const answer = await onDemandClient().get<unknown>(agreementPath(id), { silent });
  if (!answer) return undefined;
  const body = answer.header.isSuccess && isRecord(answer.body) ? (answer.body as AgreementDetail) : undefined;
  if (body) store.dispatch(agreementDetailAction(body));
  return { header: answer.header, body };
};

export const approveAgreement = (id: number): Promise<ApiResponse | undefined> =>
  onDemandClient().post(`${agreementPath(id)}/approve`);

export const cancelAgreement = (id: number): Promise<ApiResponse | undefined> =>
  onDemandClient().post(`${agreementPath(id)}/cancel`);

/** Opens the agreement sheet when the server still waits for answers from this user. */
export const getUnApprovedAgreements = async (): Promise<void> => {
  const answer = await onDemandClient().get<UnapprovedAgreementsBody>('/api/v2/Agreements/unapproved');
  if (!answer?.header.isSuccess || !isRecord(answer.body)) return;
  const { count, unApprovedAgreements } = answer.body;
  if (typeof count !== 'number' || count <= 0 || !Array.isArray(unApprovedAgreements)) return;
  const entries = unApprovedAgreements
    .map(toUnapprovedAgreement)
    .filter((entry): entry is UnapprovedAgreement => entry !== undefined);
  if (entries.length > 0) store.dispatch(showAgreementModalAction(entries));
};

export const checkAgreement = (): Promise<ApiResponse | undefined> =>
  onDemandClient().get('/api/Agreements/agreement/check');

export const confirmAgreementById = async (agreementId: number): Promise<HeaderAndBody<unknown> | undefined> => {
  const answer = await onDemandClient().post('/api/Agreements/agreement/confirm', { agreementId });
  store.dispatch(resetAllAgreementStates());
  return answer && { header: answer.header, body: answer.body };
};

export const AgreementService = {
  getAgreementById,
  approveAgreement,
  cancelAgreement,
  getUnApprovedAgreements,
  checkAgreement,
  confirmAgreementById,
};
