// The holder suggests a company: its name, a contact person, a mobile number and the meal system
// it uses now, and optionally more. The rules run only when the form is sent.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePressLock } from '../../../components/controls/usePressLock';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { CityPickerModal } from '../../../components/pickers/CityPickerModal';
import { DistrictPickerModal } from '../../../components/pickers/DistrictPickerModal';
import { FormTextInput } from '../../../components/pickers/FormTextInput';
import { SelectField } from '../../../components/pickers/SelectField';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTranslation } from '../../../i18n/useTranslation';
import { getCityList, getDistrictList, type City, type District } from '../../../services/LocationService';
import { ProductService } from '../../../services/ProductService';
import type { FoodServiceOption, ProductGroupOption } from '../../../services/productRecords';
import { SuggestionService } from '../../../services/SuggestionService';
import { emptySuggestionForm, type SuggestionFormValues } from '../../../services/suggestionRecords';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import { FoodSystemPickerModal, ProductPickerModal } from './OptionPickerModal';
import { onlyDigits, PHONE_FIELD_LENGTH, phoneChange, validateSuggestion, type SuggestionErrors } from './suggestionForm';

/**
 * Names the one picker that is showing, with undefined for none. As a single value it rules out
 * two sheets being open together.
 */
type Picker = 'food' | 'city' | 'district' | 'product' | undefined;
/**
 * Swallows the rejection of a list request. The list then keeps what it held before, and the form
 * stays usable.
 */
const ignore = () => undefined;
/**
 * Turns an unchecked response body into a list, with anything but an array becoming an empty one.
 * Only the outer array is checked; the element type is a cast that the caller vouches for.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Holds the whole draft in values, where the chosen city, district, meal system and product are
 * kept as full records so that their names can be shown. Reducing them to ids is left to the
 * request built when the form is sent.
 */
export const SuggestionForm = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<SuggestionFormValues>(emptySuggestionForm);
  const [errors, setErrors] = useState<SuggestionErrors>({});
  const [open, setOpen] = useState<Picker>();
  // The phone text as displayed, spaces included, is kept apart from values.contactPhone, which
  // holds the digits alone. changePhone must update the two together.
  const [phoneShown, setPhoneShown] = useState('');
  const [cities, setCities] = useState<City[]>([]);
  const [districts, setDistricts] = useState<District[]>([]);
  const [foodSystems, setFoodSystems] = useState<FoodServiceOption[]>([]);
  const [products, setProducts] = useState<ProductGroupOption[]>([]);

  // Updates through the current state rather than the rendered values, so two changes made before
  // the next render don't undo each other. The type parameter ties the value to the field it is
  // stored in.
  const set = <K extends keyof SuggestionFormValues>(field: K, value: SuggestionFormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));

  // Loads the lists each time the screen gains focus, not just on mount. The empty dependency list
  // keeps the callback identical between renders; without it the effect would run again after each
  // render, and the state set by the loads would keep that going.
  useFocusEffect(
    useCallback(() => {
      getCityList((body) => setCities(listOf<City>(body))).catch(ignore);
      const products = ProductService();
      // The callback may be given no list, and the pickers then get an empty one. The two product
      // requests and the city request run side by side, so none waits for another.
      void products.getFoodserviceList((list) => setFoodSystems(list ?? []));
      void products.getProductsGroup((list) => setProducts(list ?? []));
    }, []),
  );

  // Takes the number out of the city record, so the effect below depends on the id and not on the
  // identity of the record object.
  const cityId = values.cityId?.cityId;
  useEffect(() => {
    // No city means there is nothing to ask for. The check is on the type and not on truthiness,
    // so an id of 0 would still load its districts.
    if (typeof cityId !== 'number') return;
    getDistrictList(cityId, (body) => setDistricts(listOf<District>(body))).catch(ignore);
  }, [cityId]);

  // Receives the field's full text on each change, including the spaces put there earlier. Typing
  // 05321234567 stores 5321234567, shows 532 123 45 67 and raises the warning about the leading
  // zero.
  const changePhone = (typed: string) => {
    const { digits, shown, warnZero } = phoneChange(typed);
    if (warnZero) {
      dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.info'), description: t('screen.public.phoneNumberNotZero') }));
    }
    // Runs after a warning too: the zero is dropped and the rest of the input is kept, so the
    // holder doesn't have to type the number again.
    setPhoneShown(shown);
    set('contactPhone', digits);
  };

  // A district belongs to one city, so a new city clears the chosen district in the same update
  // and the two never mismatch in between.
  const pickCity = (city: City) => {
    // Choosing the same city again, compared by name, changes nothing and so keeps the district
    // already picked.
    if (city.cityName === values.cityId?.cityName) return;
    setValues((current) => ({ ...current, cityId: city, districtId: null }));
  };

  // Districts are loaded by city id, so without one the holder gets a warning in place of the
  // sheet. The test matches the one in the loading effect.
  const openDistricts = () => {
    if (typeof values.cityId?.cityId === 'number') setOpen('district');
    else dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warning.city'), description: t('screen.warning.cityMessages') }));
  };

  // Sends the draft and leaves the screen only on success. After a refusal the screen stays, with
  // the typed values still in state for another attempt.
  const send = async () => {
    const answer = await SuggestionService().makeSuggestion(values);
    // A successful header is not enough: an answer that also carries a dialogbox takes the other
    // branch, as does no answer at all. showRefusal therefore has to accept undefined.
    if (answer?.header.isSuccess && !answer.dialogbox) {
      dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('suggest.sucessPre') }));
      navigation.goBack();
    } else {
      showRefusal(answer);
    }
  };

  // The running flag disables and dims the button. The callback gives back the promise of send
  // when a request starts, and undefined when the rules stop it first.
  const { press: submit, running: busy } = usePressLock(
    () => {
      const failing = validateSuggestion(values);
      // Replaces the whole error set, also when it is empty, so messages of corrected fields go
      // away here. Typing alone doesn't clear them, since no change handler touches errors.
      setErrors(failing);
      if (Object.keys(failing).length > 0) {
        dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t('screen.startRequired') }));
        return undefined;
      }
      return send();
    },
    { showBusy: true },
  );

  // Builds one plain text row, with the translation key doubling as test ID. It is called as a
  // function and not used as a component: a component defined inside the form would be a new type
  // on each render, and its input would be remounted and lose focus. The cast hides the field's
  // type, so pass only fields that hold text. The extra props are spread last and can override the
  // defaults, as the email row does for its keyboard.
  const text = (field: keyof SuggestionFormValues, key: string, extra: Partial<React.ComponentProps<typeof FormTextInput>> = {}) => (
    <View style={styles.field}>
      <FormTextInput
        testID={key}
        placeholder={t(key)}
        value={(values[field] as string | null) ?? ''}
        onChangeText={(typed) => set(field, typed as never)}
        error={errors[field]}
        {...extra}
      />
    </View>
  );

  // The four sheets sit beside the page layout, outside the scroll view, and each shows when open
  // holds its name. Their callback clears open, while the select handlers store the choice without
  // closing anything themselves. The employee count is reduced to digits before it is stored,
  // because a numeric keyboard doesn't stop other characters from being pasted.
  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('suggest.pageTitle')} titleTestID="suggest.pageTitle" bgcolor="#F5F5F5" headerBgColor="#F5F5F5" isGoBackButton={() => navigation.goBack()}>
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              {text('companyTitle', 'suggest.placeholderCompanyName')}
              {text('contactName', 'suggest.placeholderContactName')}
              {text('contactSurname', 'suggest.placeholderContactSurname')}
              <View style={styles.field}>
                <FormTextInput
                  testID="suggest.placeholderPhone"
                  placeholder={t('suggest.placeholderPhone')}
                  keyboardType="numeric"
                  maxLength={PHONE_FIELD_LENGTH}
                  value={phoneShown}
                  onChangeText={changePhone}
                  error={errors.contactPhone}
                />
              </View>
              {text('contactPosition', 'suggest.placeholderPosition')}
              <View style={styles.field}>
                <SelectField
                  testID="suggest.foodSystemDefaultText"
                  text={values.foodSystemId?.name}
                  placeHolder={t('suggest.foodSystemDefaultText')}
                  onPress={() => setOpen('food')}
                  error={errors.foodSystemId}
                />
              </View>
              <View style={styles.field}>
                <FormTextInput
                  testID="suggest.placeholderNumberOfEmployees"
                  placeholder={t('suggest.placeholderNumberOfEmployees')}
                  keyboardType="numeric"
                  value={values.numberOfEmployees ?? ''}
                  onChangeText={(typed) => set('numberOfEmployees', onlyDigits(typed))}
                />
              </View>
              {text('contactEmail', 'suggest.placeholderEmail', { keyboardType: 'email-address' })}
              {text('companyAddress', 'suggest.placeholderCompanyAddress')}
              <View style={styles.field}>
                <SelectField
                  testID="suggest.cityDefaultText"
                  text={values.cityId?.cityName}
                  placeHolder={t('suggest.cityDefaultText')}
                  onPress={() => setOpen('city')}
                />
              </View>
              <View style={styles.field}>
                <SelectField
                  testID="suggest.districtDefaultText"
                  text={values.districtId?.districtName}
                  placeHolder={t('suggest.districtDefaultText')}
                  onPress={openDistricts}
                />
              </View>
              <View style={styles.field}>
                <SelectField
                  testID="suggest.productDefaultText"
                  text={values.productId?.productName}
                  placeHolder={t('suggest.productDefaultText')}
                  onPress={() => setOpen('product')}
                />
              </View>
              <TextInput
                testID="suggest.descriptionPlaceholder"
                placeholder={t('suggest.descriptionPlaceholder')}
                placeholderTextColor="#9E9E9E"
                multiline
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                value={values.description ?? ''}
                onChangeText={(typed) => set('description', typed)}
                style={styles.description}
              />
            </View>
            <Pressable
              testID="suggest.submitButtonText"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => submit()}
              style={[styles.submit, busy && styles.busy]}
            >
              <Text style={styles.submitText}>{t('suggest.submitButtonText')}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </PageLayout>
      <FoodSystemPickerModal
        visible={open === 'food'}
        data={foodSystems}
        selectedFoodSystem={(option) => set('foodSystemId', option)}
        callback={() => setOpen(undefined)}
      />
      <ProductPickerModal
        visible={open === 'product'}
        data={products}
        selectedProduct={(option) => set('productId', option)}
        callback={() => setOpen(undefined)}
      />
      <CityPickerModal visible={open === 'city'} data={cities} selectedCity={pickCity} callback={() => setOpen(undefined)} />
      <DistrictPickerModal
        visible={open === 'district'}
        data={districts}
        selectedDistrict={(district) => set('districtId', district)}
        callback={() => setOpen(undefined)}
      />
    </View>
  );
};

/**
 * The busy style is applied after submit, so it only lowers the opacity. On Android,
 * textAlignVertical keeps the description starting at the top of its tall box instead of the
 * middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  field: { marginBottom: 10 },
  description: { height: 128, borderWidth: 0.75, borderColor: '#CACACA', borderRadius: 5, padding: 10, textAlignVertical: 'top' },
  submit: { marginTop: 20, backgroundColor: '#EB6979', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  busy: { opacity: 0.5 },
  submitText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
