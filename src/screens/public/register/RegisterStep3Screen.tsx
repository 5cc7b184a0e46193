// Sign-up step 3: city, district and neighbourhood of residence, then the registration with
// everything the steps collected. The users service signs the new user in and opens step 4.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { SmallText } from '../../../components/controls/SmallText';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { space } from '../../../components/layouts/space';
import { CityPickerModal } from '../../../components/pickers/CityPickerModal';
import { DistrictPickerModal } from '../../../components/pickers/DistrictPickerModal';
import { Text } from '../../../components/Text';
import { publicStack } from '../../../navigation/routes';
import { getCityList, getDistrictList, getNeighborhoodList, type City, type District, type Neighborhood } from '../../../services/LocationService';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { LocationPickerRow } from './LocationPickerRow';
import { NeighborhoodPickerModal } from './NeighborhoodPickerModal';
import { NextStepButton } from './NextStepButton';
import { passwordPairOf, registrationFormOf, type PasswordPair, type RegistrationForm } from './registrationForm';
import { useMissingInfoWarning } from './useMissingInfoWarning';

export type RegisterStep3Params = { user?: RegistrationForm; userPassword?: PasswordPair };

type Picker = 'city' | 'district' | 'neighborhood';

// An answer without a list leaves that level's picker empty.
const listOf = <T,>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);
const hasId = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');
// A failed list request keeps the list held; the client has shown why.
const ignore = () => undefined;

export const RegisterStep3 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as RegisterStep3Params | undefined;
  const user = registrationFormOf(params?.user);
  const userPassword = passwordPairOf(params?.userPassword);
  const userPhoneNumberPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const warnMissingInfo = useMissingInfoWarning();

  const [cities, setCities] = useState<City[]>([]);
  const [districts, setDistricts] = useState<District[]>([]);
  const [neighborhoods, setNeighborhoods] = useState<Neighborhood[]>([]);
  const [city, setCity] = useState<City>();
  const [district, setDistrict] = useState<District>();
  const [neighborhood, setNeighborhood] = useState<Neighborhood>();
  const [open, setOpen] = useState<Picker>();

  useFocusEffect(
    useCallback(() => {
      getCityList((body) => setCities(listOf<City>(body))).catch(ignore);
    }, []),
  );

  useEffect(() => {
    const cityId = city?.cityId;
    if (hasId(cityId)) getDistrictList(cityId, (body) => setDistricts(listOf<District>(body))).catch(ignore);
  }, [city]);
  useEffect(() => {
    const cityId = city?.cityId;
    const districtId = district?.districtId;
    if (hasId(cityId) && hasId(districtId)) {
      getNeighborhoodList(cityId, districtId, (body) => setNeighborhoods(listOf<Neighborhood>(body))).catch(ignore);
    }
  }, [city, district]);

  const warn = (message: string, description: string) =>
    dispatch(showMessageBoxAction({ type: 'warning', message: t(message), description: t(description) }));

  const openDistricts = () => {
    if (hasId(city?.cityId)) setOpen('district');
    else warn('screen.warning.city', 'screen.warning.cityMessages');
  };
  const openNeighborhoods = () => {
    if (hasId(district?.districtId)) setOpen('neighborhood');
    else warn('screen.warning.district', 'screen.warning.districtMessages');
  };

  // Another city starts the place again; the same one keeps what was chosen below it.
  const pickCity = (picked: City) => {
    if (picked.cityName === city?.cityName) return;
    setCity(picked);
    setDistrict(undefined);
    setNeighborhood(undefined);
  };
  const pickDistrict = (picked: District) => {
    if (picked.districtName === district?.districtName) return;
    setDistrict(picked);
    setNeighborhood(undefined);
  };

  const close = () => setOpen(undefined);

  const register = () => {
    // Opened by a reload or a link, the step has lost the form and the password.
    if (!user || !userPassword) {
      warnMissingInfo();
      return;
    }
    return createUserService()
      .register(
        user.name,
        user.surname,
        user.phoneNumber,
        userPassword.password,
        user.email,
        user.nationalityId,
        city,
        district,
        neighborhood,
        userPhoneNumberPrefix,
      )
      .catch(ignore);
  };

  const nameOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

  return (
    <View testID={publicStack.registerStep3} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <View style={styles.content}>
          <Text testID="screen.createProfile" style={styles.heading}>
            {t('screen.createProfile')}
          </Text>
          <SmallText testID="screen.public.cityInformation" text={t('screen.public.cityInformation')} />
          <View style={styles.rows}>
            <LocationPickerRow
              label={nameOf(city?.cityName)}
              placeholder={t('screen.city')}
              placeholderKey="screen.city"
              onPress={() => setOpen('city')}
            />
            <LocationPickerRow
              label={nameOf(district?.districtName)}
              placeholder={t('screen.district')}
              placeholderKey="screen.district"
              onPress={openDistricts}
            />
            <LocationPickerRow
              label={nameOf(neighborhood?.neighborhoodName)}
              placeholder={t('screen.neigh')}
              placeholderKey="screen.neigh"
              onPress={openNeighborhoods}
            />
          </View>
          <NextStepButton onPress={register} />
        </View>
      </PublicLayout>
      <CityPickerModal visible={open === 'city'} data={cities} selectedCity={pickCity} callback={close} />
      <DistrictPickerModal visible={open === 'district'} data={districts} selectedDistrict={pickDistrict} callback={close} />
      <NeighborhoodPickerModal
        visible={open === 'neighborhood'}
        data={neighborhoods}
        selectedNeighborhood={setNeighborhood}
        callback={close}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: space(6), paddingTop: space(2) },
  heading: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: space(2) },
  rows: { marginTop: space(8) },
});
