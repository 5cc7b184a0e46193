// The two cards of an order: the active one with its countdown to the deadline (recounted every
// second on the card's own timer), and the completed one in grey.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ClickSvg } from '../../../assets/svg/ProductDrawings';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { Circle, Path, Svg } from '../../../platform/svg';
import type { FlexWalletOrder } from '../../../services/FlexWalletService';
import { formatDescription } from '../../../utils/FormatHelpers';
import { countdown, dayOf, deadlineOf } from './countdown';

export const COUNTDOWN_TICK_MS = 1000;

const walletUpload = (colour: string) => {
  const Drawing = () => (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 7h15a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z" fill="none" stroke={colour} strokeWidth={1.6} />
      <Path d="M12 3v9M8.5 6.5 12 3l3.5 3.5" fill="none" stroke={colour} strokeWidth={1.6} />
    </Svg>
  );
  return Drawing;
};
export const WalletUploadIconSvg = walletUpload('#6E48D6');
export const WalletUploadIconGraySvg = walletUpload('#9CA3AF');
export const FlexWalletImages = { WalletUploadIconSvg, WalletUploadIconGraySvg };

const ClockDrawing = () => (
  <Svg width={18} height={18} viewBox="0 0 18 18">
    <Circle cx="9" cy="9" r="7.5" fill="none" stroke="#6E48D6" strokeWidth={1.5} />
    <Path d="M9 5v4l3 2" fill="none" stroke="#6E48D6" strokeWidth={1.5} />
  </Svg>
);

export interface FlexOrderCardProps {
  item: FlexWalletOrder;
  onPress?: () => void;
}

const useCountdown = (lastUsageDate: string | undefined) => {
  const deadline = deadlineOf(lastUsageDate);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return countdown(deadline, now);
};

const Unit = ({ value, label, testID }: { value: number; label: string; testID: string }) => (
  <View style={styles.unit}>
    <Text testID={testID} style={styles.unitValue}>
      {value}
    </Text>
    <Text style={styles.unitLabel}>{label}</Text>
  </View>
);

export const FlexOrderCard = ({ item, onPress }: FlexOrderCardProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const left = useCountdown(item.lastUsageDate);
  const testID = `FlexOrderCard.${item.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, { width: width * 0.9 }]}>
      <View style={styles.top}>
        <Text style={styles.badge}>{formatDescription(item.description)}</Text>
        <View style={styles.dateBox}>
          <Text style={styles.date}>{dayOf(item.createDate)}</Text>
          <WalletUploadIconSvg />
        </View>
      </View>
      <View style={styles.amounts}>
        <View>
          <Text style={styles.caption}>{t('screen.secure.deposit')}</Text>
          <Text testID={`${testID}.remaining`} style={styles.amount}>{`${item.remainingAmount ?? ''} TL`}</Text>
        </View>
        <View>
          <Text style={styles.caption}>{t('screen.secure.allDeposit')}</Text>
          <Text style={styles.amount}>{`${item.amount ?? ''} TL`}</Text>
        </View>
      </View>
      <Text style={styles.caption}>{t('screen.secure.lastUsageCount')}</Text>
      <View testID={`${testID}.countdown`} style={styles.countdown}>
        <ClockDrawing />
        <Unit testID={`${testID}.days`} value={left.days} label={t('screen.day')} />
        <Text style={styles.colon}>:</Text>
        <Unit testID={`${testID}.hours`} value={left.hours} label={t('screen.hour')} />
        <Text style={styles.colon}>:</Text>
        <Unit testID={`${testID}.minutes`} value={left.minutes} label={t('screen.minute')} />
        <Text style={styles.colon}>:</Text>
        <Unit testID={`${testID}.seconds`} value={left.seconds} label={t('screen.second')} />
      </View>
      {item.status === 1 && (
        <Text style={styles.notice}>
          {t('screen.autoConvertMessage', { name: item.defaultBenefit?.name ?? '', type: item.defaultBenefit?.type ?? '' })}
        </Text>
      )}
      <View style={styles.click}>
        <ClickSvg width={32} height={32} />
      </View>
    </Pressable>
  );
};

export const FlexCompletedOrderCard = ({ item, onPress }: FlexOrderCardProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const testID = `FlexCompletedOrderCard.${item.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!onPress} onPress={onPress} style={[styles.card, { width: width * 0.9 }]}>
      <View style={styles.top}>
        <Text style={[styles.badge, styles.greyBadge]}>{formatDescription(item.description)}</Text>
        <View style={styles.dateBox}>
          <Text style={[styles.date, styles.grey]}>{dayOf(item.createDate)}</Text>
          <WalletUploadIconGraySvg />
        </View>
      </View>
      <View style={styles.amounts}>
        <View>
          <Text style={[styles.caption, styles.grey]}>{t('screen.secure.deposit')}</Text>
          <Text testID={`${testID}.remaining`} style={[styles.amount, styles.grey]}>
            00.00 TL
          </Text>
        </View>
        <View>
          <Text style={[styles.caption, styles.grey]}>{t('screen.secure.allDeposit')}</Text>
          <Text style={[styles.amount, styles.grey]}>{`${item.amount ?? ''} TL`}</Text>
        </View>
      </View>
      <View style={styles.countdown}>
        <Ionicons name="calendar-outline" size={16} color="#9CA3AF" />
        <Text style={[styles.date, styles.grey]}>{dayOf(item.lastUsageDate)}</Text>
      </View>
      <View style={styles.completedRow}>
        <Text style={[styles.caption, styles.grey]}>{t('screen.secure.successSelected')}</Text>
        <ClickSvg width={32} height={32} />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 14, padding: 14, marginVertical: 8, elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { backgroundColor: '#EDE7FB', color: '#6E48D6', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, fontSize: 12, overflow: 'hidden' },
  greyBadge: { backgroundColor: '#F0F0F0', color: '#9CA3AF' },
  dateBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: '#1F214B', fontSize: 12 },
  grey: { color: '#9CA3AF' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  caption: { color: '#656565', fontSize: 12 },
  amount: { color: '#1F214B', fontWeight: '700', fontSize: 16 },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  unit: { alignItems: 'center' },
  unitValue: { fontWeight: '700', color: '#1F214B' },
  unitLabel: { fontSize: 10, color: '#656565' },
  colon: { fontWeight: '700', color: '#1F214B' },
  notice: { color: '#6E48D6', fontSize: 12, marginTop: 8 },
  click: { alignItems: 'flex-end' },
  completedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
});
