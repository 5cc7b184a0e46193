// The header row of the payment pages: a white back chevron (only when the page gives a way back),
// the title in white and the logo at the right.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BrandLogo } from '../../assets/svg/BrandLogo';
import { Text } from '../Text';

export interface PaymentHeaderProps {
  title?: string;
  goBackButton?: () => void;
  /** The translation key of the title. */
  titleTestID?: string;
}

export const PaymentHeader = ({ title, goBackButton, titleTestID }: PaymentHeaderProps) => (
  <View style={styles.row}>
    <View style={styles.side}>
      {goBackButton ? (
        <Pressable testID="PaymentHeader.back" accessibilityRole="button" hitSlop={10} onPress={goBackButton}>
          <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
    <Text testID={titleTestID} style={styles.title}>
      {title}
    </Text>
    <BrandLogo width={90} height={19} />
  </View>
);

const styles = StyleSheet.create({
  // At least 20 high on Android; on iOS the row takes its content's. A long title wraps.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8, ...(Platform.OS === 'android' ? { minHeight: 20 } : {}) },
  side: { width: 28 },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '500', fontSize: 16, marginRight: 8 },
});
