// The phones: a press keeps the control it began on (the touch's responder) whatever comes up over
// it, so a layer never needs to stand aside.
import type { PressUnderway } from './types';

export const useLetPressFinish = ((_shown: boolean) => false) satisfies PressUnderway['useLetPressFinish'];
