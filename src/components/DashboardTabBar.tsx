// The dashboard's tab bar. Its Home, pay and Discover buttons are still to come; until
// then it takes no room.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export const DashboardTabBar = (_props: BottomTabBarProps) => null;
