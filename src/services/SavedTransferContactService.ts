// The saved transfer receivers: list, save after an executed transfer, delete, rename, and whether
// the server lets a receiver be saved. Every call shows the loading overlay; none is stored or
// answered from the cache. The list keeps the numbers Base64-encoded as the server sends them.
import { onDemandClient } from '../api/onDemandClient';
import { store } from '../store/store';
import { setSavedTransferContacts, type SavedTransferContact } from '../store/slices/savedTransferContactSlice';
import { isRecord, isSuccess, listOf, recordOf, segment } from './serviceAnswers';

export const SAVED_CONTACTS_PATH = '/api/MoneyTransfer/SavedTransferContacts';

/** Contactability types of the server's question. */
export const CONTACTABLE_TYPE = { phone: 1, card: 2, repeat: 3 } as const;

const contactOf = (value: unknown): SavedTransferContact | undefined => {
  if (!isRecord(value)) return undefined;
  const fields = recordOf(value, {
    id: 'number',
    name: 'string',
    contactName: 'string',
    contactSurname: 'string',
    contactPhoneNumber: 'string',
    contactCardNumber: 'string',
    maskedContactPhoneNumber: 'string',
    maskedContactCardNumber: 'string',
  });
  const type = typeof value.type === 'number' || typeof value.type === 'string' ? value.type : undefined;
  return { ...fields, type };
};

export const createSavedTransferContactService = () => {
  const api = onDemandClient();
  return {
    addSavedTransferContact: (cardId: number | undefined, name: string, type: number, phoneNumber: string | undefined, orderHeaderId: number | undefined) =>
      api.post(SAVED_CONTACTS_PATH, Object.fromEntries(Object.entries({ cardId, name, type, phoneNumber, orderHeaderId }).filter(([, value]) => value !== undefined))),

    getSavedTransferContacts: async () => {
      const answer = await api.get(`${SAVED_CONTACTS_PATH}/list`);
      if (answer && isSuccess(answer) && isRecord(answer.body)) {
        store.dispatch(setSavedTransferContacts(listOf(answer.body.savedTransferContacts, contactOf) ?? []));
      }
      return answer;
    },

    deleteSavedTransferContact: (id: number | undefined) => api.delete(`${SAVED_CONTACTS_PATH}/${segment(id)}`),

    getIsContactable: async (receiverCardId: number, type: number) => {
      const answer = await api.get(`${SAVED_CONTACTS_PATH}/iscontactable?${new URLSearchParams({ receiverCardId: String(receiverCardId), type: String(type) }).toString()}`);
      return answer && { ...answer, body: recordOf(answer.body, { isSuccess: 'boolean' }) };
    },

    updateSavedTransferContact: (id: number, name: string) => api.put(`${SAVED_CONTACTS_PATH}/${segment(id)}`, { name }),
  };
};
