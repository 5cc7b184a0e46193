// The door pass: a tap fetches a fresh pass token and shows it as a QR code for six seconds, for
// the door's reader to scan. The pass ends as soon as the app leaves the foreground, so a pass is
// never left on a screen nobody watches. A door manager's card also reaches its doors from here.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { addAppStateListener } from '../../../platform/appState';
import { QrCode } from '../../../platform/qrCode';
import { createGatrionService, passTextOf } from '../../../services/GatrionService';
import { useAppSelector } from '../../../store/hooks';
import { AdminDoorSvg, QRImageSvg, TouchAnimation } from './DoorPassDrawings';
import { styles } from './DoorPassStyles';

/** The count whenever no pass is shown; the number shown is one less. */
export const PASS_COUNT = 6;
const TICK_MS = 1000;
const MOVE_MS = 350;

export const CreateQRForPassStep1 = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cardToken = useAppSelector((state) => state.cards.userSelectedCard?.token);
  const isManager = useAppSelector((state) => state.cards.userSelectedCard?.isGatrionManager === true);

  const [passText, setPassText] = useState('');
  const [count, setCount] = useState(PASS_COUNT);
  const [countdownPosition] = useState(() => new Animated.Value(0));
  const [countdownOpacity] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const countRef = useRef(PASS_COUNT);

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const endPass = () => {
    stopTimer();
    countRef.current = PASS_COUNT;
    setCount(PASS_COUNT);
    setPassText('');
  };
  const endPassRef = useRef(endPass);
  useEffect(() => {
    endPassRef.current = endPass;
  });

  // One countdown at a time, from the moment a pass shows; leaving the screen stops it too.
  useEffect(() => {
    if (passText === '') return undefined;
    stopTimer();
    timer.current = setInterval(() => {
      if (timer.current === undefined) return;
      if (countRef.current <= 1) {
        endPassRef.current();
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
      Animated.parallel([
        Animated.sequence([
          Animated.timing(countdownPosition, { toValue: 10, duration: MOVE_MS, useNativeDriver: false }),
          Animated.timing(countdownPosition, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }),
        ]),
        Animated.sequence([
          Animated.timing(countdownOpacity, { toValue: 0, duration: MOVE_MS, useNativeDriver: false }),
          Animated.timing(countdownOpacity, { toValue: 1, duration: MOVE_MS, useNativeDriver: false }),
        ]),
      ]).start();
    }, TICK_MS);
    return stopTimer;
  }, [passText, countdownPosition, countdownOpacity]);

  // The background or an inactive app ends the pass at once, and hides its number.
  useEffect(() => {
    return addAppStateListener((state) => {
      if (state === 'active') return;
      countdownPosition.setValue(0);
      countdownOpacity.setValue(0);
      endPassRef.current();
    });
  }, [countdownPosition, countdownOpacity]);

  const createPass = async () => {
    // Without a selected card there is nothing to ask a pass for: the screen stays idle.
    if (!cardToken) return;
    const answer = await createGatrionService().generateGatrionQrTokenV2(cardToken);
    const token = answer?.body?.token;
    if (token) setPassText(passTextOf(token));
  };

  return (
    <SafeAreaView testID="CreateQrForPassScreenStep1" style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <Pressable testID="CreateQrForPass.back" accessibilityRole="button" hitSlop={10} onPress={() => navigation.goBack()}>
          <Ionicons name="chevron-back" size={24} color="#000000" />
        </Pressable>
        <Text testID="screen.secure.qrCreate" style={styles.barTitle}>
          {t('screen.secure.qrCreate')}
        </Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.person}>
          <View style={styles.personCircle}>
            <Ionicons name="person" size={20} color="#2b2a36" />
          </View>
          <Text testID="screen.secure.doorSkip" style={styles.personText}>
            {t('screen.secure.doorSkip')}
          </Text>
        </View>
        {passText === '' ? (
          <Pressable testID="screen.secure.pleaseQrCode" accessibilityRole="button" style={styles.idle} onPress={() => void createPass()}>
            <QRImageSvg />
            <View style={styles.touchPlace}>
              <View style={styles.touch}>
                <TouchAnimation width={150} />
              </View>
            </View>
            <Text style={styles.idleText}>{t('screen.secure.pleaseQrCode')}</Text>
          </Pressable>
        ) : (
          <View style={styles.shown}>
            <Animated.Text
              testID="CreateQrForPass.count"
              style={[styles.countdown, { opacity: countdownOpacity, transform: [{ translateY: countdownPosition }] }]}
            >
              {count - 1}
            </Animated.Text>
            <View style={styles.qrBox}>
              <QrCode testID="CreateQrForPass.code" value={passText} size={237.5} ecl="M" quietZone={10} />
            </View>
          </View>
        )}
        {isManager ? (
          <Pressable testID="AdminDoorsButton" accessibilityRole="button" style={styles.adminButton} onPress={() => navigate('AdminDoorsScreen')}>
            <AdminDoorSvg />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
};
