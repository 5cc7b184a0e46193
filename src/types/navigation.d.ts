// Routes are named by the route tables and checked by the navigators at run time.
import type { ParamListBase } from '@react-navigation/native';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}
