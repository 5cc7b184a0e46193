// The row of filter tiles above the map and above the merchant list: clear, sector, address,
// online ordering, and the switch between the map and the list.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AddressIconPng,
  ClearIconPng,
  List1IconPng,
  MapIconPng,
  OnlineIconPng,
  SectorIconPng,
} from '../../assets/DiscoverImages';
import { navigate } from '../../navigation/NavigationService';
import { publicStack, secureStack } from '../../navigation/routes';
import type { MerchantRecord } from '../../services/discoveryRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filterAction, setReload } from '../../store/slices/merchantSlice';
import { FilterBarButton, TILE } from './FilterBarButton';

export interface DiscoverFilterBarProps {
  reloadButtonDisabled?: boolean;
  clearFilterButtonTapped: () => void;
  merchants: MerchantRecord[];
  setCategoryModalVisible: (visible: boolean) => void;
  setAddressModalVisible: (visible: boolean) => void;
  isList?: boolean;
}

export const DiscoverFilterBar = ({
  reloadButtonDisabled = false,
  clearFilterButtonTapped,
  merchants,
  setCategoryModalVisible,
  setAddressModalVisible,
  isList = false,
}: DiscoverFilterBarProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const online = useAppSelector((state) => state.merchant.filterParams?.hasOrderIntegration === true);
  // Five tiles of 64 fill a 320 window edge to edge: in a narrow window they share what is left
  // inside the bar's margins.
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(TILE, (windowWidth - 2 * BAR_MARGIN) / 5);

  // Read at the press: two quick presses must toggle twice.
  const toggleOnline = () =>
    dispatch((innerDispatch, getState) => {
      innerDispatch(filterAction({ hasOrderIntegration: getState().merchant.filterParams?.hasOrderIntegration !== true }));
      innerDispatch(setReload(true));
    });

  const listOrMap = () => {
    if (isList) navigation.goBack();
    else navigate(isLogin ? secureStack.list : publicStack.publicDiscoverList, { merchants });
  };

  return (
    <View testID="DiscoverFilterBar" style={styles.bar}>
      <FilterBarButton
        width={width}
        testID="screen.clear"
        name={t('screen.clear')}
        imgSrc={ClearIconPng}
        hideBorder
        disabled={reloadButtonDisabled}
        onPress={clearFilterButtonTapped}
      />
      <FilterBarButton
        width={width}
        testID="screen.sector"
        name={t('screen.sector')}
        imgSrc={SectorIconPng}
        hideBorder
        selectIcon
        onPress={() => setCategoryModalVisible(true)}
      />
      <FilterBarButton
        width={width}
        testID="screen.address"
        name={t('screen.address')}
        imgSrc={AddressIconPng}
        hideBorder
        onPress={() => setAddressModalVisible(true)}
      />
      <FilterBarButton
        width={width}
        testID="screen.online"
        name={t('screen.online')}
        imgSrc={OnlineIconPng}
        hideBorder
        isChecked={online}
        disabled={reloadButtonDisabled}
        onPress={toggleOnline}
      />
      <FilterBarButton
        width={width}
        testID={isList ? 'screen.map' : 'screen.lists'}
        name={t(isList ? 'screen.map' : 'screen.lists')}
        imgSrc={isList ? MapIconPng : List1IconPng}
        hideBorder
        onPress={listOrMap}
      />
    </View>
  );
};

const BAR_MARGIN = 6;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E2E2',
    paddingVertical: 4,
    paddingHorizontal: BAR_MARGIN,
  },
});
