// The guest's product catalogue, from the logged-out home's products tile.
import { StatusBar } from 'expo-status-bar';

import { publicStack } from '../../../../navigation/routes';
import { ProductCatalogue, PublicProductTile } from './ProductCatalogue';

export const AllProducts = () => (
  <>
    <StatusBar style="dark" />
    <ProductCatalogue routeName={publicStack.allProducts} Tile={PublicProductTile} home={publicStack.main} />
  </>
);
