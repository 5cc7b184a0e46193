// The four address choices of the merchant filters (city, district, neighbourhood, mall) with
// their lists and pickers, shared by the map's address sheet and the full-page filter. Where a
// choice is written (the filter at once, or a pending change kept until Save) is the caller's.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View, StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { fetchCities, fetchDistricts, fetchMalls, fetchNeighborhoods } from '../../services/DiscoveryService';
import type { Mall, PlaceCity, PlaceDistrict, PlaceNeighborhood } from '../../services/discoveryRecords';
import { useAppSelector } from '../../store/hooks';
import type { MerchantFilterUpdate } from '../../store/slices/merchantSlice';
import { warn } from './filterRules';
import type { PickerRow, SearchablePickerProps } from './SearchablePicker';
import { useOnChange } from './useOnChange';

type PickerName = 'city' | 'district' | 'neighborhood' | 'mall';

/** The choices as stored in the filter, their lists, and what a pick changes; `write` gets each change. */
export const useAddressChoices = (write: (update: MerchantFilterUpdate) => void) => {
  const stored = useAppSelector((state) => state.merchant.filterParams);
  const [city, setCity] = useState<PlaceCity | undefined>(stored?.city);
  const [district, setDistrict] = useState<PlaceDistrict | undefined>(stored?.district);
  const [neighborhood, setNeighborhood] = useState<PlaceNeighborhood | undefined>(stored?.neighborhood);
  const [mall, setMall] = useState<Mall | undefined>(stored?.mall);
  const [cities, setCities] = useState<PlaceCity[] | null>();
  const [districts, setDistricts] = useState<PlaceDistrict[] | null>();
  const [neighborhoods, setNeighborhoods] = useState<PlaceNeighborhood[] | null>();
  const [malls, setMalls] = useState<Mall[] | null>();
  const [open, setOpen] = useState<PickerName>();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void fetchCities((rows) => shown.current && setCities(rows));
    return () => {
      shown.current = false;
    };
  }, []);

  // A reset of the filter clears the four choices.
  useOnChange(stored, (filter) => {
    if (filter !== undefined) return;
    setCity(undefined);
    setDistrict(undefined);
    setNeighborhood(undefined);
    setMall(undefined);
  });

  const cityId = city?.cityId;
  const districtId = district?.districtId;
  useEffect(() => {
    if (cityId === undefined) return;
    void fetchDistricts(cityId, (rows) => shown.current && setDistricts(rows));
  }, [cityId]);
  useEffect(() => {
    if (cityId === undefined || districtId === undefined) return;
    void fetchNeighborhoods(cityId, districtId, (rows) => shown.current && setNeighborhoods(rows));
  }, [cityId, districtId]);

  const chooseCity = (row: PlaceCity) => {
    if (row.cityName === city?.cityName) return;
    write({ city: row, district: null, neighborhood: null, mall: null });
    setCity(row);
    setDistrict(undefined);
    setNeighborhood(undefined);
    setMall(undefined);
    setDistricts(undefined);
    setNeighborhoods(undefined);
  };

  const chooseDistrict = (row: PlaceDistrict) => {
    if (row.districtName === district?.districtName) return;
    write({ district: row, neighborhood: null });
    setDistrict(row);
    setNeighborhood(undefined);
    setNeighborhoods(undefined);
  };

  const chooseNeighborhood = (row: PlaceNeighborhood) => {
    write({ neighborhood: row });
    setNeighborhood(row);
  };

  const chooseMall = (row: Mall) => {
    write({ mall: row });
    setMall(row);
  };

  const openPicker = async (name: PickerName) => {
    if (name === 'district' && cityId === undefined) return warn('screen.warning.city', 'screen.warning.cityMessages');
    if (name === 'neighborhood' && districtId === undefined) return warn('screen.warning.district', 'screen.warning.districtMessages');
    if (name === 'mall') {
      if (cityId === undefined) return warn('screen.warning.missing_info_message', 'screen.warning.cityMessages');
      const answer = await fetchMalls(cityId, districtId ?? 0, neighborhood?.neighborhoodId ?? 0);
      if (!answer || !shown.current) return;
      setMalls(answer.body);
    }
    setOpen(name);
  };

  return {
    city,
    district,
    neighborhood,
    mall,
    cities,
    districts,
    neighborhoods,
    malls,
    open,
    openPicker,
    hide: () => setOpen(undefined),
    chooseCity,
    chooseDistrict,
    chooseNeighborhood,
    chooseMall,
  };
};

export type AddressChoices = ReturnType<typeof useAddressChoices>;

type Picker = <Row extends PickerRow>(props: SearchablePickerProps<Row>) => ReactElement;

interface AddressPickerFieldsProps {
  choices: AddressChoices;
  Picker: Picker;
  /** Settings every picker takes alike (its panel's height). */
  pickerProps?: Partial<SearchablePickerProps<PickerRow>>;
  /** Replaces the plain neighbourhood choice. */
  onSelectNeighborhood?: (row: PlaceNeighborhood) => void;
}

/** The four pickers, city to mall, and the divider under them. */
export const AddressPickerFields = ({ choices, Picker, pickerProps, onSelectNeighborhood }: AddressPickerFieldsProps) => {
  const { t } = useTranslation();
  const { open, openPicker, hide } = choices;
  const common = (name: PickerName) => ({ ...pickerProps, visible: open === name, showModal: () => void openPicker(name), hideModal: hide });
  return (
    <View>
      <Picker testID="screen.city" title={t('screen.city')} value={choices.city?.cityName} data={choices.cities} onSelect={choices.chooseCity} {...common('city')} />
      <Picker
        testID="screen.district"
        title={t('screen.district')}
        value={choices.district?.districtName}
        data={choices.districts}
        onSelect={choices.chooseDistrict}
        {...common('district')}
      />
      <Picker
        testID="screen.neigh"
        title={t('screen.neigh')}
        value={choices.neighborhood?.neighborhoodName}
        data={choices.neighborhoods}
        onSelect={onSelectNeighborhood ?? choices.chooseNeighborhood}
        {...common('neighborhood')}
      />
      <Picker testID="screen.avm" title={t('screen.avm')} value={choices.mall?.shoppingMallName} data={choices.malls} onSelect={choices.chooseMall} {...common('mall')} />
      <View style={styles.divider} />
    </View>
  );
};

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
});
