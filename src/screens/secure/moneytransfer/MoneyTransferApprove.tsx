// The last page of every transfer: what will be sent, from which card, to whom; it may offer to
// save the receiver, and "Confirm" executes the transfer once. A page opened without its
// parameters (a link, a reload) sends nothing and goes home.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { useMoneyOutcome } from '../../../components/moneyOutcome/useMoneyOutcome';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { DescriptionInput } from '../../../components/transfer/DescriptionInput';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createMoneyTransferService, type TransferType } from '../../../services/MoneyTransferService';
import { CONTACTABLE_TYPE, createSavedTransferContactService } from '../../../services/SavedTransferContactService';
import { isSuccess } from '../../../services/serviceAnswers';
import { formatServerDate } from '../../../utils/DateHelpers';
import { showRefusal } from '../../../utils/showRefusal';
import { useHomeWithout } from '../payment/paymentHelpers';
import type { MoneyTransferApproveParams } from './approveParams';
import { holderOf, ScreenRoot, tell } from './transferForm';

/**
 * Picks the type for the question whether this receiver can be saved. repeat wins over type, so a
 * repeated card transfer asks with the repeat type; anything that is neither repeated nor 'cardNo'
 * counts as a phone transfer. The saving itself, in finish, chooses between card and phone alone.
 */
export const contactableTypeOf = (params: MoneyTransferApproveParams): number =>
  params.repeat ? CONTACTABLE_TYPE.repeat : params.type === 'cardNo' ? CONTACTABLE_TYPE.card : CONTACTABLE_TYPE.phone;

/**
 * A phone transfer keeps its type even if transferType was passed along. Otherwise the form's own
 * value is used: 'SendMoneyToMyself' from the own cards form, and 'SendMoneyToAnotherCard' for a
 * donation, which passes none.
 */
export const transferTypeOf = (params: MoneyTransferApproveParams): TransferType =>
  params.type === 'phoneNumber' ? 'SendMoneyToPhoneNumber' : (params.transferType ?? 'SendMoneyToAnotherCard');

/**
 * A function, not a constant, so the date is taken when the page renders and not once when the
 * module loads.
 */
const today = () => formatServerDate(new Date(), 'DD/MM/YYYY');

/**
 * Derived from the service method, so it follows any change of the answer there. undefined is
 * added for a transfer that ended without an answer, which finish must handle.
 */
type ExecuteAnswer = Awaited<ReturnType<ReturnType<typeof createMoneyTransferService>['executeTransferByPhoneNumber']>> | undefined;

/**
 * The receiver section below does not use it, since there one caption stands over up to two boxes,
 * the user and the card.
 */
const Block = ({ caption, children }: { caption: string; children: React.ReactNode }) => (
  <>
    <Text style={styles.caption}>{caption}</Text>
    <View style={styles.block}>{children}</View>
  </>
);

export const MoneyTransferApprove = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The empty object keeps the destructuring below from throwing when the page is opened without
  // parameters; missing then becomes true.
  const params = (useRoute().params ?? {}) as MoneyTransferApproveParams;
  const { sendingTarventoCard: sender, receiverInfos: receiver, selectedUser, selectedAmount, repeat = false } = params;
  const missing = !sender || !selectedAmount;
  useHomeWithout(missing);

  const [saveTick, setSaveTick] = useState(false);
  const [savedName, setSavedName] = useState('');
  // Filled from the parameters once, on the first render; afterwards it belongs to the input,
  // which is shown only for a repeated transfer.
  const [editedDescription, setEditedDescription] = useState(params.description ?? '');
  // False until the service has said yes, so the checkbox is not offered while the question is
  // still open or when it failed.
  const [saveable, setSaveable] = useState(false);
  // A ref and not state, because setting it must take effect at once and should not cause another
  // render.
  const asked = useRef(false);

  // There is no dependency list, so this runs after each render, typing in a field included; asked
  // is what limits it to one request. Without a receiver cardId the question is not put, and the
  // checkbox does not appear.
  useEffect(() => {
    if (asked.current || missing || receiver?.cardId === undefined) return;
    // Set before the request goes out. If it were set in the then, a render during the wait would
    // send a second question. It also means a failed question is not repeated.
    asked.current = true;
    void createSavedTransferContactService()
      .getIsContactable(receiver.cardId, contactableTypeOf(params))
      .then((answer) => {
        // Two conditions: the request must have succeeded, and its body must say isSuccess true.
        if (isSuccess(answer)) setSaveable(answer?.body?.isSuccess === true);
      });
  });

  // A transfer whose answer did not come is not sent again from here; a late success still finishes.
  const outcome = useMoneyOutcome();

  // Reached both by the direct answer and by a late one, so the refusal, the saving and the way to
  // the dashboard are the same for both. An absent answer is treated as a refusal, and the page
  // stays open.
  const finish = async (answer: ExecuteAnswer) => {
    if (!answer || !isSuccess(answer)) {
      showRefusal(answer);
      return;
    }
    // Saving comes after the transfer because it needs the orderHeaderId of the successful answer.
    // By then the money has been sent, so a rejected save is swallowed: letting it through would
    // skip the success message and leave the user on a page that still offers "Confirm".
    if (saveTick) {
      await createSavedTransferContactService()
        .addSavedTransferContact(
          receiver?.cardId,
          savedName.trim(),
          params.type === 'cardNo' ? CONTACTABLE_TYPE.card : CONTACTABLE_TYPE.phone,
          params.type === 'phoneNumber' ? selectedUser?.phone : undefined,
          answer.body?.orderHeaderId,
        )
        .catch(() => undefined);
    }
    tell('screen.sucessProcess', 'success');
    navigate(secureStack.dashboardSection.dashboard);
  };

  const confirm = async () => {
    // Tested before anything is sent, since afterwards there would be no chance to ask for the
    // name. A name of spaces counts as empty, matching the trim when it is saved.
    if (saveTick && savedName.trim() === '') return tell('sendMoneyConfirmationPage.savedNameWarning');
    // The edited text counts only for a repeated transfer; otherwise the description is the one
    // entered on the form and shown here read-only.
    const description = repeat ? editedDescription : params.description;
    // Passed on as a function, so outcome.send decides when the request starts. The phone goes
    // along only for 'phoneNumber' transfers, even if a selectedUser is present.
    const execute = () =>
      createMoneyTransferService().executeTransferByPhoneNumber(
        sender?.cardId,
        receiver?.cardId,
        params.type === 'phoneNumber' ? selectedUser?.phone : undefined,
        params.selectedWalletId,
        selectedAmount,
        description,
        transferTypeOf(params),
      );
    // Keeps the finish of this press, so a late answer is handled with the tick and the saved name
    // as they were when "Confirm" was pressed, not as they may have been changed since.
    const late = (answer: ExecuteAnswer) => void finish(answer);
    await finish(await outcome.send(execute, late));
  };

  // Must stay below the hooks, as React needs the same hooks in the same order on each render.
  // Past this line sender and selectedAmount are present, which is why the page can read
  // sender.cardNumber without a check.
  if (missing) return <ScreenRoot route="MoneyTransferApproveScreen">{null}</ScreenRoot>;
  // A share of the window height: for a window 800 high this is 144 on iOS and 48 elsewhere.
  const offset = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.18 : 0.06);
  // keyboardShouldPersistTaps="handled" lets a tap on "Confirm" reach the button while the
  // keyboard is open; by default the first tap would just close it. The description appears in one
  // of two forms, an input for a repeated transfer or plain text otherwise, and the latter only if
  // there is one. The name field depends on saveTick, which can be set only through the checkbox
  // that saveable reveals.
  return (
    <ScreenRoot route="MoneyTransferApproveScreen">
      <TransferLayout title={t('sendMoneyConfirmationPage.title')} titleTestID="sendMoneyConfirmationPage.title" bgColor="#fff" isGoBackButton={() => navigation.goBack()}>
        <KeyboardAvoidingView style={styles.flex} behavior="height" keyboardVerticalOffset={offset}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Block caption={t('sendMoneyConfirmationPage.senderCardTitle')}>
              <Text style={styles.strong}>{holderOf(sender)}</Text>
              <Text testID="Approve.senderNumber" style={styles.text}>{sender.cardNumber}</Text>
            </Block>
            <Text style={styles.caption}>{t('sendMoneyConfirmationPage.receiverInfoTitle')}</Text>
            {selectedUser ? (
              <View testID="Approve.user" style={styles.block}>
                <Text style={styles.strong}>{selectedUser.displayName}</Text>
                <Text testID="Approve.phone" style={styles.text}>{selectedUser.phone}</Text>
              </View>
            ) : null}
            {receiver ? (
              <View testID="Approve.receiver" style={styles.block}>
                <Text style={styles.strong}>{holderOf(receiver)}</Text>
                <Text testID="Approve.receiverNumber" style={styles.text}>{receiver.cardNumber ?? receiver.cardNo?.slice(0, 16)}</Text>
              </View>
            ) : null}
            <Block caption={t('sendMoneyConfirmationPage.amountTitle')}>
              <Text testID="Approve.amount" style={styles.strong}>{`${selectedAmount} ₺`}</Text>
            </Block>
            <Block caption={t('sendMoneyConfirmationPage.dateTitle')}>
              <Text style={styles.text}>{today()}</Text>
            </Block>
            {!repeat && params.description ? (
              <Block caption={t('sendMoneyConfirmationPage.desc')}>
                <Text testID="Approve.description" style={styles.text}>{params.description}</Text>
              </Block>
            ) : null}
            {saveable ? (
              <Pressable
                testID="sendMoneyConfirmationPage.saveTransferContactCheckTitle"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: saveTick }}
                onPress={() => setSaveTick((tick) => !tick)}
                style={styles.check}
              >
                <Ionicons name={saveTick ? 'checkbox' : 'square-outline'} size={22} color="#60A181" />
                <Text style={styles.text}>{t('sendMoneyConfirmationPage.saveTransferContactCheckTitle')}</Text>
              </Pressable>
            ) : null}
            {saveTick ? (
              <>
                <Text style={styles.caption}>{t('sendMoneyConfirmationPage.savedName')}</Text>
                <TextInput
                  testID="sendMoneyConfirmationPage.savedName"
                  value={savedName}
                  onChangeText={setSavedName}
                  placeholder={t('sendMoneyConfirmationPage.savedName')}
                  returnKeyType="done"
                  style={styles.field}
                />
              </>
            ) : null}
            {repeat ? (
              <>
                <Text style={styles.caption}>{t('sendMoneyConfirmationPage.desc')}</Text>
                <DescriptionInput description={editedDescription} setDescription={setEditedDescription} />
              </>
            ) : null}
            <View style={styles.button}>
              <RoundedButton
                testID="sendMoneyConfirmationPage.confirmButtonText"
                text={t('sendMoneyConfirmationPage.confirmButtonText')}
                bgColor="#60A181"
                color="#fff"
                onPress={confirm}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </TransferLayout>
    </ScreenRoot>
  );
};

/**
 * The left margin of caption equals the horizontal padding of block, 16, so captions and the text
 * in the boxes start on the same line.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 40 },
  caption: { marginLeft: 16, marginTop: 12, marginBottom: 4, color: '#1F214B', fontSize: 12 },
  block: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#F4F4F4', paddingHorizontal: 16, paddingVertical: 8 },
  strong: { fontWeight: '600', color: '#1F214B' },
  text: { color: '#1F214B' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 16 },
  field: { marginHorizontal: 16, borderBottomWidth: 1, borderColor: '#E1E1E1', paddingVertical: 6, color: '#1F214B' },
  button: { marginTop: 20 },
});
