// The guest's product detail; its strip leads only to other guest details.
import { publicStack } from '../../../../navigation/routes';
import { ProductDetailPage, PublicOtherProductsStrip } from './ProductDetailPage';

export const ProductDetail = () => (
  <ProductDetailPage routeName={publicStack.productDetail} Strip={PublicOtherProductsStrip} home={publicStack.main} />
);
