// The sender's card-number reader: the camera while the screen has the focus, or a QR code in a
// gallery picture; the number read goes back to the card form.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { decodeQrCodes, pickPhoto } from '../../../platform/photoQr';
import { QrScanner } from '../../../platform/qrScanner';
import type { CameraSide } from '../../../platform/qrScanner/types';
import { getCameraPermission } from '../../../services/DeviceService';
import { store } from '../../../store/store';
import { cardNumberFromCamera, cardNumberFromGallery } from './cardForms';
import { ScreenRoot, tell } from './transferForm';

/**
 * Camera and gallery end the same way: a number goes to `onGoBack`, then the screen closes itself.
 * The order matters little to this screen but lets the form hold the number before it is shown
 * again. A message from the gallery path leaves the screen open, so the user can try another
 * picture.
 */
export const MoneyTransferReadQr = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Both the params and the function are optional. Opened without them, the screen still reads and
  // closes, and the number is dropped.
  const onGoBack = (useRoute().params as { onGoBack?: (number: string | undefined) => void } | undefined)?.onGoBack;
  const [side, setSide] = useState<CameraSide>('back');

  // The empty dependency list keeps one callback, so the check runs when the screen gains focus
  // and not after each render. Permission is asked for when the store does not already say
  // 'granted'; the answer is not awaited here.
  useFocusEffect(
    useCallback(() => {
      if (store.getState().device.cameraPermission !== 'granted') void getCameraPermission();
    }, []),
  );

  // A code without a usable number closes the screen as well, but `onGoBack` is skipped, so the
  // form keeps the number it had.
  const read = (text: string) => {
    const number = cardNumberFromCamera(text);
    if (number !== undefined) onGoBack?.(number);
    navigation.goBack();
  };

  const fromGallery = async () => {
    const photo = await pickPhoto();
    if (photo.kind === 'cancelled') return tell('screen.userDenied');
    if (photo.kind === 'failed') return tell('screen.imageFail');
    // A picture that cannot be decoded counts as one without codes: `texts` becomes empty,
    // `texts[0]` is undefined, and the number rule below decides what that means.
    let texts: string[];
    try {
      texts = await decodeQrCodes(photo.uri);
    } catch {
      texts = [];
    }
    // The first code found is the one used. `false` is the one refusal; the strict comparison lets
    // an undefined result through to `onGoBack`.
    const number = cardNumberFromGallery(texts[0]);
    if (number === false) return tell('screen.qrCodeError');
    onGoBack?.(number);
    navigation.goBack();
  };

  // The scanner is mounted while the screen has focus and removed on blur, so a screen opened on
  // top does not leave it reading underneath. The last button flips `side`, starting from the back
  // camera.
  return (
    <ScreenRoot route="MoneyTransferReadQrScreen">
      <TransferLayout title={t('screen.qrCode')} titleTestID="screen.qrCode" isGoBackButton={() => navigation.goBack()}>
        <View style={styles.content}>
          {focused ? <QrScanner testID="MoneyTransferReadQr.scanner" side={side} onRead={read} pauseMs={1000} size={250} markerColor="red" /> : null}
          <Pressable testID="screen.gallery" accessibilityRole="button" onPress={() => void fromGallery()} style={styles.link}>
            <Ionicons name="cloud-upload-outline" size={20} color="#1F214B" />
            <Text style={styles.linkText}>{t('screen.gallery')}</Text>
          </Pressable>
          <Pressable testID="MoneyTransferReadQr.camera" accessibilityRole="button" accessibilityLabel="camera" onPress={() => setSide((now) => (now === 'back' ? 'front' : 'back'))}>
            <Ionicons name="camera-reverse-outline" size={36} color="#1F214B" />
          </Pressable>
        </View>
      </TransferLayout>
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24, gap: 24 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { textDecorationLine: 'underline', color: '#1F214B' },
});
