// Going back from a discovery screen, also when it was opened by a link and has nothing beneath
// it: then the home of the one who looks is shown.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigate } from '../../navigation/NavigationService';
import { publicStack, secureStack } from '../../navigation/routes';
import { store } from '../../store/store';

export const leaveScreen = (navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigate(store.getState().user.isLogin ? secureStack.dashboardSection.dashboard : publicStack.main);
};
