// The gateway's product area: the catalogue, one product's detail, and the two option lists of
// the suggestion form. Queries are built by the client's parameters, so a product code is encoded.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import { store, type AppDispatch } from '../store/store';
import { saveProductsAction } from '../store/slices/productSlice';
import type { BodyAndHeader } from './serviceAnswers';
import {
  foodServiceListOf,
  productDetailOf,
  productGroupListOf,
  productListOf,
  type FoodServiceOption,
  type ProductDetailRecord,
  type ProductGroupOption,
  type ProductRecord,
} from './productRecords';

/** Each operation builds its own client, so its headers are those of that moment. */
export const ProductService = (dispatch: AppDispatch = store.dispatch) => ({
  /**
   * GET the catalogue. A successful answer replaces the shared list (an empty one empties it);
   * an unsuccessful one leaves the list on show. Nothing when the call failed.
   */
  getAllProducts: async (silent = true): Promise<BodyAndHeader<ProductRecord[] | undefined> | undefined> => {
    try {
      const answer = await onDemandClient().get('/api/Products', { silent });
      if (!answer) return undefined;
      const body = productListOf(answer.body);
      if (answer.header.isSuccess) dispatch(saveProductsAction(body));
      return { body, header: answer.header };
    } catch {
      return undefined;
    }
  },

  /** GET one product's detail by its code, without the loading overlay. */
  getProductDetail: async (title: string): Promise<ApiResponse<ProductDetailRecord | undefined> | undefined> => {
    try {
      const answer = await onDemandClient().get('/api/Products/Detail', { params: { title }, silent: true });
      return answer && { ...answer, body: productDetailOf(answer.body) };
    } catch {
      return undefined;
    }
  },

  /** GET the food-service systems; `callback` gets the list whatever the header says, and nothing when the call failed. */
  getFoodserviceList: async (callback: (list: FoodServiceOption[] | undefined) => void): Promise<void> => {
    try {
      const answer = await onDemandClient().get('/api/Products/foodservice');
      if (answer) callback(foodServiceListOf(answer.body));
    } catch {
      // The client has shown why.
    }
  },

  /** GET the product groups; as `getFoodserviceList`. */
  getProductsGroup: async (callback: (list: ProductGroupOption[] | undefined) => void): Promise<void> => {
    try {
      const answer = await onDemandClient().get('/api/Products/group');
      if (answer) callback(productGroupListOf(answer.body));
    } catch {
      // The client has shown why.
    }
  },
});
