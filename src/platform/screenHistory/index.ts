// The phones: Back moves through the navigators' own stacks, and a flow that is finished has been
// taken off them, so there is nothing else to seal.
import type { ScreenHistory } from './types';

export const sealScreenHistory = (() => undefined) satisfies ScreenHistory['sealScreenHistory'];
