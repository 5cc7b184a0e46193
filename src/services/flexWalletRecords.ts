// The flexible-benefit wallets' records as the app keeps them, and their checks at the edge.
import { isRecord, listOf, recordOf, type ShapedRecord } from './serviceAnswers';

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

export const flexWalletEntryOf = (value: unknown): FlexWalletEntry | undefined => recordOf(value, ENTRY);

export const benefitCategoryOf = (value: unknown): BenefitCategory | undefined => recordOf(value, CATEGORY);
