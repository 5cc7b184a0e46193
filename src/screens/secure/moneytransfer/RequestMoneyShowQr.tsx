// The request QR picture the gateway made, shown and shared. Opened without it (a link, a reload),
// the page sends nothing and goes home.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { sharePicture } from '../../../platform/share';
import { moneyRequestQrOf, type MoneyRequestQr } from '../../../services/transferRecords';
import { useHomeWithout } from '../payment/paymentHelpers';
import { ScreenRoot, tell } from './transferForm';

/**
 * The picture comes from the route params, not from the store or a new request. The same checked
 * value feeds the image and the share action, so neither works on unchecked text.
 */
export const RequestMoneyShowQr = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Checked again here: only Base64 text may make up the data address.
  const qrCode = moneyRequestQrOf((useRoute().params as { qrCode?: MoneyRequestQr } | undefined)?.qrCode);
  // The hook is called on each render with the condition as its argument, as hooks may not sit
  // inside an `if`. Until the page has left, the body below stays empty because `qrCode` is
  // missing.
  useHomeWithout(!qrCode);

  const share = async () => {
    // The share button is drawn only with a picture; this line also narrows the type for the
    // closure.
    if (!qrCode) return;
    try {
      // The bare Base64 text is passed here, while the image below needs the
      // `data:image/png;base64,` prefix in front of it. Keep the two forms apart.
      await sharePicture({ base64: qrCode.qrCode, fileName: 'tarvento-qr.png', title: t('screen.shareQr') });
    } catch {
      // A failed share ends in a message, and the page stays open with its picture, so the user
      // can press again.
      tell('screen.error');
    }
  };

  return (
    <ScreenRoot route="RequestMoneyShowQr">
      <TransferLayout title={t('screen.shareQrpay')} titleTestID="screen.shareQrpay" isGoBackButton={() => navigation.goBack()}>
        {qrCode ? (
          <View style={styles.content}>
            <Text testID="screen.qrInfo" style={styles.info}>
              {t('screen.qrInfo')}
            </Text>
            <Image testID="RequestMoneyShowQr.picture" accessibilityLabel="qr" source={{ uri: `data:image/png;base64,${qrCode.qrCode}` }} style={styles.picture} />
            <View style={styles.divider} />
            <Pressable testID="screen.share2" accessibilityRole="button" onPress={() => void share()}>
              <Text style={styles.link}>{t('screen.share2')}</Text>
            </Pressable>
          </View>
        ) : null}
      </TransferLayout>
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24, gap: 20 },
  info: { color: '#C34F74', fontWeight: '600', textAlign: 'center', marginHorizontal: 20 },
  picture: { width: 170, height: 170 },
  divider: { width: '90%', height: 1, backgroundColor: '#E1E1E1' },
  link: { textDecorationLine: 'underline', fontWeight: 'bold', color: '#1F214B' },
});
