// The flexible-benefit wallets of the signed-in user: the wallets, a wallet's orders, an order's
// benefit categories and catalogue, buying a benefit and cancelling one. The wallet and the card
// number come from the cards slice (the side menu or the wallet chip set them) when the service is
// made; the answers are checked here, so the screens work with well-formed records.
import { onDemandClient } from '../api/onDemandClient';
import { readMoneyAnswer } from '../api/OutcomeUnknownError';
import type { ApiResponse } from '../api/types';
import { setFlexWalletOrdersAction } from '../store/slices/cardsSlice';
import { store } from '../store/store';
import { benefitCategoryOf, flexBenefitOf, flexOrderOf, flexWalletEntryOf } from './flexWalletRecords';
import { answered, isRecord, listOf, segment } from './serviceAnswers';

export type { BenefitCategory, EarnedBenefit, FlexBenefit, FlexWalletEntry, FlexWalletOrder, PossibleBenefit } from './flexWalletRecords';
export { flexBenefitOf, flexOrderOf } from './flexWalletRecords';

const checked = <T>(answer: ApiResponse, body: (value: unknown) => T): ApiResponse<T> => ({ ...answer, body: body(answer.body) });

// The service ----------------------------------------------------------------------------------------

/** GET /api/FlexWallet, with the loading overlay. */
export const fetchWallets = async () =>
  checked(answered(await onDemandClient().get('/api/FlexWallet'), 'fetchWallets'), (body) =>
    listOf(body, flexWalletEntryOf),
  );

/** The wallet's operations; `flexWalletId` and `orderCardNo` are read now. */
export const createFlexWalletService = () => {
  const { flexWalletId, orderCardNo } = store.getState().cards;
  const api = onDemandClient();

  /** GET /api/FlexWallet/detail/{wallet}; on success the orders go to the store. */
  const fetchWalletDetail = async (walletId: number | undefined = flexWalletId, silent = true) => {
    const answer = answered(await api.get(`/api/FlexWallet/detail/${segment(walletId)}`, { silent }), 'fetchWalletDetail');
    const orders = isRecord(answer.body) ? listOf(answer.body.orders, flexOrderOf) : undefined;
    if (answer.header.isSuccess) store.dispatch(setFlexWalletOrdersAction(orders));
    return { header: answer.header, body: { orders } };
  };

  const fetchOrderDetail = async (walletId: number | undefined, orderId: number | undefined) =>
    checked(answered(await api.get(`/api/FlexWallet/orders/${segment(walletId)}/${segment(orderId)}`), 'fetchOrderDetail'), flexOrderOf);

  const fetchBenefitCategories = async (orderId: number | undefined, silent = true) =>
    checked(
      answered(await api.get(`/api/FlexWallet/benefits/categories/${segment(orderId)}`, { silent }), 'fetchBenefitCategories'),
      (body) => listOf(body, benefitCategoryOf),
    );

  /** Without a card the query says "null", as the back end expects. */
  const fetchBenefitDetail = async (orderId: number | undefined, walletId: number | undefined, cardNo?: string) =>
    checked(
      answered(
        await api.get(`/api/FlexWallet/orders/${segment(walletId)}/benefits/${segment(orderId)}`, {
          params: { cardNo: cardNo ?? 'null' },
        }),
        'fetchBenefitDetail',
      ),
      (body) => listOf(body, flexBenefitOf),
    );

  /** The amount always travels as a number, whichever chip or field set it. */
  const buyBenefit = async (walletId: number | undefined, orderId: number | undefined, benefitId: number | undefined, amount: number) =>
    readMoneyAnswer(
      api.post(
        `/api/FlexWallet/orders/${segment(walletId)}/benefits/${segment(orderId)}/use`,
        { cardNo: orderCardNo, benefitId, amount },
        { outcomeMatters: true },
      ),
      (answer) => answered(answer, 'buyBenefit'),
    );

  const cancelEarnedBenefit = async (earnedBenefitId: number | undefined, orderId: number | undefined, walletId: number | undefined = flexWalletId) =>
    answered(
      await api.post(`/api/FlexWallet/orders/${segment(walletId)}/benefits/${segment(orderId)}/cancel`, {
        cardNo: orderCardNo,
        earnedBenefitId,
      }),
      'cancelEarnedBenefit',
    );

  return { fetchWallets, fetchWalletDetail, fetchOrderDetail, fetchBenefitCategories, fetchBenefitDetail, buyBenefit, cancelEarnedBenefit };
};

export const FlexWalletService = { fetchWallets, createFlexWalletService };
