// The signed-in user's profile, opened by the account menu with the profile the server has just
// given: the identity (or passport) number and the place of residence can be changed and saved,
// and the account can be deleted after a one-time code.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { EmailSvg, IdCardSvg, LocationSvg, PhoneSvg } from '../../../assets/CardInfoDrawings';
import { ActionButton } from '../../../components/controls/ActionButton';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { ProfileHeader } from '../../../components/profile/ProfileHeader';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { fetchCities, fetchDistricts, fetchNeighborhoods } from '../../../services/DiscoveryService';
import type { PlaceCity, PlaceDistrict, PlaceNeighborhood } from '../../../services/discoveryRecords';
import { createUserService, type UserProfile } from '../../../services/UsersService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { checkNationality, convertToInternationalFormat } from '../../../utils/FormatHelpers';
import { showRefusal } from '../../../utils/showRefusal';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { hasCompletePlace, isProfileChanged, profileFormOf, type ProfileFormState } from './profileForm';
import { ProfileFormRow } from './ProfileFormRow';

export type MyProfileScreenParams = { userBody?: UserProfile };

const DELETE_COLOUR = '#EB6979';
const IDENTITY_NUMBER_LENGTH = 11;
// Shown should the place warning have no text of its own.
const PLACE_WARNING_FALLBACK = 'Lütfen bir şehir seçiniz.';

// An answer without a list counts as an empty list.
const listOf = <T,>(rows: T[] | null): T[] => rows ?? [];

export const MyProfile = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userBody = (useRoute().params as MyProfileScreenParams | undefined)?.userBody;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const userPhoneNumberPrefix = useAppSelector((state) => state.user.userPhoneNumberPrefix);

  const [form, setForm] = useState<ProfileFormState>(() => profileFormOf(userBody));
  const [baseline, setBaseline] = useState<ProfileFormState>(() => profileFormOf(userBody));
  const [shownBody, setShownBody] = useState(userBody);
  if (userBody !== shownBody) {
    setShownBody(userBody);
    setForm(profileFormOf(userBody));
    setBaseline(profileFormOf(userBody));
  }
  const changed = isProfileChanged(form, baseline);
  // The place lists load with the values the form holds when each request starts.
  const formNow = useRef(form);
  useEffect(() => {
    formNow.current = form;
  }, [form]);

  const [cities, setCities] = useState<PlaceCity[]>([]);
  const [districts, setDistricts] = useState<PlaceDistrict[]>([]);
  const [neighborhoods, setNeighborhoods] = useState<PlaceNeighborhood[]>([]);
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  const identityInput = useRef<NativeTextInput>(null);

  // Opened without a profile (a reload, a link): the menu reads it afresh.
  useEffect(() => {
    if (!userBody) navigate(secureStack.myAccount);
  }, [userBody]);

  // One list after another: the districts need the city, the neighbourhoods both.
  useEffect(() => {
    if (!userBody) return undefined;
    let open = true;
    const keep =
      <T,>(setList: (list: T[]) => void) =>
      (rows: T[] | null) => {
        if (open) setList(listOf(rows));
      };
    void (async () => {
      if (!(await fetchCities(keep(setCities))) || !open) return;
      const { cityId } = formNow.current;
      if (cityId === '') return;
      if (!(await fetchDistricts(cityId, keep(setDistricts))) || !open) return;
      const { cityId: city, districtId } = formNow.current;
      if (city === '' || districtId === '') return;
      await fetchNeighborhoods(city, districtId, keep(setNeighborhoods));
    })();
    return () => {
      open = false;
    };
  }, [userBody]);

  const update = (changes: Partial<ProfileFormState>) => setForm((current) => ({ ...current, ...changes }));

  const changeCity = (cityId: string) => {
    update({ cityId, districtId: '', neighborhoodId: '' });
    setDistricts([]);
    setNeighborhoods([]);
    void fetchDistricts(cityId, (rows) => setDistricts(listOf(rows)));
  };

  const changeDistrict = (districtId: string) => {
    update({ districtId, neighborhoodId: '' });
    setNeighborhoods([]);
    void fetchNeighborhoods(form.cityId, districtId, (rows) => setNeighborhoods(listOf(rows)));
  };

  const save = async () => {
    Keyboard.dismiss();
    if (!changed) return;
    if (!hasCompletePlace(form)) {
      dispatch(
        showMessageBoxAction({
          type: 'warning',
          message: t('screen.warnings'),
          description: t('screen.warning.cityneighMessages') || PLACE_WARNING_FALLBACK,
        }),
      );
      return;
    }
    const saved = { ...form };
    const answer = await createUserService()
      .updateUserInformations(saved.phoneNumber, saved.mailAddress, saved.identityNumber, saved.cityId, saved.districtId, saved.neighborhoodId)
      .catch(() => undefined);
    if (!answer?.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    setBaseline(saved);
    dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.updateUser') }));
  };

  // The code goes out whatever the check answers; only a request that got no answer stops here.
  const confirmDeletion = async () => {
    const phoneNumber = userInfo?.phoneNumber ?? '';
    try {
      await createUserService().checkUserAndSendOtp(phoneNumber, userPhoneNumberPrefix, true);
    } catch {
      return;
    }
    navigate(secureStack.otpCheckScreen, {
      phoneNumber,
      phoneNumberPrefix: userPhoneNumberPrefix,
      callBack: () => createUserService().deleteUser().catch(() => undefined),
    });
  };

  const identityKey = checkNationality(convertToInternationalFormat(userInfo?.phonePrefix)) ? 'screen.tc' : 'screen.passport';

  return (
    <View testID={secureStack.myProfile} style={styles.root}>
      <PageLayout title={t('screen.profile')} titleTestID="screen.profile" isGoBackButton={() => navigation.goBack()}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ProfileHeader />
          <ProfileFormRow
            text={t('screen.cardPhone')}
            textKey="screen.cardPhone"
            imgSvg={PhoneSvg}
            value={`${convertToInternationalFormat(userInfo?.phonePrefix)} ${form.phoneNumber}`}
            isEditable={false}
          />
          <ProfileFormRow
            text={t('screen.email')}
            textKey="screen.email"
            imgSvg={EmailSvg}
            value={form.mailAddress}
            keyboardType="email-address"
            isEditable={false}
          />
          <ProfileFormRow
            text={t(identityKey)}
            textKey={identityKey}
            imgSvg={IdCardSvg}
            value={form.identityNumber}
            innerRef={identityInput}
            onChangeText={(identityNumber) => update({ identityNumber })}
            onIconButtonPress={() => identityInput.current?.focus()}
            keyboardType="number-pad"
            maxLength={IDENTITY_NUMBER_LENGTH}
          />
          <ProfileFormRow
            text={t('screen.cityName')}
            textKey="screen.cityName"
            imgSvg={LocationSvg}
            value={form.cityId}
            isFreeInput={false}
            dataList={cities}
            dataType="city"
            onChangeText={changeCity}
          />
          {districts.length > 0 && (
            <ProfileFormRow
              text={t('screen.districtName')}
              textKey="screen.districtName"
              imgSvg={LocationSvg}
              value={form.districtId}
              isFreeInput={false}
              dataList={districts}
              dataType="district"
              onChangeText={changeDistrict}
            />
          )}
          {neighborhoods.length > 0 && (
            <ProfileFormRow
              text={t('screen.neighborhoodName')}
              textKey="screen.neighborhoodName"
              imgSvg={LocationSvg}
              value={form.neighborhoodId}
              isFreeInput={false}
              dataList={neighborhoods}
              dataType="neighborhood"
              onChangeText={(neighborhoodId) => update({ neighborhoodId })}
            />
          )}
          <View style={styles.buttons}>
            <ActionButton testID="screen.updateButton" text={t('screen.updateButton')} disabled={!changed} onPress={save} />
            <ActionButton
              testID="screen.deleteAccount"
              text={t('screen.deleteAccount')}
              bgColor={DELETE_COLOUR}
              onPress={() => setDeleteSheetVisible(true)}
            />
          </View>
        </ScrollView>
      </PageLayout>
      <DeleteAccountSheet
        isVisible={deleteSheetVisible}
        hideModal={() => setDeleteSheetVisible(false)}
        onConfirm={confirmDeletion}
        t={t}
        onModalHide={() => undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: space(8) },
  buttons: { marginTop: space(8) },
});
