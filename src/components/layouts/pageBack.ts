// The back chevron of a page that a link can open first: back one screen when there is one, else
// to the home of the page's stack, so the chevron never does nothing.
import { navigate } from '../../navigation/NavigationService';
import type { RouteName } from '../../navigation/routes';

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export const pageBack = (navigation: BackNavigation, home: RouteName) => (): void => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigate(home);
};
