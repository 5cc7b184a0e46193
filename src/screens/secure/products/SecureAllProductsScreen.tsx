// The signed-in product catalogue, from the side menu's products item.
import { secureStack } from '../../../navigation/routes';
import { ProductCatalogue, ProductTile } from '../../public/products/allproducts/ProductCatalogue';

export const SecureAllProducts = () => (
  <ProductCatalogue routeName={secureStack.secureAllProducts} Tile={ProductTile} home={secureStack.dashboardSection.dashboard} />
);
