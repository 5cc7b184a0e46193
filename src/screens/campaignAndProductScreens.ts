// The campaign and product catalogue screens, signed-in and guest, gathered into one chunk of
// the web build: they share their pages, rows and pictures, and code that two chunks share would
// otherwise be fetched with the app's first script.
export { AllCampaigns } from './public/campaigns/AllCampaignsScreen';
export { PublicCampaignDetail } from './public/campaigns/PublicCampaignDetailScreen';
export { AllProducts } from './public/products/allproducts/AllProductsScreen';
export { ProductDetail } from './public/products/productdetail/ProductDetailScreen';
export { CampaignDetail } from './secure/campaigns/CampaignDetailScreen';
export { CampaingOptions } from './secure/campaigns/CampaignOptionsScreen';
export { SecureAllCampaigns } from './secure/campaigns/SecureAllCampaignsScreen';
export { SecureAllProducts } from './secure/products/SecureAllProductsScreen';
export { SecureProductDetail } from './secure/products/SecureProductDetailScreen';
