// The drawer's panel. The menu items, the language switch and sign-out are still to come;
// until then the panel is an empty sheet.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

export const SideMenu = (_props: DrawerContentComponentProps) => <View testID="SideMenu" style={styles.panel} />;

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: '#FFFFFF' } });
