// The receipt of one transaction, as the gateway draws it in the language shown, and a button
// that shares it as a picture file.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { getPictureHeaders } from '../../../../../api/headers';
import { PageLayout } from '../../../../../components/layouts/PageLayout';
import { Text } from '../../../../../components/Text';
import { getLanguageChanges } from '../../../../../i18n/requestLanguage';
import { navigate } from '../../../../../navigation/NavigationService';
import { secureStack } from '../../../../../navigation/routes';
import { useHeaderImageSource } from '../../../../../platform/headerImage';
import { shareFile } from '../../../../../platform/share';
import { useAppSelector } from '../../../../../store/hooks';
import { isTransactionId, receiptDownloadUrl, receiptFileName, receiptPictureUrl } from './receipt';

/**
 * Shows a transaction's receipt as a picture loaded with request headers and shares it as a PNG
 * through a second URL. One check of the route's ID governs both, and both use the same headers,
 * built from the access token and the language. A missing ID sends the user to the drawer, whereas
 * one that is present but invalid leaves the screen open without a picture and with a share button
 * that does nothing.
 */
export type TransactionHistoryDetailParams = { transactionId?: string | number };

export const TransactionHistoryDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The cast is not checked at run time and the route may have no params at all, so the value is
  // tested below before a URL is built from it.
  const transactionId = (useRoute().params as TransactionHistoryDetailParams | undefined)?.transactionId;
  const accessToken = useAppSelector((state) => state.user.tokenInfo?.accessToken);
  const { width } = useWindowDimensions();
  const language = getLanguageChanges();
  const valid = isTransactionId(transactionId);
  // Memoised so that `useHeaderImageSource` gets the same object until the token or the language
  // changes. `Language` is spread over last and wins over a header of that name; "tr" is sent as
  // "TR".
  const headers = useMemo(() => ({ ...getPictureHeaders(accessToken), Language: language.toUpperCase() }), [accessToken, language]);
  // Called on every render, with undefined for an invalid ID, because a hook may not sit behind a
  // condition.
  const source = useHeaderImageSource(valid ? receiptPictureUrl(transactionId, language) : undefined, headers);

  // Navigation is a side effect, so it waits until after the render. The comparisons are strict:
  // an ID of 0 is not treated as missing here.
  useEffect(() => {
    // Opened without a transaction (a reload, a link): there is no receipt to show.
    if (transactionId === undefined || transactionId === null || transactionId === '') navigate(secureStack.drawer);
  }, [transactionId]);

  // Every failure of the download or share is caught inside, which is why the button can discard
  // the promise with `void`.
  const share = async () => {
    if (!valid) return;
    try {
      await shareFile({
        url: receiptDownloadUrl(transactionId),
        headers,
        fileName: receiptFileName(transactionId, language),
        mimeType: 'image/png',
        title: t('screen.share2'),
        message: t('screen.tarventoHistory'),
        subject: t('screen.tarventoHistory'),
      });
    } catch {
      // A failed download or share says nothing; the receipt stays on the screen.
    }
  };

  // Sizes follow the window: at a width of 400 the receipt's frame is 360 by 440 and the button
  // 108 wide. The frame keeps its size while there is no source, so the button does not jump when
  // the picture arrives.
  return (
    <View testID={secureStack.transactionHistoryDetail} style={styles.root}>
      <PageLayout title={t('screen.processHistory')} titleTestID="screen.processHistory" bgcolor="#FDFDFD" isGoBackButton={() => navigation.goBack()}>
        <View style={styles.content}>
          <View style={{ width: width * 0.9, height: width * 1.1 }}>
            {source ? (
              <Image testID="TransactionHistoryDetail.receipt" source={source} resizeMode="contain" style={styles.picture} />
            ) : null}
          </View>
          <Pressable testID="screen.share2" accessibilityRole="button" onPress={() => void share()} style={[styles.share, { width: width * 0.27 }]}>
            <Text style={styles.shareText}>{t('screen.share2')}</Text>
          </Pressable>
        </View>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', gap: 16, paddingTop: 8 },
  picture: { width: '100%', height: '100%' },
  share: { backgroundColor: '#EB6979', borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  shareText: { color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
});
