// The card strip, and on the dashboard the selected card's wallet chips below it.
import { StyleSheet, View } from 'react-native';

import { CardCarousel } from './CardCarousel';
import { WalletChipList } from './WalletChipList';

export const CardSection = ({ isDashboardScreen = false }: { isDashboardScreen?: boolean }) => (
  <View testID="CardSection" style={styles.section}>
    <CardCarousel isDashboardScreen={isDashboardScreen} />
    {isDashboardScreen && (
      <View style={styles.chips}>
        <WalletChipList />
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  section: { width: '100%' },
  chips: { alignItems: 'center' },
});
