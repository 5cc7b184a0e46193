// The business-card form, in create mode (from the account menu) or edit mode (from the card). A
// save goes back only when the server took it, so nothing typed is lost to a refusal; a picked
// photo is uploaded at once and shown once the upload is accepted. The card's public address never
// carries a position: the form sends none.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ComponentProps, type ComponentType } from 'react';
import { LockedPressable } from '../../../components/controls/LockedPressable';
import { useTranslation } from '../../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TwitterLogo } from '../../../assets/svg/CardVisitDrawings';
import { LinkInput } from '../../../components/controls/LinkInput';
import { PinkPillButton } from '../../../components/controls/PinkPillButton';
import { TitledInput } from '../../../components/controls/TitledInput';
import { pageBack } from '../../../components/layouts/pageBack';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { secureStack } from '../../../navigation/routes';
import { photoForm, pickPhoto } from '../../../platform/photoLibrary';
import { createUserService, type CardVisit } from '../../../services/UsersService';
import { useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { showRefusal } from '../../../utils/showRefusal';
import { CardVisitAvatar } from './CardVisitAvatar';
import { startingForm, type CardVisitField, type CardVisitForm } from './cardVisitForm';

export type CreateCardVisitParams = { data?: CardVisit; onGoBack?: (card: CardVisit) => void };

type Logo = ComponentType<{ width?: number; height?: number; color?: string }>;
type GlyphName = ComponentProps<typeof Ionicons>['name'];

const logo = (name: GlyphName, colour: string): Logo => {
  const Drawn = ({ width = 18 }: { width?: number }) => <Ionicons name={name} size={Number(width)} color={colour} />;
  return Drawn;
};

const InstagramLogo = logo('logo-instagram', '#C13584');
const FacebookLogo = logo('logo-facebook', '#1877F2');
const LinkedInLogo = logo('logo-linkedin', '#0A66C2');

const MAIN_FIELDS: { field: CardVisitField; key: string; icon?: GlyphName }[] = [
  { field: 'name', key: 'screen.namePlaceholder', icon: 'person-outline' },
  { field: 'surname', key: 'screen.surnamePlaceholder', icon: 'person-outline' },
];
const LATER_FIELDS: { field: CardVisitField; key: string; icon?: GlyphName }[] = [
  { field: 'phoneNumber', key: 'screen.phoneNumberPlaceholder', icon: 'phone-portrait-outline' },
  { field: 'mailAddress', key: 'screen.mailAddressPlaceholder', icon: 'mail-outline' },
];
const EXTRA_FIELDS: { field: CardVisitField; key: string; icon: GlyphName }[] = [
  { field: 'city', key: 'screen.cityPlaceholder', icon: 'location-outline' },
  { field: 'neighborhood', key: 'screen.neighborhoodPlaceholder', icon: 'location-outline' },
  { field: 'addressArea', key: 'screen.addressAreaPlaceholder', icon: 'location-outline' },
  { field: 'webSite', key: 'screen.webSitePlaceholder', icon: 'link-outline' },
];
const LINK_FIELDS: { field: CardVisitField; key: string; logo: Logo }[] = [
  { field: 'socialMedia1', key: 'screen.socialMedia1Placeholder', logo: InstagramLogo },
  { field: 'socialMedia2', key: 'screen.socialMedia2Placeholder', logo: FacebookLogo },
  { field: 'socialMedia3', key: 'screen.socialMedia3Placeholder', logo: LinkedInLogo },
  { field: 'socialMedia4', key: 'screen.socialMedia4Placeholder', logo: TwitterLogo },
];

// No field of the card has a length of its own: each takes at most this many characters.
const TEXT_LENGTH = 100;

const joined = (...parts: (string | null)[]) => parts.filter((part) => part).join(' ');

export const CreateCardVisit = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, onGoBack } = (useRoute().params ?? {}) as CreateCardVisitParams;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [form, setForm] = useState<CardVisitForm>(() => startingForm(data, userInfo));
  const [extraShown, setExtraShown] = useState(false);
  const [pickedPhoto, setPickedPhoto] = useState<string | undefined>(undefined);
  const back = pageBack(navigation, secureStack.myAccount);

  const set = (field: CardVisitField) => (value: string) => setForm((held) => ({ ...held, [field]: value }));
  // The card view (edit mode) shows what the server answered; the account menu's form has no view.
  const handBack = (card: CardVisit | undefined) => {
    if (data && card && typeof onGoBack === 'function') onGoBack(card);
  };

  const save = async () => {
    // A card needs the holder's name; blanks alone are no name.
    if ((form.name ?? '').trim() === '') {
      store.dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t('validation.nameRequired') }));
      return;
    }
    let answer;
    try {
      answer = await createUserService().createCardVisit(
        form.name,
        form.surname,
        form.companyName,
        form.profession,
        form.phoneNumber,
        form.mailAddress,
        form.webSite,
        form.socialMedia1,
        form.socialMedia2,
        form.socialMedia3,
        form.socialMedia4,
        form.city,
        form.neighborhood,
        form.addressArea,
        null,
        null,
      );
    } catch {
      return;
    }
    if (!answer.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    handBack(answer.body);
    back();
  };

  const pickAndUpload = async () => {
    const photo = await pickPhoto();
    if (!photo) return;
    let answer;
    try {
      answer = await createUserService().createCardVisitImage(await photoForm(photo, 'file', `image_${Date.now()}.jpg`));
    } catch {
      return;
    }
    if (!answer.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    handBack(answer.body);
    setPickedPhoto(photo.uri);
  };

  const input = ({ field, key, icon }: { field: CardVisitField; key: string; icon?: GlyphName }) => (
    <TitledInput key={field} testID={key} title={t(key)} value={form[field]} onChangeText={set(field)} hasIcon={icon !== undefined} iconName={icon} maxLength={TEXT_LENGTH} />
  );

  return (
    <View testID={secureStack.createCardVisit} style={styles.root}>
      <PageLayout title={t('screen.createCardTitle')} titleTestID="screen.createCardTitle" isGoBackButton={back}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.head}>
              <LockedPressable testID="CardVisitAvatar.pick" accessibilityRole="button" onPress={pickAndUpload} style={styles.avatar}>
                <CardVisitAvatar image={form.image} imageFilePath={pickedPhoto} />
                <View style={styles.badge}>
                  <Ionicons name="camera-outline" size={18} color="#2C3543" />
                </View>
              </LockedPressable>
              <Text testID="CreateCardVisitScreen.name" style={styles.name}>
                {joined(form.name, form.surname)}
              </Text>
              <Text testID="CreateCardVisitScreen.company" style={styles.company}>
                {form.companyName ?? ''}
              </Text>
            </View>
            {MAIN_FIELDS.map(input)}
            <View style={styles.pair}>
              {input({ field: 'companyName', key: 'screen.companyNamePlaceholder' })}
              {input({ field: 'profession', key: 'screen.professionPlaceholder' })}
            </View>
            {LATER_FIELDS.map(input)}
            {extraShown ? (
              <>
                {EXTRA_FIELDS.map(input)}
                {LINK_FIELDS.map(({ field, key, logo: IconSource }) => (
                  <LinkInput key={field} testID={key} title={t(key)} value={form[field]} onChangeText={set(field)} IconSource={IconSource} />
                ))}
              </>
            ) : (
              <Pressable testID="screen.extraInfoTitle" accessibilityRole="button" onPress={() => setExtraShown(true)} style={styles.extra}>
                <Text style={styles.extraText}>{t('screen.extraInfoTitle')}</Text>
                <View style={styles.dots}>
                  <Ionicons name="ellipsis-horizontal" size={14} color="#FFFFFF" />
                </View>
              </Pressable>
            )}
            <View style={styles.save}>
              <PinkPillButton testID="screen.qrButton" text={t('screen.qrButton')} showIcon={false} onPress={save} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { paddingHorizontal: space(4), paddingBottom: space(10) },
  head: { alignItems: 'center', marginVertical: space(4) },
  avatar: { width: space(32), height: space(32) },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontSize: 18, fontWeight: '600', marginTop: space(3) },
  company: { fontSize: 14, color: '#848484' },
  pair: { flexDirection: 'row', gap: space(3) },
  extra: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: space(2), paddingVertical: space(2) },
  extraText: { fontSize: 13, color: '#848484' },
  dots: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#848484', alignItems: 'center', justifyContent: 'center' },
  save: { alignItems: 'center', marginTop: space(6) },
});
