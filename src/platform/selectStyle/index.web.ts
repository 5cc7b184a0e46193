// The browser: a select field behaves as on iOS, so a click anywhere on the row opens the picker.
import type { SelectPressTarget, SelectStyle } from './types';

export const selectPressTarget = ((): SelectPressTarget => 'row') satisfies SelectStyle['selectPressTarget'];
