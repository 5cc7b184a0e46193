// The partner apps in which the selected card is registered, each removable at once; the list is
// asked for again after every removal.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePressLock } from '../../../components/controls/usePressLock';
import { GatewayImage } from '../../../components/GatewayImage';
import { companyLegalName } from '../../../components/layouts/companyName';
import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { ListLoadFailed } from '../../../components/screenLoad/ListLoadFailed';
import { useListLoad } from '../../../components/screenLoad/useListLoad';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { createExternalCardService, type ExternalCard } from '../../../services/ExternalCardService';
import { useAppSelector } from '../../../store/hooks';

export const ConnectedAppRow = ({ item, onPress, testID }: { item: ExternalCard; onPress: () => void; testID: string }) => (
  <View testID={testID} style={styles.row}>
    <GatewayImage address={item.url} signed style={styles.logo} />
    <View style={styles.texts}>
      <Text style={styles.partner}>{item.partnerName}</Text>
      <Text style={styles.cardNo}>{item.cardNo}</Text>
    </View>
    <View style={styles.end}>
      <Pressable testID={`${testID}.delete`} accessibilityRole="button" hitSlop={{ top: 5, bottom: 10, left: 10, right: 5 }} onPress={onPress}>
        <Ionicons name="trash-outline" size={20} color="#9CA3AF" />
      </Pressable>
      <Text style={styles.legal}>{companyLegalName}</Text>
    </View>
  </View>
);

export const IntegrationApps = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cardNo = useAppSelector((state) => state.cards.userSelectedCard?.cardNo);
  const [cards, setCards] = useState<ExternalCard[] | undefined>(undefined);

  // The list of the card shown; a list that does not come (or cannot be read) is told, not shown empty.
  const loaded = useListLoad(async () => {
    let came: ExternalCard[] | undefined;
    await createExternalCardService().getExternalCards((list) => {
      came = list;
      if (list) setCards(list);
    });
    return came !== undefined;
  }, cardNo);

  // One removal at a time, whichever row was pressed.
  const { press: remove } = usePressLock(async (token: string | undefined) => {
    await createExternalCardService().deleteExternalCard(token);
    await loaded.retry();
  });

  const list = loaded.status === 'loaded' || loaded.hasGoodList ? (cards ?? []) : undefined;
  return (
    <View testID="IntegrationAppsScreen" style={{ flex: 1 }}>
      <TransferLayout title={t('screen.conectApp')} titleTestID="screen.conectApp" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.page}>
          {!list ? (
            loaded.status === 'failed' && <ListLoadFailed onRetry={loaded.retry} />
          ) : list.length === 0 ? (
            <Text testID="screen.conectNotApp" style={styles.empty}>
              {t('screen.conectNotApp')}
            </Text>
          ) : (
            <>
              {list.map((card, index) => (
                <ConnectedAppRow key={card.token ?? index} testID={`ConnectedAppRow.${index}`} item={card} onPress={() => remove(card.token)} />
              ))}
              <Text testID="screen.conectAppInfo" style={styles.note}>
                {t('screen.conectAppInfo')}
              </Text>
            </>
          )}
        </ScrollView>
      </TransferLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { padding: 16 },
  // The partner and the card number keep their line; where the row cannot also hold the trash and
  // the legal name beside them (a narrow window), those go under them, at the right.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, marginVertical: 4, elevation: 1 },
  logo: { width: 64, height: 48 },
  texts: { flexGrow: 1, flexShrink: 1, marginHorizontal: 12 },
  partner: { fontWeight: '700', color: '#1F214B' },
  cardNo: { color: '#656565', marginTop: 2 },
  end: { alignItems: 'flex-end', maxWidth: '34%', marginLeft: 'auto' },
  legal: { fontSize: 10, color: '#9CA3AF', marginTop: 6, textAlign: 'right' },
  empty: { textAlign: 'center', color: '#656565', marginTop: 48 },
  note: { fontSize: 11, color: '#656565', marginTop: 12 },
});
