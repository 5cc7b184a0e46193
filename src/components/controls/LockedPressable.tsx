// A Pressable for a control that sends a changing request: its handler may return the promise of
// that work, and presses that come while it runs are ignored (see usePressLock).
import { Pressable, type PressableProps } from 'react-native';

import { usePressLock } from './usePressLock';

export interface LockedPressableProps extends Omit<PressableProps, 'onPress'> {
  onPress?: () => unknown;
}

export const LockedPressable = ({ onPress, ...rest }: LockedPressableProps) => {
  const { press } = usePressLock(onPress);
  return <Pressable {...rest} onPress={() => press()} />;
};
