// The partner apps in which the selected card is registered as a means of payment, and removing it
// from one. The card is named by the first 16 characters of its number; without a selected card
// nothing is asked.
import { onDemandClient } from '../api/onDemandClient';
import { store } from '../store/store';
import { listOf, recordOf, segment, type ShapedRecord } from './serviceAnswers';

const EXTERNAL_CARD = { token: 'string', url: 'string', partnerName: 'string', cardNo: 'string' } as const;
export type ExternalCard = ShapedRecord<typeof EXTERNAL_CARD>;

export const externalCardsOf = (body: unknown): ExternalCard[] | undefined =>
  listOf(body, (element) => recordOf(element, EXTERNAL_CARD));

export const createExternalCardService = () => {
  const cardNo = store.getState().cards.userSelectedCard?.cardNo?.slice(0, 16);
  const api = onDemandClient();

  /** Hands the checked body to `callback` whatever the header says; a call without an answer hands nothing. */
  const getExternalCards = async (callback: (cards: ExternalCard[] | undefined) => void): Promise<void> => {
    if (!cardNo) return;
    const answer = await api.get(`/api/ExternalCards/cardno/${segment(cardNo)}`).catch(() => undefined);
    if (answer) callback(externalCardsOf(answer.body));
  };

  /** The answer is not read: the list is asked for again afterwards. */
  const deleteExternalCard = async (token: string | undefined): Promise<void> => {
    if (!token) return;
    await api.delete(`/api/Externalcards/externalCardToken/${segment(token)}`).catch(() => undefined);
  };

  return { cardNo, getExternalCards, deleteExternalCard };
};
