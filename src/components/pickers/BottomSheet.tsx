// A white panel that slides up from the bottom edge over a dimmed backdrop. It stays on screen
// while it slides away after `visible` turns false; the backdrop may vanish at once or fade out.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../AppModal';

import { coveredBottomMargin, followKeyboard } from '../../platform/keyboard';

/** The kit's default time for a sheet to slide and for its backdrop to fade. */
export const SHEET_ANIMATION_MS = 300;

export interface BottomSheetProps {
  visible: boolean;
  /** The system back action (Android, Escape on the web). */
  onRequestClose?: () => void;
  /** Share of the window's height that the panel takes. */
  heightRatio: number;
  /** How long the backdrop takes to fade out when the sheet closes; 0 removes it at once. */
  backdropFadeOutMs?: number;
  /** How long the panel takes to slide away when the sheet closes. */
  closeMs?: number;
  /** Radius of the panel's top corners. */
  cornerRadius?: number;
  children?: ReactNode;
  testID?: string;
  /** A tap beside the panel; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The panel rises above the on-screen keyboard while it is shown (a sheet with a text field). */
  avoidKeyboard?: boolean;
  /**
   * The panel grows past its share of the height when its content needs more (long texts in a low
   * window), up to nine tenths of the window.
   */
  growsWithContent?: boolean;
}

const BACKDROP_OPACITY = 0.7;

export const BottomSheet = ({
  visible,
  onRequestClose,
  heightRatio,
  backdropFadeOutMs = SHEET_ANIMATION_MS,
  closeMs = SHEET_ANIMATION_MS,
  cornerRadius = 20,
  children,
  testID,
  onBackdropPress,
  avoidKeyboard = false,
  growsWithContent = false,
}: BottomSheetProps) => {
  const { height } = useWindowDimensions();
  const panelHeight = height * heightRatio;
  // How far the panel slides: its drawn height once known (a growing panel may be taller).
  const [drawnHeight, setDrawnHeight] = useState<number | undefined>(undefined);
  const [shown, setShown] = useState(visible);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [raised] = useState(() => new Animated.Value(0));

  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => (avoidKeyboard && shown ? followKeyboard(setKeyboardShown) : undefined), [avoidKeyboard, shown]);

  // The modal opens before the panel slides in, and closes after it has slid away.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const to = visible ? 1 : 0;
    const timing = (value: Animated.Value, duration: number) =>
      Animated.timing(value, { toValue: to, duration, easing: Easing.out(Easing.ease), useNativeDriver: false });
    const animation = Animated.parallel([
      timing(backdrop, visible ? SHEET_ANIMATION_MS : backdropFadeOutMs),
      timing(raised, visible ? SHEET_ANIMATION_MS : closeMs),
    ]);
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, shown, backdrop, raised, backdropFadeOutMs, closeMs]);

  const translateY = raised.interpolate({ inputRange: [0, 1], outputRange: [growsWithContent ? (drawnHeight ?? panelHeight) : panelHeight, 0] });

  return (
    <AppModal transparent animationType="none" visible={shown} onRequestClose={onRequestClose}>
      <View style={styles.fill}>
        {/* Takes the touches above the panel; only the sheet's own controls close it, unless a tap beside it may. */}
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
        {onBackdropPress ? (
          <Pressable testID={testID && `${testID}.beside`} accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        ) : null}
        <Animated.View
          testID={testID}
          onLayout={growsWithContent ? (event) => setDrawnHeight(event.nativeEvent.layout.height) : undefined}
          style={[
            styles.panel,
            growsWithContent ? { minHeight: panelHeight, maxHeight: height * 0.9 } : { height: panelHeight },
            { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius, transform: [{ translateY }] },
            avoidKeyboard && keyboardShown && { marginBottom: coveredBottomMargin() },
          ]}>
          {children}
        </Animated.View>
      </View>
    </AppModal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})` },
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
