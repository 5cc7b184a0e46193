// Phones: @boterop/react-native-background-timer (the maintained fork of react-native-background-timer),
// whose native timers go on firing while the app is in the background.
import NativeTimer from '@boterop/react-native-background-timer';

import type { BackgroundTimer, BackgroundTimerHandle } from './types';

export const setBackgroundInterval = ((tick, ms) => NativeTimer.setInterval(tick, ms)) satisfies BackgroundTimer['setInterval'];

export const clearBackgroundInterval = ((handle: BackgroundTimerHandle | undefined) => {
  if (handle !== undefined) NativeTimer.clearInterval(handle);
}) satisfies BackgroundTimer['clearInterval'];
