// A coupon's terms of use, from the server as HTML: shown through the safe renderer, so nothing
// of the page runs and its links open only for https addresses.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { GatewayImage } from '../../../components/GatewayImage';
import { SafeHtml } from '../../../components/SafeHtml';
import { Text } from '../../../components/Text';
import { PillButton } from '../../../components/controls/PillButton';
import { useTranslation } from '../../../i18n/useTranslation';
import type { UserCoupon } from '../../../services/UsersService';

/**
 * The dialog keeps no state: its owner passes the coupon and the visibility, and each way of
 * closing reports back through the same callback. Coupon fields are checked before use, so a
 * missing coupon gives an empty name, no picture and empty terms instead of an error. The terms
 * scroll between a fixed close cross and a fixed footer button.
 */
export interface CouponConditionsModalProps {
  item: UserCoupon | undefined;
  isVisible: boolean;
  /**
   * Called by a tap outside, the cross, the footer button and the modal's own close request, such
   * as Android's back button. The owner must set isVisible to false, or the dialog stays open.
   */
  onClose: () => void;
}

/**
 * The outside Pressable is a sibling drawn before the box, not its parent, so a tap inside the box
 * does not close the dialog. Image and terms are tested for being strings, and an empty image
 * address mounts no picture.
 */
export const CouponConditionsModal = ({ item, isVisible, onClose }: CouponConditionsModalProps) => {
  const { t } = useTranslation();
  return (
    <AppModal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID="CouponConditionsModal.outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="CouponConditionsModal" style={styles.box}>
          <Pressable testID="CouponConditionsModal.close" accessibilityRole="button" hitSlop={8} onPress={onClose} style={styles.cross}>
            <Ionicons name="close" size={22} color="#3F3E3F" />
          </Pressable>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title}>
              <Text style={styles.bold}>{item?.couponName}</Text> {t('screen.aggr')}
            </Text>
            <View style={styles.divider} />
            {typeof item?.image === 'string' && item.image !== '' && <GatewayImage address={item.image} style={styles.picture} resizeMode="cover" />}
            <SafeHtml testID="CouponConditionsModal.conditions" html={typeof item?.conditionArea === 'string' ? item.conditionArea : ''} />
          </ScrollView>
          <View style={styles.footer}>
            <PillButton testID="screen.close" text={t('screen.close')} onPress={onClose} />
          </View>
        </View>
      </View>
    </AppModal>
  );
};

/**
 * The box stops at 85% of the height and the scroll view shrinks within it, so long terms do not
 * push the footer out. The top padding of 36 clears the cross, which starts at 10 and is 22 high,
 * ending at 32.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, maxHeight: '85%', paddingTop: 36 },
  cross: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { textAlign: 'center', fontSize: 15, color: '#3F3E3F' },
  bold: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 12 },
  picture: { width: 64, height: 64, borderRadius: 8, marginBottom: 12 },
  footer: { padding: 16 },
});
