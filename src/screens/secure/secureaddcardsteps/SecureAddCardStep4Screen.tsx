// Adding a card, the end: the card is saved, and continuing shows the home afresh with nothing of
// the wizard left behind it.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, StyleSheet, View } from 'react-native';

import { SuccessWithWhiteBg } from '../../../assets/AppImages';
import { PillButton } from '../../../components/controls/PillButton';
import { AddCardLayout } from '../../../components/layouts/AddCardLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { secureStack } from '../../../navigation/routes';
import { ADD_CARD_BUTTON_TEXT } from './SecureAddCardStep1Screen';

export type SecureAddCardStep4Params = { cardNo?: string };

/**
 * Names the one method the screen needs, so showHomeAfresh accepts anything with a matching reset
 * and does not depend on the navigator's own types. The index points into routes, so with a single
 * route it has to be 0.
 */
type Resettable = { reset(state: { index: number; routes: { name: string }[] }): void };

/** Back to the home as the only screen of the signed-in stack, which loads the cards again. */
export const showHomeAfresh = (navigation: Resettable): void =>
  navigation.reset({ index: 0, routes: [{ name: secureStack.drawer }] });

/**
 * Makes no request of its own: it reads the card number from the route, names it in the success
 * text, and leaves through showHomeAfresh by the button or, lacking a number, by the effect.
 */
export const SecureAddCardStep4 = () => {
  const { t } = useTranslation();
  // The params as a whole may be undefined when the screen is opened without any, hence the
  // optional chaining before cardNo.
  const cardNo = (useRoute().params as SecureAddCardStep4Params | undefined)?.cardNo;
  const navigation = useNavigation() as unknown as Resettable;

  // An effect runs after the first render, so a screen opened without a number is drawn once
  // before it leaves. That is why the text below falls back to an empty string instead of relying
  // on cardNo.
  useEffect(() => {
    if (!cardNo) showHomeAfresh(navigation);
  }, [cardNo, navigation]);

  // Blanks are taken out of the number before it goes into the text: "9792 0300 0000 6002" reads
  // 9792030000006002.
  return (
    <View testID={secureStack.secureAddCardStep4} style={styles.root}>
      <AddCardLayout>
        <View style={styles.column}>
          <View style={styles.inner}>
            <Image testID="SecureAddCardStep4.success" source={SuccessWithWhiteBg} style={styles.success} />
            <Text testID="screen.saveCarts" style={styles.saved}>
              {t('screen.saveCarts', { cardNo: (cardNo ?? '').replace(/\s/g, '') })}
            </Text>
            <PillButton testID="screen.continue" text={t('screen.continue')} color={ADD_CARD_BUTTON_TEXT} onPress={() => showHomeAfresh(navigation)} />
          </View>
        </View>
      </AddCardLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { height: '70%', justifyContent: 'center', alignItems: 'center' },
  inner: { height: '80%', justifyContent: 'space-evenly', alignItems: 'center' },
  success: { width: space(24), height: space(24) },
  saved: {
    width: space(56),
    fontSize: 19,
    fontWeight: '600',
    color: '#FFFFFF',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
