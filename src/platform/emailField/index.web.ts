// The browser: a plain text field. An input of type "email" (which react-native-web makes of the
// e-mail keyboard or input mode) hands the page a value the browser has rewritten: blanks dropped,
// a domain's "ö" turned into punycode; the address typed would not be what is checked and sent.
import type { EmailField } from './types';

export const emailFieldProps = { keyboardType: 'default' } satisfies EmailField['emailFieldProps'];
