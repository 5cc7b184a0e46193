// The records of merchant discovery as the app uses them, each checked field by field where it
// enters (the discovery and merchant services), so that screens read well-formed values only.
import { isRecord, listOf, recordOf, type ShapedRecord } from './serviceAnswers';

const CITY = { cityId: 'number', cityName: 'string' } as const;
const DISTRICT = { districtId: 'number', districtName: 'string' } as const;
const NEIGHBORHOOD = { neighborhoodId: 'number', neighborhoodName: 'string' } as const;
const MALL = { shoppingMallId: 'number', shoppingMallName: 'string' } as const;

export type PlaceCity = ShapedRecord<typeof CITY>;
export type PlaceDistrict = ShapedRecord<typeof DISTRICT>;
export type PlaceNeighborhood = ShapedRecord<typeof NEIGHBORHOOD>;
export type Mall = ShapedRecord<typeof MALL>;

const MERCHANT = {
  merchantCode: 'string',
  merchantName: 'string',
  name: 'string',
  sectorId: 'number',
  latitude: 'number',
  longitude: 'number',
  address: 'string',
  telNo: 'string',
  hasOrderIntegration: 'boolean',
  orderIntegrationURL: 'string',
} as const;

/** One merchant, as the search lists it and as its detail describes it. */
export type MerchantRecord = ShapedRecord<typeof MERCHANT>;

const CATEGORY = { sectorId: 'number', description: 'string', iconPath: 'string' } as const;
/** A sector of the sector filter; its label is the text of "screen." + `description`. */
export type FilterCategory = ShapedRecord<typeof CATEGORY> & { sectorId: number };

const TOPIC = { id: 'number', topicName: 'string' } as const;
export type FeedbackTopic = ShapedRecord<typeof TOPIC> & { id: number };

export interface FeedbackRequest {
  merchantCode: string;
  feedbackTopicId: number;
  message: string;
}

const SEARCH_RESULT = { count: 'number', delta: 'number', searchRadius: 'number', latitude: 'number', longitude: 'number' } as const;

/** A search answer: the merchants around its centre, the span to show them at and the radius used. */
export type MerchantSearchResult = ShapedRecord<typeof SEARCH_RESULT> & { merchants: MerchantRecord[] };

/** The centre of the last search answer, and the span the map shows it at. */
export interface FilterResponseLocation {
  latitude: number;
  longitude: number;
  delta: number;
}

// Rows that miss the field their pickers show or choose by are of no use to anyone.
const rowWith =
  <S extends Parameters<typeof recordOf>[1]>(shape: S, required: (keyof S)[]) =>
  (value: unknown) => {
    const row = recordOf(value, shape);
    return row && required.every((field) => row[field] !== undefined) ? row : undefined;
  };

export const cityRow = rowWith(CITY, ['cityId', 'cityName']) as (value: unknown) => PlaceCity | undefined;
export const districtRow = rowWith(DISTRICT, ['districtId', 'districtName']) as (value: unknown) => PlaceDistrict | undefined;
export const neighborhoodRow = rowWith(NEIGHBORHOOD, ['neighborhoodId', 'neighborhoodName']) as (
  value: unknown,
) => PlaceNeighborhood | undefined;
export const mallRow = rowWith(MALL, ['shoppingMallId', 'shoppingMallName']) as (value: unknown) => Mall | undefined;
export const categoryRow = rowWith(CATEGORY, ['sectorId']) as (value: unknown) => FilterCategory | undefined;
export const topicRow = rowWith(TOPIC, ['id']) as (value: unknown) => FeedbackTopic | undefined;

/** A merchant record; undefined for anything that is not a record. */
export const merchantRecordOf = (value: unknown): MerchantRecord | undefined => recordOf(value, MERCHANT);

// A merchant without its code can be neither listed nor opened.
const listedMerchant = (value: unknown): MerchantRecord | undefined => {
  const merchant = merchantRecordOf(value);
  return merchant?.merchantCode !== undefined ? merchant : undefined;
};

/** A search answer's body; undefined when it is no record. A missing merchant list is an empty one. */
export const searchResultOf = (value: unknown): MerchantSearchResult | undefined => {
  if (!isRecord(value)) return undefined;
  return { ...recordOf(value, SEARCH_RESULT), merchants: listOf(value.merchants, listedMerchant) ?? [] };
};

/** Whether a merchant has a position to be drawn at. */
export const hasPosition = (
  merchant: MerchantRecord,
): merchant is MerchantRecord & { latitude: number; longitude: number } =>
  merchant.latitude !== undefined && merchant.longitude !== undefined;
