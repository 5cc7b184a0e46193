// The sign-in type sheet of the security page. A choice is marked at once and sent without
// waiting, and the sheet closes before the answer; a refused or failed change puts the mark back
// on the type the account still has.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { usePressLock } from '../../../components/controls/usePressLock';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { Text } from '../../../components/Text';
import { createUserService, type LoginType } from '../../../services/UsersService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';

const MARKED_COLOUR = '#CF3E4D';

const choices: { loginType: LoginType; key: string }[] = [
  { loginType: 1, key: 'screen.alwayPass' },
  { loginType: 2, key: 'screen.alwayPassPrefer' },
];

export interface LoginTypeSheetProps {
  visible: boolean;
  hideModal: () => void;
  /** The account's type as the server gave it; 0 or none marks nothing. */
  loginType?: LoginType;
}

export const LoginTypeSheet = ({ visible, hideModal, loginType }: LoginTypeSheetProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [marked, setMarked] = useState<LoginType>(0);
  const [shownLoginType, setShownLoginType] = useState<LoginType | undefined>(undefined);
  if (loginType !== shownLoginType) {
    setShownLoginType(loginType);
    setMarked(loginType ?? 0);
  }
  // The type the account has: the server's, until a change of it is accepted.
  const held = useRef<LoginType>(loginType ?? 0);
  useEffect(() => {
    held.current = loginType ?? 0;
  }, [loginType]);

  const change = async (choice: LoginType) => {
    if (choice === 0) return;
    const answer = await createUserService()
      .changeUserSignIn(choice)
      .catch(() => undefined);
    if (answer?.header.isSuccess) {
      held.current = choice;
      dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.passPrefer') }));
    } else {
      setMarked(held.current);
      showRefusal(answer);
    }
  };

  const { press: choose } = usePressLock((choice: LoginType) => {
    setMarked(choice);
    hideModal();
    return change(choice);
  });

  return (
    <BottomSheet visible={visible} onRequestClose={hideModal} heightRatio={0.32} growsWithContent backdropFadeOutMs={0} testID="LoginTypeSheet">
      <View style={styles.closeRow}>
        <Pressable testID="LoginTypeSheet.close" accessibilityRole="button" hitSlop={10} onPress={hideModal}>
          <AntDesign name="close" size={22} color="#000000" />
        </Pressable>
      </View>
      <Text testID="screen.pleaseLogin" style={styles.title}>
        {t('screen.pleaseLogin')}
      </Text>
      <View style={styles.divider} />
      {choices.map(({ loginType: choice, key }) => (
        <View key={key}>
          <Pressable
            testID={key}
            accessibilityRole="button"
            accessibilityState={{ selected: marked === choice }}
            onPress={() => choose(choice)}
            style={styles.choice}
          >
            <Text style={[styles.choiceText, { color: marked === choice ? MARKED_COLOUR : '#000000' }]}>{t(key)}</Text>
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', paddingTop: space(3), paddingRight: space(4) },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: space(3) },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  choice: { paddingVertical: space(4), paddingHorizontal: space(5) },
  choiceText: { fontSize: 15, fontWeight: '500' },
});
