// The phone field of sign-in with its country box: the box shows the chosen country's flag and
// prefix and opens the country-code picker; the field shows the digits grouped 3-3-2-2.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type TextInputProps } from 'react-native';

import { CountryPicker, CountryRow } from '../../../components/countryPicker/CountryPicker';
import { COUNTRIES, flagOf, type Country } from '../../../components/countryPicker/countries';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../components/theme/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import type { PhoneCountry } from '../../../services/LocationService';
import { useAppDispatch } from '../../../store/hooks';
import { showErrorAction } from '../../../store/slices/appSlice';
import { setUserPhoneNumberPrefixAction } from '../../../store/slices/userSlice';
import { convertToInternationalFormat, getSortedCountries } from '../../../utils/FormatHelpers';

/** Used when the service offers no list: Türkiye alone. */
export const defaultCountries: PhoneCountry[] = [
  {
    name: 'Turkey',
    region: 'Asia',
    iso: { alpha2: 'TR', alpha3: 'TUR', numeric: '792' },
    phoneNumber: ['0090'],
    phoneLength: 11,
    order: 1,
    isEnabled: true,
    phoneFormat: '(XXX)-XXX-XXXX',
    startPhoneNumber: 500,
    finishPhoneNumber: 590,
  },
];

// Ten digits with their three spaces.
export const PHONE_FIELD_MAX_LENGTH = 13;
// As many digits as the grouped text can show within the field's length.
const PHONE_NUMBER_DIGITS = 10;
const PICKER_HEIGHT = 500;
// Not offered by the service, so never listed.
const EXCLUDED_COUNTRIES = ['CH', 'IL'];
const HOME_FLAG = flagOf('TR');

/** "5321234567" as "532 123 45 67": a space after the 3rd, 6th and 8th digit once more follow. */
export const groupPhoneNumber = (digits: string): string =>
  [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8)].filter(Boolean).join(' ');

export interface PhoneNumberInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'secureTextEntry'> {
  data?: readonly PhoneCountry[];
  /** The two-letter codes of the offered countries. */
  shortCountryName: readonly string[];
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  isSecure?: boolean;
}

export const PhoneNumberInput = ({
  data,
  shortCountryName,
  phoneNumber,
  setPhoneNumber,
  placeholder,
  isSecure = false,
  ...rest
}: PhoneNumberInputProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const countries = data && data.length > 0 ? data : defaultCountries;
  const [selected, setSelected] = useState<PhoneCountry>(countries[0]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [flag, setFlag] = useState(HOME_FLAG);

  // The stored prefix always follows the country shown here, whatever was stored before.
  useEffect(() => {
    dispatch(setUserPhoneNumberPrefixAction(selected.phoneNumber[0]));
  }, [dispatch, selected]);

  const pick = (country: Country) => {
    const offered = shortCountryName.includes(country.code)
      ? countries.find((entry) => entry.iso?.alpha2 === country.code)
      : undefined;
    if (offered) {
      setSelected(offered);
      setPhoneNumber('');
      setFlag(flagOf(country.code));
    } else {
      dispatch(showErrorAction({ message: t('screen.errorCountry') }));
    }
    setPickerOpen(false);
  };

  const offeredCountries =
    getSortedCountries(
      COUNTRIES.filter((country) => shortCountryName.includes(country.code) && !EXCLUDED_COUNTRIES.includes(country.code)),
      'tr',
    ) ?? [];

  const header = (
    <View>
      <Text testID="screen.activeCountry" style={styles.title}>
        {t('screen.activeCountry')}
      </Text>
      {offeredCountries.map((country) => (
        <CountryRow
          key={country.code}
          country={country}
          language="tr"
          testID={`PhoneNumberInput.offered.${country.code}`}
          onPress={() => pick(country)}
        />
      ))}
      <Text testID="screen.deActiveCountry" style={styles.title}>
        {t('screen.deActiveCountry')}
      </Text>
    </View>
  );

  return (
    <View style={styles.line}>
      <Pressable
        testID="PhoneNumberInput.countryBox"
        accessibilityRole="button"
        onPress={() => setPickerOpen(true)}
        style={styles.countryBox}
      >
        <Text style={styles.flag}>{flag}</Text>
        <Text testID="PhoneNumberInput.prefix" style={styles.prefix}>
          {convertToInternationalFormat(selected.phoneNumber[0])}
        </Text>
      </Pressable>
      <View style={styles.field}>
        <UnderlinedInput
          {...rest}
          placeholder={placeholder}
          isSecure={isSecure}
          value={groupPhoneNumber(phoneNumber)}
          maxLength={PHONE_FIELD_MAX_LENGTH}
          // A pasted number with a leading zero or a country code keeps the digits that fit.
          onChangeText={(digits) => setPhoneNumber(digits.slice(0, PHONE_NUMBER_DIGITS))}
        />
      </View>
      <CountryPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={pick}
        excludedCountries={EXCLUDED_COUNTRIES}
        language="tr"
        height={Math.min(PICKER_HEIGHT, height)}
        searchPlaceholder={t('screen.searchCountry')}
        searchTestID="screen.searchCountry"
        emptyText={t('screen.anyCountry')}
        emptyTestID="screen.anyCountry"
        header={header}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  countryBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  flag: { fontSize: fontSizes.xl, marginRight: 6 },
  prefix: { fontSize: fontSizes.md, color: '#FFFFFF' },
  field: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.md, paddingHorizontal: 16, paddingVertical: 8, color: '#000000' },
});
