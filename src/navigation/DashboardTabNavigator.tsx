// The dashboard's tab navigator: one tab, with the app's own tab bar over it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DashboardTabBar } from '../components/DashboardTabBar';
import { secureStack } from './routes';
import { screenForRoute } from './screenForRoute';

const Tab = createBottomTabNavigator();

const DashboardScreen = screenForRoute(secureStack.dashboardSection.dashboard);

export const DashboardTabNavigator = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <DashboardTabBar {...props} />}>
    <Tab.Screen name={secureStack.dashboardSection.dashboard} component={DashboardScreen} />
  </Tab.Navigator>
);
