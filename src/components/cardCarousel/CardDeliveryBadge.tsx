// The mark on a card that is still on its way to the holder; a press asks them to confirm the
// delivery, after which the refreshed card list takes the mark away. The sheet's texts are the
// card company's own Turkish wording in every language.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MotorCycleSvg } from '../../assets/AppImages';
import { palette } from '../../assets/palette';
import type { UserCard } from '../../services/cardRecords';
import { useCardService } from '../../services/CardService';
import { showRefusal } from '../../utils/showRefusal';
import { LockedPressable } from '../controls/LockedPressable';
import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';

// The sheet takes the bottom third of the screen and slides away slowly.
const SHEET_HEIGHT_RATIO = 0.32;
const SHEET_CLOSE_MS = 1000;
const CONFIRM_GREEN = '#7BB988';

export const CardDeliveryBadge = ({ card }: { card: UserCard }) => {
  const cardService = useCardService();
  const [open, setOpen] = useState(false);

  const confirmReceived = async () => {
    if (!card.token) return;
    try {
      const answer = await cardService.confirmReceivedCardV2(card.token);
      if (!answer.header.isSuccess) {
        showRefusal(answer);
        return;
      }
      await cardService.getUsingCardsV2(true);
      setOpen(false);
    } catch {
      // The client has shown the failure; the sheet stays for another try.
    }
  };

  return (
    <>
      <Pressable testID="CardDeliveryBadge" accessibilityRole="button" hitSlop={6} onPress={() => setOpen(true)} style={styles.badge}>
        <MotorCycleSvg width={28} height={20} />
      </Pressable>
      <BottomSheet
        testID="CardDeliveryBadge.sheet"
        visible={open}
        heightRatio={SHEET_HEIGHT_RATIO}
        closeMs={SHEET_CLOSE_MS}
        cornerRadius={10}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.sheet}>
          <MotorCycleSvg width={56} height={40} />
          <Text style={styles.title}>Kart Teslimatı</Text>
          <Text style={styles.message}>
            Kartınız üretildi ve size ulaştırılmak üzere yola çıktı. Kartınızı teslim aldıysanız lütfen bildirin.
          </Text>
          <View style={styles.actions}>
            <Pressable testID="CardDeliveryBadge.cancel" accessibilityRole="button" onPress={() => setOpen(false)} style={styles.action}>
              <Text style={styles.cancelText}>Vazgeç</Text>
            </Pressable>
            <LockedPressable
              testID="CardDeliveryBadge.confirm"
              accessibilityRole="button"
              onPress={confirmReceived}
              style={[styles.action, styles.confirm]}
            >
              <Text style={styles.confirmText}>Teslim Aldım!</Text>
            </LockedPressable>
          </View>
        </View>
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 3, left: 12, zIndex: 2 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 10 },
  title: { fontSize: 16, fontWeight: '600', color: palette.ink },
  message: { fontSize: 13, textAlign: 'center', textDecorationLine: 'underline', color: palette.ink },
  actions: { flexDirection: 'row', gap: 12, marginTop: 6 },
  action: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: CONFIRM_GREEN },
  cancelText: { fontSize: 14, color: palette.muted },
  confirmText: { fontSize: 14, fontWeight: '600', color: palette.white },
});
