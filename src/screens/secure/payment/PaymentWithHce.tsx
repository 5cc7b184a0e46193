// Paying by holding the phone to the terminal: the user picks a card and starts, then is asked to
// bring the phone near the terminal while an animation plays. The screen itself sends nothing.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '../../../platform/svg';

import { ActionButton } from '../../../components/controls/ActionButton';
import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { Text } from '../../../components/Text';
import { cardHolderOf } from '../../../components/transfer/CardListRow';
import { SelectedCardRow } from '../../../components/transfer/SelectedCardRow';
import { SenderCardModal } from '../../../components/transfer/SenderCardModal';
import type { UserCard } from '../../../store/slices/cardsSlice';

// A phone sending its waves, pulsing for as long as the payment is under way.
const NearTerminalAnimation = () => {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 900, easing: Easing.out(Easing.ease), useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 900, easing: Easing.in(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View testID="PaymentWithHce.animation" style={{ opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }) }}>
      <Svg width={200} height={200} viewBox="0 0 100 100">
        <Path d="M34 22 h22 a5 5 0 0 1 5 5 v46 a5 5 0 0 1 -5 5 h-22 a5 5 0 0 1 -5 -5 v-46 a5 5 0 0 1 5 -5 z" stroke="#FFFFFF" strokeWidth={3} fill="none" />
        <Circle cx={45} cy={70} r={2.5} fill="#FFFFFF" />
        <Path d="M68 38 q6 12 0 24" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M76 32 q10 18 0 36" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
};

export const PaymentWithHce = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [card, setCard] = useState<UserCard | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [started, setStarted] = useState(false);

  const prompt = started ? 'screen.payment_initiation_prompt' : card ? 'screen.start_payment_prompt' : 'screen.select_card_prompt';

  return (
    <PaymentLayout testID="PaymentWithHce" title={t('screen.payHce')} titleTestID="screen.payHce" goBackButton={() => navigation.goBack()}>
      <View style={styles.content}>
        <Text testID={prompt} style={styles.prompt}>
          {t(prompt)}
        </Text>
        <SelectedCardRow
          item={card ? { name: cardHolderOf(card), number: card.cardNo?.slice(0, 16) } : {}}
          onPress={() => setChooserOpen(true)}
        />
        <View style={styles.middle}>
          {started ? (
            <NearTerminalAnimation />
          ) : (
            <ActionButton testID="screen.start_payment" text={t('screen.start_payment')} disabled={!card} onPress={() => setStarted(true)} />
          )}
        </View>
      </View>
      <SenderCardModal
        visible={chooserOpen}
        hideModal={() => setChooserOpen(false)}
        title={t('screen.select_card_title')}
        useUserCards
        onPressCardSelected={setCard}
      />
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16 },
  prompt: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
