// The tab bar's pay button, drawn without its action until the payment-mode sheet comes with the
// payment screens. Kept apart from the screen placeholders, which load only when first shown.
import { StyleSheet, View } from 'react-native';

export const PayTabButton = () => <View testID="PayTabButton" style={styles.payButton} />;

const styles = StyleSheet.create({
  payButton: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#EB6979' },
});
