// The merchants the map has found, as rows, with the map's filter bar, name field and sheets; a
// filter set here makes the map beneath search again, and the rows follow its answer.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DiscoverFilterBar } from '../../../components/discover/DiscoverFilterBar';
import { leaveScreen } from '../../../components/discover/leaveScreen';
import { FilterSheetPair, SearchInputMap } from '../../../components/discover/MapFilterSheets';
import { openMerchantDetail } from '../../../components/discover/merchantDetail';
import { LIST_ROW_HEIGHT, MerchantListRow } from '../../../components/discover/MerchantListRow';
import { PageLayout } from '../../../components/layouts/PageLayout';
import type { MerchantRecord } from '../../../services/discoveryRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetFilterParams, setReload } from '../../../store/slices/merchantSlice';

const keyOf = (merchant: MerchantRecord) => merchant.merchantCode ?? '';
const layoutOf = (_data: ArrayLike<MerchantRecord> | null | undefined, index: number) => ({
  length: LIST_ROW_HEIGHT,
  offset: LIST_ROW_HEIGHT * index,
  index,
});

/** A virtualised list of merchant rows; a row opens the merchant's detail. */
export const MerchantRows = ({ merchants, onOpen }: { merchants: MerchantRecord[]; onOpen: (merchant: MerchantRecord) => void }) => {
  const renderItem = useCallback<ListRenderItem<MerchantRecord>>(
    ({ item }) => <MerchantListRow item={item} onPress={() => onOpen(item)} />,
    [onOpen],
  );
  return (
    <FlatList
      testID="MerchantList"
      data={merchants}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      windowSize={5}
    />
  );
};

const openDetail = (merchant: MerchantRecord) => void openMerchantDetail(merchant.merchantCode);

export const List = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const merchantList = useAppSelector((state) => state.merchant.merchantList);
  const merchants = Array.isArray(merchantList) ? [] : merchantList.merchants;
  const [sectorSheetOpen, setSectorSheetOpen] = useState(false);
  const [addressSheetOpen, setAddressSheetOpen] = useState(false);

  const clear = () => {
    dispatch(resetFilterParams());
    dispatch(setReload(true));
  };

  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.lists')} titleTestID="screen.lists" isGoBackButton={() => leaveScreen(navigation)}>
        <DiscoverFilterBar
          isList
          clearFilterButtonTapped={clear}
          merchants={merchants}
          setCategoryModalVisible={setSectorSheetOpen}
          setAddressModalVisible={setAddressSheetOpen}
        />
        <SearchInputMap />
        <MerchantRows merchants={merchants} onOpen={openDetail} />
      </PageLayout>
      <FilterSheetPair
        sectorSheetOpen={sectorSheetOpen}
        setSectorSheetOpen={setSectorSheetOpen}
        addressSheetOpen={addressSheetOpen}
        setAddressSheetOpen={setAddressSheetOpen}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
