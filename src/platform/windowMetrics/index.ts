// react-native-safe-area-context hands over the window's metrics that the phone gave it at start.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowMetrics } from './types';

export const startMetrics = (() => initialWindowMetrics) satisfies WindowMetrics['startMetrics'];
