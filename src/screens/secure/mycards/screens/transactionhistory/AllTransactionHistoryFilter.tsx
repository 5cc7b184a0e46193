// Narrowing the history by sector, type and begin date; opened by its link. A result is kept
// apart from the card's list: a filter that finds nothing leaves that list as it was.
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { ActionButton } from '../../../../../components/controls/ActionButton';
import { pageBack } from '../../../../../components/layouts/pageBack';
import { TransferLayout } from '../../../../../components/layouts/TransferLayout';
import { secureStack } from '../../../../../navigation/routes';
import { createCardService } from '../../../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import {
  resetCardTransactionHistoryFilterParams,
  resetFilteredTransactionHistory,
  saveFilteredTransactionHistory,
} from '../../../../../store/slices/cardsSlice';
import { showMessageBoxAction } from '../../../../../store/slices/messageBox';
import { DateRangeFilterChips, SectorFilterChips, TransactionTypeFilterChips } from './FilterChips';
import { filterArguments } from './historyFilters';

export const AllTransactionHistoryFilter = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useAppSelector((state) => state.cards.cardTransactionHistoryFilterParams);
  const hasCard = useAppSelector((state) => state.cards.userSelectedCard !== undefined);
  const back = pageBack(navigation, secureStack.allTransactionHistory);
  // Filter and Clear go on to the list: back to it when it lies below, else (the screen opened by its
  // link, over the home) in this screen's place, so that the list's own back leads home.
  const toList = () => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below?.name === secureStack.allTransactionHistory) navigation.goBack();
    else navigation.dispatch(StackActions.replace(secureStack.allTransactionHistory));
  };

  const filter = async () => {
    // Without a card there is no number to ask with.
    if (!hasCard) return;
    const [type, begin, sector] = filterArguments(params, new Date());
    try {
      const answer = await createCardService().searchTransactionHistory(type, begin, sector);
      if (!answer.header.isSuccess) return;
      if ((answer.body?.count ?? 0) > 0) {
        dispatch(saveFilteredTransactionHistory(answer.body?.data ?? []));
        toList();
      } else {
        dispatch(showMessageBoxAction({ type: 'warning', description: t('screen.warning.historyNotFound') }));
      }
    } catch {
      // Shown by the client; the screen stays.
    }
  };

  const clear = () => {
    dispatch(resetCardTransactionHistoryFilterParams());
    dispatch(resetFilteredTransactionHistory());
    if (hasCard) {
      createCardService()
        .getTransactionHistory()
        .catch(() => undefined);
    }
    toList();
  };

  return (
    <View testID={secureStack.allTransactionHistoryFilter} style={styles.root}>
      <TransferLayout title={t('screen.secure.history')} titleTestID="screen.secure.history" bgColor="#FFFFFF" isGoBackButton={back}>
        <ScrollView contentContainerStyle={styles.content}>
          <SectorFilterChips />
          <View style={styles.line} />
          <TransactionTypeFilterChips />
          <View style={styles.line} />
          <DateRangeFilterChips />
          <View style={styles.buttons}>
            <ActionButton testID="screen.filter" text={t('screen.filter')} onPress={filter} />
            {params !== undefined && <ActionButton testID="screen.clear" text={t('screen.clear')} bgColor="#EB6979" onPress={clear} />}
          </View>
        </ScrollView>
      </TransferLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  line: { height: 1, backgroundColor: '#E5E5E5' },
  buttons: { marginTop: 24 },
});
