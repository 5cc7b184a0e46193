// The contact data the card company holds for the selected card; the owner of a personal card may
// change it. The form follows the strip: another card replaces what was typed with its own values.
import { zodResolver } from '@hookform/resolvers/zod';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ComponentType } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions, type TextInput as NativeTextInput } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import type { SvgProps } from '../../../../../platform/svg';
import { EmailSvg, IdCardSvg, PhoneSvg } from '../../../../../assets/CardInfoDrawings';
import { ActionButton } from '../../../../../components/controls/ActionButton';
import { space } from '../../../../../components/layouts/space';
import { Text } from '../../../../../components/Text';
import { TextInput } from '../../../../../components/TextInput';
import { useCardService } from '../../../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { userSelectedCardsAction } from '../../../../../store/slices/cardsSlice';
import { showMessageBoxAction } from '../../../../../store/slices/messageBox';
import { showRefusal } from '../../../../../utils/showRefusal';
import { CardPageTitle } from './CardPageTitle';
import { cardInfoRequestOf, cardInfoSchema, cardInfoValuesOf, EMAIL_LENGTH, IDENTITY_LENGTH, PHONE_LENGTH, type CardInfoValues } from './cardInfoForm';

/**
 * Replaces a transparent border of the same width, so marking a field as invalid does not move the
 * layout.
 */
const INVALID_BORDER = '#D90000';

/**
 * Everything in which the three rows differ; FieldRow holds no rule of its own for a particular
 * field.
 */
interface FieldSpec {
  /**
   * Ties the row to its form value and to its entry in the form's errors, and serves as the row's
   * React key.
   */
  name: keyof CardInfoValues;
  drawing: ComponentType<SvgProps>;
  /**
   * Besides the label text, this is the input's test id and the stem of the ids ending in .frame
   * and .edit.
   */
  labelKey: string;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  /** What the field keeps of a change: the phone and the ID number hold digits only. */
  kept?: (typed: string) => string;
}

/**
 * Needed beside the number pad, because pasted text can hold other characters: "+90 (532) 1"
 * becomes "905321".
 */
const digits = (typed: string) => typed.replace(/\D/g, '');

/**
 * The rows are drawn in this order. The email has no kept function, so its text reaches the form
 * as typed.
 */
const FIELDS: readonly FieldSpec[] = [
  { name: 'phoneNumber', drawing: PhoneSvg, labelKey: 'screen.cardPhone', keyboardType: 'number-pad', maxLength: PHONE_LENGTH, kept: digits },
  { name: 'email', drawing: EmailSvg, labelKey: 'screen.email', keyboardType: 'email-address', maxLength: EMAIL_LENGTH },
  { name: 'identityNumber', drawing: IdCardSvg, labelKey: 'screen.cardTc', keyboardType: 'number-pad', maxLength: IDENTITY_LENGTH, kept: digits },
];

/**
 * Controller links the native input to the form. Its render argument is taken apart into value,
 * onChange and onBlur, so inside it the name field still means the FieldSpec.
 */
const FieldRow = ({ field, control, editable, invalid }: { field: FieldSpec; control: Control<CardInfoValues>; editable: boolean; invalid: boolean }) => {
  const { t } = useTranslation();
  // Lets the pencil put the cursor in the input; it is drawn only when the row is editable.
  const input = useRef<NativeTextInput>(null);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // variable.
  const Drawing = field.drawing;
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Drawing width={20} height={20} />
        <Text style={styles.labelText}>{t(field.labelKey)}</Text>
      </View>
      <View style={styles.separator} />
      <View testID={`${field.labelKey}.frame`} style={[styles.inputFrame, invalid && styles.invalid]}>
        <Controller
          control={control}
          name={field.name}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              ref={input}
              testID={field.labelKey}
              value={value}
              onChangeText={(typed) => onChange(field.kept ? field.kept(typed) : typed)}
              onBlur={onBlur}
              editable={editable}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
              returnKeyType="done"
              autoCapitalize="none"
              style={[styles.input, !editable && styles.disabledInput]}
            />
          )}
        />
        {editable && (
          <Pressable testID={`${field.labelKey}.edit`} accessibilityRole="button" hitSlop={8} onPress={() => input.current?.focus()}>
            <Ionicons name="pencil" size={16} color="#9E9E9E" />
          </Pressable>
        )}
      </View>
    </View>
  );
};

export const CardInfoPage = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cardService = useCardService();
  const card = useAppSelector((state) => state.cards.userSelectedCard);
  // Both flags must be exactly true, so a missing card or a missing flag locks the form. When it
  // is locked, the rows still show their values but the pencils and the Save button are gone.
  const editable = card?.isPersonal === true && card?.isOwner === true;
  // The default values count only for the first render; a card that arrives later comes in through
  // the reset below. With onChange mode, each edit is checked against the schema at once.
  const { control, handleSubmit, reset, trigger, formState } = useForm<CardInfoValues>({
    resolver: zodResolver(cardInfoSchema),
    mode: 'onChange',
    defaultValues: cardInfoValuesOf(card),
  });

  // Runs whenever the store holds another card object, which includes the one stored after a
  // successful save. The form then shows that card's values in place of the typed ones.
  useEffect(() => {
    // The card's own values are checked as soon as they show, so a stored value that breaks a rule is marked.
    reset(cardInfoValuesOf(card));
    // Must follow the reset, which clears the errors; in the other order the marks would vanish
    // again.
    void trigger();
  }, [card, reset, trigger]);

  // The callback runs only when the schema accepts the values. Otherwise handleSubmit fills in the
  // errors, the frames turn red and nothing is sent.
  const save = handleSubmit(async (values) => {
    // Turns the form's values into the request's own fields; the form's email, for one, goes out
    // as mailAddress.
    const { phoneNumber, mailAddress, identityNumber } = cardInfoRequestOf(values);
    try {
      const answer = await cardService.updateCardInfos(phoneNumber, mailAddress, identityNumber);
      // A refusal is an answer, not an exception, so it never reaches the catch below. The store
      // is left alone, and with it what was typed.
      if (!answer.header.isSuccess) {
        showRefusal(answer);
        return;
      }
      // Without a body there is no card to store, so the form stays as it is and no message
      // follows.
      if (!answer.body) return;
      // Storing the returned card changes the selected card, so the effect above refills the form
      // from the answer instead of from the typed text.
      dispatch(userSelectedCardsAction(answer.body));
      dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucessProcess'), description: t('screen.cardSucess') }));
    } catch {
      // The client has shown the failure; the typed values stay.
    }
  });

  return (
    <ScrollView testID="CardInfoPage" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <CardPageTitle testID="screen.cardInfo" text={t('screen.cardInfo')} />
      {FIELDS.map((field) => (
        <FieldRow key={field.name} field={field} control={control} editable={editable} invalid={formState.errors[field.name] !== undefined} />
      ))}
      {editable && <ActionButton testID="screen.saveButton" text={t('screen.saveButton')} onPress={save} />}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { paddingHorizontal: space(4), paddingBottom: space(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  label: { width: 120, flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 12, color: '#1C1C1E', flexShrink: 1 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: '#D9D9D9', marginHorizontal: space(2) },
  inputFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 6,
    paddingHorizontal: space(2),
  },
  invalid: { borderColor: INVALID_BORDER },
  input: { flex: 1, fontSize: 14, color: '#1C1C1E', paddingVertical: space(1) },
  disabledInput: { color: '#6B7280' },
});
