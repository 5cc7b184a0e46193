// The full-page merchant filter of the signed-in stack; leaving it by the back chevron forgets
// every filter.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressPickers, FilterActions, MerchantNameInput, SectorGrid } from '../../../components/discover/FilterForm';
import { leaveScreen } from '../../../components/discover/leaveScreen';
import { PageLayout } from '../../../components/layouts/PageLayout';
import type { MerchantSearchResult } from '../../../services/discoveryRecords';
import { useAppDispatch } from '../../../store/hooks';
import { resetFilterParams } from '../../../store/slices/merchantSlice';

export interface FilterParams {
  onGoBack?: (result: MerchantSearchResult) => void;
}

/** The page both filter routes show; only what the back chevron does differs. */
export const FilterPage = ({ onBack }: { onBack: () => void }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, FilterParams | undefined>, string>>();
  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.discover')} titleTestID="screen.discover" isGoBackButton={onBack}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MerchantNameInput />
          <SectorGrid />
          <AddressPickers />
          <FilterActions onGoBack={route.params?.onGoBack} leave={() => leaveScreen(navigation)} />
        </ScrollView>
      </PageLayout>
    </View>
  );
};

export const Filter = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <FilterPage
      onBack={() => {
        dispatch(resetFilterParams());
        leaveScreen(navigation);
      }}
    />
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
