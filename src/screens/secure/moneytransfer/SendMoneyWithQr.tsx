// A scanner page reached only through its link: it shows the camera and reads nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { QrScanner } from '../../../platform/qrScanner';
import type { CameraSide } from '../../../platform/qrScanner/types';
import { ScreenRoot } from './transferForm';

/**
 * Draws a live camera view under a translated title, with a button that switches between the back
 * and front camera. Whatever the scanner reports goes to a handler that returns undefined, so a
 * read changes no state and leads to no navigation. Focus decides whether the scanner is mounted,
 * and the chosen side is the one piece of state kept here.
 */
const readNothing = () => undefined;

export const SendMoneyWithQr = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Takes the scanner out of the tree while another screen has focus and mounts it again on
  // return. `side` belongs to this component, so the chosen camera outlives that remount.
  const focused = useIsFocused();
  const [side, setSide] = useState<CameraSide>('back');
  return (
    <ScreenRoot route="SendMoneyWithQrScreen">
      <TransferLayout title={t('screen.qrCodeRequest')} titleTestID="screen.qrCodeRequest" bgColor="#FDFDFD" isGoBackButton={() => navigation.goBack()}>
        <View style={styles.content}>
          <Text testID="screen.scanQrCode" style={styles.hint}>
            {t('screen.scanQrCode')}
          </Text>
          {focused ? <QrScanner side={side} onRead={readNothing} pauseMs={1000} size={250} markerColor="red" /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel={t('screen.changeCamera')} onPress={() => setSide((now) => (now === 'back' ? 'front' : 'back'))}>
            <Ionicons name="camera-reverse-outline" size={36} color="#1F214B" />
          </Pressable>
        </View>
      </TransferLayout>
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24, gap: 24 },
  hint: { color: '#C34F74', textAlign: 'center', marginHorizontal: 20 },
});
