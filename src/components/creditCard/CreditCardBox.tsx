// A saved credit card: its picture, name and masked number; with the trash, a confirmed deletion
// that goes back one screen once the gateway has answered.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { deleteCreditCard, type SavedCreditCard } from '../../services/CreditCardService';
import { useAppDispatch } from '../../store/hooks';
import { hideAction, showAction } from '../../store/slices/dialogboxSlice';
import { GatewayImage } from '../GatewayImage';
import { Text } from '../Text';

export interface CreditCardBoxProps {
  item: SavedCreditCard;
  onPress?: () => void;
  showDeleteButton?: boolean;
  testID?: string;
}

export const CreditCardBox = ({ item, onPress, showDeleteButton = true, testID = 'CreditCardBox' }: CreditCardBoxProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const askToDelete = () =>
    dispatch(
      showAction({
        mode: 'text',
        message: t('screen.deleteCard'),
        buttons: [
          { title: t('screen.cancel2'), action: 'func', func: () => dispatch(hideAction()) },
          {
            title: t('screen.yes'),
            action: 'func',
            func: () => {
              void deleteCreditCard(item.cardId).then(() => navigation.goBack());
            },
          },
        ],
      }),
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <GatewayImage address={item.imgSrc} signed style={styles.picture} resizeMode="stretch" />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.pan}>{item.panMasked}</Text>
      </View>
      {showDeleteButton && (
        <Pressable testID={`${testID}.delete`} accessibilityRole="button" hitSlop={10} onPress={askToDelete}>
          <Ionicons name="trash-outline" size={22} color="#9CA3AF" />
        </Pressable>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, marginVertical: 4 },
  picture: { width: 48, height: 32, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '600', color: '#1F214B' },
  pan: { color: '#656565', marginTop: 2 },
});
