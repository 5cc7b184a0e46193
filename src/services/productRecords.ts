// The product catalogue's records and their checks at the edge: the catalogue, the detail pages
// and the suggestion form's pickers hold them only in these forms.
import { listOf, recordOf, type ShapedRecord } from './serviceAnswers';

const PRODUCT = {
  /** The product code ("LUNVIRA" ...): the tile's key, its pictures and colours, and the detail's argument. */
  title: 'string',
  imagePath: 'string',
  description: 'string',
} as const;

/** One product of the catalogue. */
export type ProductRecord = ShapedRecord<typeof PRODUCT> & { title: string };

/** A product without a code can be neither told apart nor opened, so it is left out. */
export const productOf = (value: unknown): ProductRecord | undefined => {
  const product = recordOf(value, PRODUCT);
  return product?.title === undefined ? undefined : { ...product, title: product.title };
};

export const productListOf = (value: unknown): ProductRecord[] | undefined => listOf(value, productOf);

const PRODUCT_DETAIL = {
  title: 'string',
  image: 'string',
  /** The headline of the detail panel. */
  description: 'string',
  subDescription1: 'string',
  /** A second benefit line, shown only when set. */
  subDescription2: 'string',
} as const;

/** One product's detail, handed to the detail pages as `productDetail`. */
export type ProductDetailRecord = ShapedRecord<typeof PRODUCT_DETAIL>;

export const productDetailOf = (value: unknown): ProductDetailRecord | undefined => recordOf(value, PRODUCT_DETAIL);

const FOOD_SERVICE = { id: 'number', name: 'string' } as const;
/** A food-service system the suggestion form offers. */
export type FoodServiceOption = ShapedRecord<typeof FOOD_SERVICE>;

const PRODUCT_GROUP = { productId: 'number', productName: 'string' } as const;
/** A product group the suggestion form offers. */
export type ProductGroupOption = ShapedRecord<typeof PRODUCT_GROUP>;

export const foodServiceListOf = (value: unknown): FoodServiceOption[] | undefined =>
  listOf(value, (item) => recordOf(item, FOOD_SERVICE));

export const productGroupListOf = (value: unknown): ProductGroupOption[] | undefined =>
  listOf(value, (item) => recordOf(item, PRODUCT_GROUP));
