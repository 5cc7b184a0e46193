// The first sign-in step: the country and the phone number. The users service's number check
// decides by itself where the user goes on (code step, password step or the new-profile prompt).
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HintIconSvg } from '../../../assets/svg/HintIconSvg';
import { PillButton } from '../../../components/controls/PillButton';
import { SmallText } from '../../../components/controls/SmallText';
import { PublicLayout } from '../../../components/layouts/PublicLayout';
import { Text } from '../../../components/Text';
import { fontSizes } from '../../../components/theme/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { reset } from '../../../navigation/NavigationService';
import { publicStack, rootStack } from '../../../navigation/routes';
import type { PhoneCountry } from '../../../services/LocationService';
import { createUserService } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setIsAppFirstTimeLaunch } from '../../../store/slices/userSlice';
import { isGiven, useInvalidNumberWarning } from '../../secure/otpcheck/useInvalidNumberWarning';
import { NewProfilePrompt } from './NewProfilePrompt';
import { PhoneNumberInput } from './PhoneNumberInput';

// The service's numbers have ten digits; a leading zero pushes the last one out.
const CHECKED_LENGTH = 10;

/**
 * The params may be missing altogether or come without a list; both cases end as an empty list in
 * the component.
 */
type LoginStep1Params = { availablePhones?: PhoneCountry[] } | undefined;

/**
 * The number lives in local state, while the prefix lives in the store, where `PhoneNumberInput`
 * writes it whenever its country changes. Continue combines the two. The answer does not come back
 * here as a value: the screen neither reads a result nor picks a route.
 */
export const LoginStep1 = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<{ key: string; name: string; params: LoginStep1Params }>();
  const availablePhones = params?.availablePhones ?? [];
  // An entry without `iso` has no code to match a picker row, so it is left out here. It stays in
  // `availablePhones` and can still be the country selected on opening.
  const shortCountryName = availablePhones.flatMap((country) => (country.iso ? [country.iso.alpha2] : []));
  const rememberedNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const prefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);
  const warnInvalidNumber = useInvalidNumberWarning();
  const [phoneNumber, setPhoneNumber] = useState(rememberedNumber ?? '');
  // A remember-me box of a later step may set another number while this screen waits below it.
  const [prefilledFrom, setPrefilledFrom] = useState(rememberedNumber);
  // The state is adjusted during rendering, which makes React render again at once.
  // `prefilledFrom` has to be updated too, or the condition would stay true and the render would
  // loop. When the remembered number is cleared, the text in the field is kept; only a new number
  // replaces it.
  if (rememberedNumber !== prefilledFrom) {
    setPrefilledFrom(rememberedNumber);
    if (rememberedNumber) setPhoneNumber(rememberedNumber);
  }

  // Both conditions are checked before a service is created, so an empty number or a missing
  // prefix ends in the warning without a request.
  const onContinue = () => {
    // A country offered without a prefix leaves nothing to check the number under.
    if (phoneNumber === '' || !isGiven(prefix)) {
      warnInvalidNumber();
      return;
    }
    // Sends at most ten digits: 05321234567 goes out as 0532123456. The empty catch keeps a failed
    // check from becoming an unhandled rejection, and the user stays on this step.
    return createUserService()
      .checkUserByPhoneNumber(phoneNumber.slice(0, CHECKED_LENGTH), prefix)
      .catch(() => undefined);
  };

  // The flag is set before the reset, so the public stack that is built anew already finds it
  // true.
  const replayIntro = () => {
    dispatch(setIsAppFirstTimeLaunch(true));
    reset({ index: 0, routes: [{ name: rootStack.public }] });
  };

  // The prompt is mounted only while the field holds a number. Clearing the field, which picking a
  // country also does, takes it away even if its flag in the store is still set.
  return (
    <View testID={publicStack.loginStep1} style={styles.root}>
      <PublicLayout onPressBackIcon={() => navigation.goBack()}>
        <SmallText testID="screen.public.phoneNumberNotZero" text={t('screen.public.phoneNumberNotZero')} />
        <PhoneNumberInput
          data={availablePhones}
          shortCountryName={shortCountryName}
          phoneNumber={phoneNumber}
          setPhoneNumber={setPhoneNumber}
          keyboardType="numeric"
          returnKeyType="done"
          autoFocus={false}
        />
        <PillButton testID="screen.public.continue" text={t('screen.public.continue')} onPress={onContinue} />
        <Pressable testID="screen.public.retryVideo" accessibilityRole="link" onPress={replayIntro} style={styles.link}>
          <Text style={styles.linkText}>{t('screen.public.retryVideo')}</Text>
          <HintIconSvg />
        </Pressable>
        {phoneNumber !== '' && <NewProfilePrompt />}
      </PublicLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  link: { marginTop: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: { color: '#FFFFFF', textDecorationLine: 'underline', fontSize: fontSizes.md, marginRight: 8 },
});
