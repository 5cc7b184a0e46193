// A product tile's tap, in the catalogue and in the strips: the product's detail, asked for
// without the loading overlay, opens the given detail route; anything else leaves the user where
// they are. Every tap asks again.
import { navigate } from '../../../navigation/NavigationService';
import type { RouteName } from '../../../navigation/routes';
import { ProductService } from '../../../services/ProductService';

export const openProductDetail = async (title: string, detailRoute: RouteName): Promise<void> => {
  const answer = await ProductService().getProductDetail(title);
  if (answer?.header.isSuccess && answer.body) navigate(detailRoute, { productDetail: answer.body });
};
