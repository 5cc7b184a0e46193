// The signed-in drawer: the dashboard's tabs and the account menu, with the side menu as
// its panel. It opens only when the dashboard header asks for it.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { SideMenu } from '../components/drawer/SideMenu';
import { DashboardTabNavigator } from './DashboardTabNavigator';
import { secureStack } from './routes';
import { screenForRoute } from './screenForRoute';

const Drawer = createDrawerNavigator();

const MyAccount = screenForRoute(secureStack.myAccount);

export const DrawerNavigator = () => (
  <Drawer.Navigator
    initialRouteName={secureStack.dashboardSection.dashboardTab}
    drawerContent={(props) => <SideMenu {...props} />}
    screenOptions={{
      headerShown: false,
      drawerType: 'front',
      lazy: false,
      swipeEnabled: false,
      drawerStatusBarAnimation: 'none',
      drawerStyle: { backgroundColor: 'transparent' },
    }}
  >
    <Drawer.Screen name={secureStack.dashboardSection.dashboardTab} component={DashboardTabNavigator} />
    <Drawer.Screen name={secureStack.myAccount} component={MyAccount} />
  </Drawer.Navigator>
);
