// The flexible-benefit wallets of the signed-in user: the wallets, a wallet's orders, an order's
// benefit categories and catalogue, buying a benefit and cancelling one. The wallet and the card
// number come from the cards slice (the side menu or the wallet chip set them) when the service is
// made; the answers are checked here, so the screens work with well-formed records.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import { setFlexWalletOrdersAction } from '../store/slices/cardsSlice';
import { store } from '../store/store';
import { answered, isRecord, listOf, recordOf, segment, type ShapedRecord } from './serviceAnswers';

export type FlexWalletEntry = { id?: number; cardNo?: string };

const ENTRY = { id: 'number', cardNo: 'string' } as const;
const BENEFIT_PICTURE = { image: 'string', description: 'string' } as const;
const POSSIBLE_BENEFIT = { id: 'number', category: 'string', image: 'string', description: 'string' } as const;
const EARNED_BENEFIT = { id: 'number', amount: 'number' } as const;
const ORDER = {
  id: 'number',
  status: 'number',
  description: 'string',
  createDate: 'string',
  remainingAmount: 'number',
  amount: 'number',
  lastUsageDate: 'string',
} as const;
const DEFAULT_BENEFIT = { name: 'string', type: 'string' } as const;
const CATEGORY = { id: 'number', name: 'string' } as const;
const BENEFIT = { id: 'number', name: 'string', image: 'string', description: 'string', detail: 'string' } as const;

export type PossibleBenefit = ShapedRecord<typeof POSSIBLE_BENEFIT>;
export type EarnedBenefit = ShapedRecord<typeof EARNED_BENEFIT> & { benefit?: ShapedRecord<typeof BENEFIT_PICTURE> };
export type FlexWalletOrder = ShapedRecord<typeof ORDER> & {
  defaultBenefit?: ShapedRecord<typeof DEFAULT_BENEFIT>;
  possibleBenefits?: PossibleBenefit[];
  earnedBenefits?: EarnedBenefit[];
};
export type BenefitCategory = ShapedRecord<typeof CATEGORY>;
export type FlexBenefit = ShapedRecord<typeof BENEFIT> & {
  options?: { value?: number }[];
  usageCondition?: { conditionArea?: string };
};

// Checks at the edge --------------------------------------------------------------------------------

const earnedOf = (value: unknown): EarnedBenefit | undefined => {
  const earned: EarnedBenefit | undefined = recordOf(value, EARNED_BENEFIT);
  if (earned && isRecord(value)) {
    const benefit = recordOf(value.benefit, BENEFIT_PICTURE);
    if (benefit) earned.benefit = benefit;
  }
  return earned;
};

export const flexOrderOf = (value: unknown): FlexWalletOrder | undefined => {
  const order: FlexWalletOrder | undefined = recordOf(value, ORDER);
  if (!order || !isRecord(value)) return order;
  const defaultBenefit = recordOf(value.defaultBenefit, DEFAULT_BENEFIT);
  if (defaultBenefit) order.defaultBenefit = defaultBenefit;
  const possible = listOf(value.possibleBenefits, (element) => recordOf(element, POSSIBLE_BENEFIT));
  if (possible) order.possibleBenefits = possible;
  const earned = listOf(value.earnedBenefits, earnedOf);
  if (earned) order.earnedBenefits = earned;
  return order;
};

export const flexBenefitOf = (value: unknown): FlexBenefit | undefined => {
  const benefit: FlexBenefit | undefined = recordOf(value, BENEFIT);
  if (!benefit || !isRecord(value)) return benefit;
  const options = listOf(value.options, (element) => recordOf(element, { value: 'number' } as const));
  if (options) benefit.options = options;
  const condition = recordOf(value.usageCondition, { conditionArea: 'string' } as const);
  if (condition) benefit.usageCondition = condition;
  return benefit;
};

const checked = <T>(answer: ApiResponse, body: (value: unknown) => T): ApiResponse<T> => ({ ...answer, body: body(answer.body) });

// The service ----------------------------------------------------------------------------------------

/** GET /api/FlexWallet, with the loading overlay. */
export const fetchWallets = async () =>
  checked(answered(await onDemandClient().get('/api/FlexWallet'), 'fetchWallets'), (body) =>
    listOf(body, (element) => recordOf(element, ENTRY)),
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
      (body) => listOf(body, (element) => recordOf(element, CATEGORY)),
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
    answered(
      await api.post(`/api/FlexWallet/orders/${segment(walletId)}/benefits/${segment(orderId)}/use`, {
        cardNo: orderCardNo,
        benefitId,
        amount,
      }),
      'buyBenefit',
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
