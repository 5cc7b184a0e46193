// The guest's full-page merchant filter; its back chevron keeps the filters as they were written.
import { useNavigation } from '@react-navigation/native';
import { LogBox } from 'react-native';

import { leaveScreen } from '../../../components/discover/leaveScreen';
import { FilterPage } from '../../secure/discover/Filter';

// The opener hands its receiver of the answer along as a function; the page is never restored
// from a saved navigation state, so the warning about it tells nothing.
LogBox.ignoreLogs([
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*PublicDiscoverFilterScreen > params\.onGoBack \(Function\)/,
]);

export const PublicDiscoverFilter = () => {
  const navigation = useNavigation();
  return <FilterPage onBack={() => leaveScreen(navigation)} />;
};
