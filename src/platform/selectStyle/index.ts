// React Native's Platform: Android opens a select field's picker from its chevron alone, iOS from
// the whole row.
import { Platform } from 'react-native';

import type { SelectPressTarget, SelectStyle } from './types';

export const selectPressTarget = ((): SelectPressTarget =>
  Platform.OS === 'android' ? 'chevron' : 'row') satisfies SelectStyle['selectPressTarget'];
