// The fuel-card application form. Its rules run over the whole form on every change and on
// submit, so nothing is red before the first change; a valid form opens the contract sheet,
// which sends the application.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { CityPickerModal } from '../../../components/pickers/CityPickerModal';
import { DistrictPickerModal } from '../../../components/pickers/DistrictPickerModal';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { getCityList, getDistrictList, type City, type District } from '../../../services/LocationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { FuvenzaContractModal } from './FuvenzaContractModal';
import { FuvenzaFormInput } from './FuvenzaFormInput';
import { IDENTITY_NO_LENGTH, initialFuvenzaValues, validateFuvenza, type FuvenzaErrors, type FuvenzaValues } from './fuvenzaForm';

const PHONE_LENGTH = 10;
const PINK = '#EB6979';
/**
 * Marks the agreement box while its rule fails. The form's tests compare against the same hex
 * value, so a new shade has to be changed there too.
 */
const RED = '#D90000';

/**
 * One value for both pickers, so the city and district lists can't be visible together; undefined
 * means neither is.
 */
type Picker = 'city' | 'district' | undefined;
/**
 * Swallows a rejected city or district request: the list in state stays as it was and the form
 * remains usable.
 */
const ignore = () => undefined;
/**
 * A body that is not an array, null for instance, becomes an empty list, so the pickers are handed
 * an array whatever came back. The elements themselves are not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Values and their errors share one state object, so a render can't pair new values with the
 * errors of older ones.
 */
interface FormState {
  values: FuvenzaValues;
  /** Empty until the first change or submit. */
  errors: FuvenzaErrors;
}

/**
 * A picked city or district is held twice: the whole record here, for the shown name and the id
 * the contract sheet needs, and its name inside the form values, where the rules look. pickCity
 * and pickDistrict must keep both in step.
 */
export const ApplyToFuvenza = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The initial state is given as a function, so the starting values are built on mount and not
  // again on each render.
  const [form, setForm] = useState<FormState>(() => ({ values: initialFuvenzaValues(), errors: {} }));
  const [city, setCity] = useState<City>();
  const [district, setDistrict] = useState<District>();
  const [cities, setCities] = useState<City[]>([]);
  const [districts, setDistricts] = useState<District[]>([]);
  const [picker, setPicker] = useState<Picker>();
  const [sheetShown, setSheetShown] = useState(false);
  // Asked here, but the application has no place for it: the choice stays on the screen.
  const [promotionConsent, setPromotionConsent] = useState(false);

  // Merges the patch into the latest state instead of the rendered one, so two changes in the same
  // tick both survive. The rules see the merged values: typing "1" as identity number also brings
  // up the errors of a still empty email or address.
  const change = (patch: Partial<FuvenzaValues>) =>
    setForm((current) => {
      const values = { ...current.values, ...patch };
      return { values, errors: validateFuvenza(values) };
    });

  // The city list is asked for each time the screen gains focus, so also on the way back from the
  // contract text. The empty dependency list keeps the callback the same between renders; a new
  // one each time would repeat the request after every setCities.
  useFocusEffect(
    useCallback(() => {
      getCityList((body) => setCities(listOf<City>(body))).catch(ignore);
    }, []),
  );

  const cityId = city?.cityId;
  useEffect(() => {
    // Compared with undefined and null rather than tested for truthiness, so a city whose id is 0
    // would still get its districts.
    if (cityId === undefined || cityId === null) return;
    getDistrictList(cityId, (body) => setDistricts(listOf<District>(body))).catch(ignore);
  }, [cityId]);

  const pickCity = (chosen: City) => {
    // Picking the current city again must not empty the district, so it ends here, before any
    // state is touched.
    if (chosen.cityName === city?.cityName) return;
    setCity(chosen);
    // A district belongs to its city, so both its record and its name in the form are dropped. As
    // change runs the rules at once, the district field turns red until a new one is picked.
    setDistrict(undefined);
    change({ cityName: chosen.cityName, districtName: undefined });
  };

  const pickDistrict = (chosen: District) => {
    setDistrict(chosen);
    change({ districtName: chosen.districtName });
  };

  // Districts are loaded per city, so without a city id the picker stays closed and a warning says
  // what is missing.
  const openDistricts = () => {
    if (cityId !== undefined && cityId !== null) setPicker('district');
    else dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warning.city'), description: t('screen.warning.cityMessages') }));
  };

  const submit = () => {
    // The rules run afresh here, because the stored errors are empty on an untouched form and
    // would let it through.
    const errors = validateFuvenza(form.values);
    // Storing the result is what turns the failing fields red when submit comes before any change.
    setForm((current) => ({ ...current, errors }));
    // Validity is judged by the number of keys, so validateFuvenza has to leave out the key of a
    // passing field; a key holding undefined would still block the sheet.
    if (Object.keys(errors).length === 0) setSheetShown(true);
  };

  // This function travels through the sheet into the contract text's route parameters and is
  // called there after going back. It works because this screen stays mounted underneath and still
  // owns the state.
  const showSheet = useCallback(() => setSheetShown(true), []);
  const hideSheet = useCallback(() => setSheetShown(false), []);

  const { values, errors } = form;
  // Ticked wins over failing: pink when ticked, red when unticked and failing, the default colour
  // otherwise. The promotion box passes no failing flag, so it is never red.
  const checkbox = (testID: string, value: boolean, onValueChange: (value: boolean) => void, failing = false) => (
    <Checkbox
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      color={value ? PINK : failing ? RED : undefined}
      style={failing ? styles.failingBox : undefined}
    />
  );

  // The contract sheet is mounted only while sheetShown is true, so hiding it throws away its
  // approval and success state, while the form values live on in this component.
  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.title')} titleTestID="screen.title" isGoBackButton={() => navigation.goBack()}>
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text testID="screen.formTitle" style={styles.heading}>
              {t('screen.formTitle')}
            </Text>
            <FuvenzaFormInput
              testID="screen.fullName"
              placeholder={t('screen.fullName')}
              value={`${userInfo?.name ?? ''} ${userInfo?.surname ?? ''}`}
              editable={false}
            />
            <FuvenzaFormInput
              testID="screen.identityNo"
              placeholder={t('screen.identityNo')}
              keyboardType="numeric"
              maxLength={IDENTITY_NO_LENGTH}
              value={values.identityNo ?? ''}
              onChangeText={(identityNo) => change({ identityNo })}
              error={errors.identityNo}
            />
            <FuvenzaFormInput
              testID="screen.phoneNumber"
              placeholder={t('screen.phoneNumber')}
              maxLength={PHONE_LENGTH}
              value={String(userInfo?.phoneNumber ?? '')}
              editable={false}
            />
            <FuvenzaFormInput
              testID="screen.email"
              placeholder={t('screen.email')}
              value={values.email ?? ''}
              onChangeText={(email) => change({ email })}
              error={errors.email}
            />
            <FuvenzaFormInput
              testID="screen.city"
              placeholder={t('screen.city')}
              value={city?.cityName ?? ''}
              editable={false}
              isModal
              modalTestID="ApplyToFuvenza.cityPicker"
              onModalPress={() => setPicker('city')}
              error={errors.cityName}
            />
            <FuvenzaFormInput
              testID="screen.district"
              placeholder={t('screen.district')}
              value={district?.districtName ?? ''}
              editable={false}
              isModal
              modalTestID="ApplyToFuvenza.districtPicker"
              onModalPress={openDistricts}
              error={errors.districtName}
            />
            <FuvenzaFormInput
              testID="screen.address"
              placeholder={t('screen.address')}
              value={values.address ?? ''}
              onChangeText={(address) => change({ address })}
              error={errors.address}
            />
            <FuvenzaFormInput
              testID="screen.referenceCode"
              placeholder={t('screen.referenceCode')}
              isRequired={false}
              value={values.referenceCode ?? ''}
              onChangeText={(referenceCode) => change({ referenceCode })}
            />
            <View style={styles.consent}>
              {checkbox('ApplyToFuvenza.agreement', values.agreement, (agreement) => change({ agreement }), Boolean(errors.agreement))}
              <Text testID="screen.agreements" style={styles.consentText}>
                {t('screen.agreements')}
              </Text>
            </View>
            <View style={styles.consent}>
              {checkbox('ApplyToFuvenza.promotionConsent', promotionConsent, setPromotionConsent)}
              <Text testID="screen.promotionConsent" style={styles.consentText}>
                {t('screen.promotionConsent')}
              </Text>
            </View>
            <Pressable testID="screen.applyButton" accessibilityRole="button" onPress={submit} style={styles.apply}>
              <Text style={styles.applyText}>{t('screen.applyButton')}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </PageLayout>
      <CityPickerModal visible={picker === 'city'} data={cities} selectedCity={pickCity} callback={() => setPicker(undefined)} />
      <DistrictPickerModal
        visible={picker === 'district'}
        data={districts}
        selectedDistrict={pickDistrict}
        callback={() => setPicker(undefined)}
      />
      {sheetShown && (
        <FuvenzaContractModal
          values={values}
          cityId={city?.cityId}
          districtId={district?.districtId}
          isVisible
          hideModal={hideSheet}
          showModal={showSheet}
        />
      )}
    </View>
  );
};

/**
 * root fills the height for both the screen and the keyboard-avoiding view inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40, gap: 10 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: '700', marginBottom: 6 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  consentText: { flex: 1, fontSize: 12, color: '#2B2B2B' },
  failingBox: { borderColor: RED },
  apply: { marginTop: 16, backgroundColor: PINK, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  applyText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
