// The screens of merchant discovery, signed in and as a guest, as one chunk of the web build: the
// map's library loads with them and with nothing else.
export { Discover } from './Discover';
export { DiscoveryFeedbackScreen } from './DiscoveryFeedbackScreen';
export { Filter } from './Filter';
export { List } from './List';
export { MerchantDetail } from './MerchantDetail';
export { PublicDiscover } from '../../public/discover/PublicDiscover';
export { PublicDiscoverFilter } from '../../public/discover/PublicDiscoverFilter';
export { PublicDiscoverList } from '../../public/discover/PublicDiscoverList';
export { PublicDiscoverMerchantDetail } from '../../public/discover/PublicDiscoverMerchantDetail';
