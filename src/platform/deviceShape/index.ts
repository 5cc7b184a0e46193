// react-native-safe-area-context's first window metrics: an iPhone whose top inset exceeds the
// classic 20-point status bar has a notch (or an island).
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceShape } from './types';

const topInset = () => initialWindowMetrics?.insets.top ?? 0;

export const hasNotch = (() => Platform.OS === 'ios' && topInset() > 20) satisfies DeviceShape['hasNotch'];

export const statusBarHeight = (() =>
  Platform.OS === 'ios' ? topInset() : (StatusBar.currentHeight ?? topInset())) satisfies DeviceShape['statusBarHeight'];

export const bottomInset = (() => initialWindowMetrics?.insets.bottom ?? 0) satisfies DeviceShape['bottomInset'];
