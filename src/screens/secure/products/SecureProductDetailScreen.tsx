// The signed-in product detail; its strip leads only to other signed-in details.
import { secureStack } from '../../../navigation/routes';
import { OtherProductsStrip, ProductDetailPage } from '../../public/products/productdetail/ProductDetailPage';

export const SecureProductDetail = () => (
  <ProductDetailPage
    routeName={secureStack.secureProductDetail}
    Strip={OtherProductsStrip}
    home={secureStack.dashboardSection.dashboard}
  />
);
