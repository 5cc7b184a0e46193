// Paying by scanning the QR code on the merchant's terminal: the scanner lives only while the screen
// has the focus (made anew on return, so it reads at once), pauses 10 s after each read, and sends
// the text to step 1 of the sale. The text travels only in that request's body.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo } from '../../../assets/svg/BrandLogo';
import { ChangeCameraPng } from '../../../components/doPayment/PaymentModeImages';
import { Text } from '../../../components/Text';
import { QrScanner } from '../../../platform/qrScanner';
import type { CameraSide } from '../../../platform/qrScanner/types';
import { createQrSaleService } from '../../../services/QrSaleService';
import { getCameraPermission } from '../../../services/DeviceService';
import { store } from '../../../store/store';
import { useAppSelector } from '../../../store/hooks';
import { openSaleOrWarn } from './PaymentWithCode';

/** After a read the scanner delivers nothing for this long. */
export const SCAN_PAUSE_MS = 10000;
const SCANNER_SIZE = 250;

export const PaymentWithReadQr = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const permission = useAppSelector((state) => state.device.cameraPermission);
  const [side, setSide] = useState<CameraSide>('back');

  useFocusEffect(
    useCallback(() => {
      if (store.getState().device.cameraPermission !== 'granted') void getCameraPermission();
    }, []),
  );

  const read = useCallback((text: string) => {
    if (text === '') return;
    const cardToken = store.getState().cards.userSelectedCard?.token;
    void createQrSaleService()
      .getQrSaleDetail(text, cardToken)
      .then((answer) => {
        if (answer) openSaleOrWarn(answer);
      });
  }, []);

  return (
    <SafeAreaView testID="PaymentWithReadQr" style={styles.page}>
      <LinearGradient colors={['#DA5D6D', '#FF7A8B']} start={{ x: 1, y: 0.5 }} end={{ x: 0, y: 0.1 }} style={[styles.band, { height: height * 0.17 }]}>
        <View style={styles.header}>
          <Pressable testID="PaymentWithReadQr.back" accessibilityRole="button" hitSlop={10} onPress={() => navigation.goBack()}>
            <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
          </Pressable>
          <Text testID="screen.qrPay" style={styles.title}>
            {t('screen.qrPay')}
          </Text>
          <BrandLogo width={90} height={19} />
        </View>
        <Text testID="screen.qrPay#2" style={styles.subtitle}>
          {t('screen.qrPay')}
        </Text>
      </LinearGradient>
      <Text testID="screen.qrPayMes" style={styles.hint}>
        {t('screen.qrPayMes')}
      </Text>
      <View style={styles.scannerArea}>
        {focused && permission === 'granted' ? (
          <QrScanner testID="PaymentWithReadQr.scanner" side={side} onRead={read} pauseMs={SCAN_PAUSE_MS} size={SCANNER_SIZE} markerColor="red" />
        ) : (
          <View testID="PaymentWithReadQr.noCamera" style={[styles.noCamera, { width: SCANNER_SIZE, height: SCANNER_SIZE }]}>
            {permission !== undefined && permission !== 'granted' ? (
              <Text testID="screen.cameraPermissionDescription" style={styles.noCameraText}>
                {t('screen.cameraPermissionDescription')}
              </Text>
            ) : null}
          </View>
        )}
        <Pressable
          testID="PaymentWithReadQr.changeCamera"
          accessibilityRole="button"
          accessibilityLabel={side}
          onPress={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
        >
          <Image source={ChangeCameraPng} resizeMode="contain" style={styles.changeCamera} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#d9d9d9' },
  band: { width: '100%', paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '500', fontSize: 16, marginLeft: 8 },
  subtitle: { textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: 12, marginTop: 16 },
  hint: { textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
  scannerArea: { alignItems: 'center', marginTop: 100 },
  noCamera: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 16, borderWidth: 1, borderColor: 'red' },
  noCameraText: { color: '#FFFFFF', textAlign: 'center' },
  changeCamera: { width: 56, height: 56, marginTop: 16 },
});
