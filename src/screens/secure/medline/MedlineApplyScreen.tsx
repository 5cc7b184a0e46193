// The health-service membership application: fourteen values, tested together when the holder
// applies, sent to the partner, and back to the rights, which ask for the state again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeaderDrawing } from '../../../assets/svg/DefaultHeaderDrawing';
import { LockedPressable } from '../../../components/controls/LockedPressable';
import { CityPickerModal } from '../../../components/pickers/CityPickerModal';
import { DistrictPickerModal } from '../../../components/pickers/DistrictPickerModal';
import { fieldFrame, FormTextInput } from '../../../components/pickers/FormTextInput';
import { SelectField } from '../../../components/pickers/SelectField';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTranslation } from '../../../i18n/useTranslation';
import { getCityList, getDistrictList, type City, type District } from '../../../services/LocationService';
import { MedlineService } from '../../../services/MedlineService';
import { emptyMedlineApplication, type MedlineApplication } from '../../../services/medlineRecords';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { digitsOnly, nameOnly, PHONE_LENGTH, phoneDigits, shownBirthDay, TCKN_LENGTH, validateMedline, type MedlineErrors } from './medlineForm';
import { BirthDatePickerModal, BloodGroupPickerModal, GenderPickerModal } from './MedlinePickers';

/**
 * One value names the open picker, so two can never be open together; undefined means none is.
 */
type Picker = 'city' | 'district' | 'gender' | 'blood' | 'birth' | undefined;
/**
 * Swallows a failed city or district request: the list keeps what it held and the form stays
 * usable.
 */
const ignore = () => undefined;
/**
 * Tests only that the answer is an array; the entries are cast, not checked. A null body, for
 * example, becomes an empty list.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * All fields write into the one values object, which apply validates and sends as a whole. The
 * errors from the last press of apply only colour the fields; typing does not clear them.
 */
export const MedlineApply = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<MedlineApplication>(emptyMedlineApplication);
  const [errors, setErrors] = useState<MedlineErrors>({});
  const [open, setOpen] = useState<Picker>();
  const [cities, setCities] = useState<City[]>([]);
  const [districts, setDistricts] = useState<District[]>([]);
  // Lets a press anywhere in the tall address box put the cursor in the input, which may cover
  // only part of it.
  const address = useRef<NativeTextInput>(null);

  // Updates from the current state and not from the values of this render, so two changes made
  // before the next drawing are both kept. It copies the object and never alters the old one.
  const set = <K extends keyof MedlineApplication>(field: K, value: MedlineApplication[K]) => setValues((current) => ({ ...current, [field]: value }));
  const close = () => setOpen(undefined);

  useFocusEffect(
    useCallback(() => {
      // Asked on each focus of the screen. The empty dependency list around it keeps the callback
      // the same between renders; without it, storing the cities would redraw the screen, make a
      // new callback and ask again without end.
      getCityList((body) => setCities(listOf<City>(body))).catch(ignore);
    }, []),
  );

  // Cities are compared by name. Picking the one already chosen changes nothing, so the chosen
  // district survives; picking another clears it, because a district belongs to its city.
  const pickCity = (city: City) => {
    if (city.cityName === values.city?.cityName) return;
    // City and district change in one update, so the form never holds a new city beside the old
    // city's district.
    setValues((current) => ({ ...current, city, district: null }));
    // Districts are asked for by number, so a city without a numeric cityId is still stored but
    // starts no request. The typeof test lets an id of 0 through, which a plain truth test would
    // stop.
    if (typeof city.cityId === 'number') getDistrictList(city.cityId, (body) => setDistricts(listOf<District>(body))).catch(ignore);
  };

  // Tests the same cityId that pickCity needs for its request. Without one there is no list to
  // offer, so the holder is told to choose a city and the picker stays closed.
  const openDistricts = () => {
    if (typeof values.city?.cityId === 'number') setOpen('district');
    else dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warning.city'), description: t('screen.warning.cityMessages') }));
  };

  // Sends nothing until validateMedline returns an object without keys. With only the city
  // missing, for example, failing has one key: that field is marked, the general warning is shown
  // and the method ends.
  const apply = async () => {
    const failing = validateMedline(values);
    // Replaces the whole set of marks, also with an empty one, so fields corrected since the last
    // press lose theirs.
    setErrors(failing);
    if (Object.keys(failing).length > 0) {
      dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t('validation.req') }));
      return;
    }
    const answer = await MedlineService().applyMedline(values);
    // A missing answer takes the same way as a refused one, through showRefusal. In both cases the
    // screen stays open with its values, so the holder can apply again without retyping; only
    // success leaves it.
    if (answer?.header.isSuccess) {
      dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('messages.success.description') }));
      navigation.goBack();
    } else {
      showRefusal(answer);
    }
  };

  // Draws one typed field; key serves as both test id and translation key. The filter runs before
  // the value is stored, and the input shows the stored value, so characters it removes do not
  // stay on screen. Null is shown as an empty string. The extra props are spread last and so win
  // over the ones set here. The cast to never is needed because the type of field is not narrowed
  // to one member.
  const text = (field: keyof MedlineApplication, key: string, filter?: (typed: string) => string, extra: Partial<React.ComponentProps<typeof FormTextInput>> = {}) => (
    <View style={styles.field}>
      <FormTextInput
        testID={key}
        placeholder={t(key)}
        value={(values[field] as string | null) ?? ''}
        onChangeText={(typed) => set(field, (filter ? filter(typed) : typed) as never)}
        error={errors[field]}
        {...extra}
      />
    </View>
  );

  // Draws a field that opens a picker. With labelAsText an empty value puts the label in the text
  // itself: no gender gives the translated 'screen.gender' as text, while no city gives an empty
  // text and leaves the label to placeHolder.
  const select = (key: string, value: string, onPress: () => void, error: unknown, labelAsText = false) => (
    <View style={styles.field}>
      <SelectField testID={key} text={value || (labelAsText ? t(key) : '')} placeHolder={t(key)} onPress={onPress} error={Boolean(error)} />
    </View>
  );

  // The gender, blood and birth pickers are mounted only while open, so they start anew at each
  // opening; the city and district pickers stay mounted and are switched by visible. With taps set
  // to handled, a button in the form reacts to the first press even while the keyboard is up.
  return (
    <SafeAreaView testID={route.name} style={styles.root}>
      <View style={styles.header}>
        <Pressable testID="MedlineApply.back" accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
          <Ionicons name="chevron-back" size={26} color="#000000" />
        </Pressable>
        <Text testID="form.applicationForm" style={styles.title}>
          {t('form.applicationForm')}
        </Text>
        <DefaultHeaderDrawing width={90} />
      </View>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {text('tckn', 'screen.tckn', digitsOnly, { keyboardType: 'numeric', maxLength: TCKN_LENGTH })}
          {text('name', 'screen.name', nameOnly)}
          {text('surname', 'screen.surname', nameOnly)}
          {text('phoneNumber', 'screen.phoneNumber', phoneDigits, { keyboardType: 'numeric', maxLength: PHONE_LENGTH + 1 })}
          {text('email', 'screen.email', undefined, { keyboardType: 'email-address' })}
          {select('screen.gender', values.gender ?? '', () => setOpen('gender'), errors.gender, true)}
          {select('screen.bloodType', values.bloodType ?? '', () => setOpen('blood'), errors.bloodType, true)}
          {select('screen.birthDate', shownBirthDay(values.birthDate), () => setOpen('birth'), errors.birthDate)}
          {text('mothersName', 'screen.mothersName')}
          {text('fathersName', 'screen.fathersName')}
          {text('relativeName', 'screen.relativeNames')}
          {select('screen.city', values.city?.cityName ?? '', () => setOpen('city'), errors.city)}
          {select('screen.district', values.district?.districtName ?? '', openDistricts, errors.district)}
          <Pressable onPress={() => address.current?.focus()} style={[styles.addressBox, fieldFrame(errors.address)]}>
            <TextInput
              ref={address}
              testID="screen.address"
              placeholder={t('screen.address')}
              placeholderTextColor="#9E9E9E"
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              value={values.address ?? ''}
              onChangeText={(typed) => set('address', typed)}
              style={styles.address}
            />
          </Pressable>
          <LockedPressable testID="form.applyNow" accessibilityRole="button" onPress={apply} style={styles.apply}>
            <Text style={styles.applyText}>{t('form.applyNow')}</Text>
          </LockedPressable>
        </ScrollView>
      </KeyboardAvoidingView>
      {open === 'gender' && <GenderPickerModal visible callback={close} selectedGender={(gender) => set('gender', gender)} />}
      {open === 'blood' && <BloodGroupPickerModal visible callback={close} selectedBloodType={(bloodType) => set('bloodType', bloodType)} />}
      {open === 'birth' && <BirthDatePickerModal visible callback={close} value={values.birthDate} selectedDate={(day) => set('birthDate', day)} />}
      <CityPickerModal visible={open === 'city'} data={cities} selectedCity={pickCity} callback={close} />
      <DistrictPickerModal visible={open === 'district'} data={districts} selectedDistrict={(district) => set('district', district)} callback={close} />
    </SafeAreaView>
  );
};

/**
 * In the address box fieldFrame comes after addressBox in the style array, so its value wins for a
 * key that both set.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  content: { padding: 16, paddingBottom: 40 },
  field: { marginBottom: 10 },
  addressBox: { borderRadius: 5, minHeight: 110, padding: 10 },
  address: { minHeight: 90, textAlignVertical: 'top' },
  apply: { marginTop: 20, backgroundColor: '#EB6979', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  applyText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
