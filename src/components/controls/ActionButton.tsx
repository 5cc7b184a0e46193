// The green action button of signed-in pages. Each press locks it for a second (drawn grey), and
// for as long as the work its press started is running, so a double tap cannot start the same
// operation twice.
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { space } from '../layouts/space';
import { Text } from '../Text';
import { usePressLock } from './usePressLock';

/** How long a press keeps the button locked, whether or not the work it started has finished. */
export const ACTION_BUTTON_LOCK_MS = 1000;

const DISABLED_FILL = '#D3D3D3';

export interface ActionButtonProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  text?: string;
  /** May return the promise of the work it starts: the button stays locked until it settles. */
  onPress?: () => unknown;
  bgColor?: string;
  /** Opacity of the button, its fill and its caption. */
  opacity?: number;
  disabled?: boolean;
}

export const ActionButton = ({
  text,
  onPress,
  bgColor = '#60A181',
  opacity = 1,
  disabled = false,
  testID = 'ActionButton.button',
  ...rest
}: ActionButtonProps) => {
  const { press: pressLocked, running } = usePressLock(onPress, { holdMs: ACTION_BUTTON_LOCK_MS });
  const inactive = disabled || running;

  const press = () => {
    if (!disabled) pressLocked();
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      testID={testID}
      accessibilityState={{ ...rest.accessibilityState, disabled: inactive }}
      disabled={inactive}
      onPress={press}
      style={[styles.button, { backgroundColor: inactive ? DISABLED_FILL : bgColor, opacity }]}
    >
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: space(48),
    borderRadius: 20,
    paddingVertical: space(3),
    marginBottom: space(4),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  caption: { color: '#FFFFFF', fontWeight: '600', fontSize: 20, textAlign: 'center' },
});
