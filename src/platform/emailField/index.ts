// React Native's TextInput: the e-mail keyboard, and the text as typed.
import type { EmailField } from './types';

export const emailFieldProps = { keyboardType: 'email-address' } satisfies EmailField['emailFieldProps'];
