// The saved credit cards to pay with, and the new-card entry. Built as soon as the list arrives, it
// hands the preselected card to `callback` before anyone opens it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import type { SavedCreditCard } from '../../services/CreditCardService';
import { store } from '../../store/store';
import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';
import { CreditCardBox } from './CreditCardBox';
import { preselectedCreditCard, type CreditCardChoice } from './creditCardChoice';

export interface CreditCardPickerModalProps {
  isVisible: boolean;
  hideModal: () => void;
  creditCards: readonly SavedCreditCard[];
  callback: (choice: CreditCardChoice) => void;
  isFuvenza?: boolean;
}

export const CreditCardPickerModal = ({ isVisible, hideModal, creditCards, callback, isFuvenza = false }: CreditCardPickerModalProps) => {
  const { t } = useTranslation();
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);
  useEffect(() => {
    const chosen = preselectedCreditCard(creditCards, store.getState().user.lastUsedCreditCardId, isFuvenza);
    if (chosen) latestCallback.current(chosen);
  }, [creditCards, isFuvenza]);

  const pick = (choice: CreditCardChoice) => {
    callback(choice);
    hideModal();
  };
  const empty = isFuvenza && creditCards.length === 0;
  return (
    <BottomSheet visible={isVisible} onRequestClose={hideModal} heightRatio={0.3} cornerRadius={10} testID="CreditCardPickerModal">
      <View style={styles.head}>
        <Pressable testID="CreditCardPickerModal.close" accessibilityRole="button" hitSlop={10} onPress={hideModal} style={styles.close}>
          <Ionicons name="close" size={24} color="#1F214B" />
        </Pressable>
        <Text testID="screen.myCreditCarts" style={styles.title}>
          {t('screen.myCreditCarts')}
        </Text>
      </View>
      <ScrollView>
        {empty && <Text style={styles.empty}>{t('screen.noCreditCart')}</Text>}
        {creditCards.map((card, index) => (
          <CreditCardBox key={String(card.cardId)} testID={`CreditCardPickerModal.card.${index}`} item={card} showDeleteButton={false} onPress={() => pick(card)} />
        ))}
        {!isFuvenza && (
          <Pressable testID="screen.newCard" accessibilityRole="button" onPress={() => pick({ cardId: 0, text: t('screen.newCard') })} style={styles.newCard}>
            <Text style={styles.newCardText}>{t('screen.newCard')}</Text>
          </Pressable>
        )}
      </ScrollView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  head: { paddingTop: 12, paddingBottom: 8 },
  close: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  title: { textAlign: 'center', color: '#1F214B', fontSize: 16, marginHorizontal: 48 },
  empty: { textAlign: 'center', color: '#656565', margin: 16 },
  newCard: { padding: 14, alignItems: 'center' },
  newCardText: { color: '#1F214B', fontWeight: '600' },
});
