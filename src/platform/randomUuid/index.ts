// expo-crypto on the phones: the system's secure random generator.
import { randomUUID as expoRandomUUID } from 'expo-crypto';

import type { RandomUuid } from './types';

export const randomUUID = (() => expoRandomUUID()) satisfies RandomUuid;
