// Whom to sign in as in the demo, and what each account shows: the lines `npm start` prints.
import {
  ABROAD_UNREGISTERED_USER,
  DEMO_OTP_CODE,
  DEMO_USER,
  EMPTY_REGISTRY_PHONE_NUMBER,
  FORCE_OTP_USER,
  MANY_CARDS_USER,
  UNREGISTERED_PHONE_NUMBER,
  type DemoUser,
} from './fixtures';

/**
 * Asks for the two phone fields alone, so a record without a name or password can be shown too.
 */
const phone = (user: Pick<DemoUser, 'phonePrefix' | 'phoneNumber'>) => `${user.phonePrefix} ${user.phoneNumber}`;
const who = (user: DemoUser) => `${user.name} ${user.surname}`;

/**
 * One array entry is one printed line, with its indentation inside the text; pieces joined by `+`
 * belong to the same line. Phone numbers, names, passwords and the one-time code come from the
 * fixtures and follow them. Card endings, wallets, counts and screen names are written out by
 * hand, so a change to the demo data has to be repeated here.
 */
export const demoUsersText = (): string[] => [
  `Demo sign-in: phone ${phone(DEMO_USER)}, password ${DEMO_USER.password} (${who(DEMO_USER)}): every screen has something to show`,
  '  card ...1001 with meal, gift and flexible-benefit wallets, offline sales (pay button, "Yemekhane" tab),',
  '    the flexible-benefit wallet (side menu "Pliantra") and two connected apps; card ...2002 not received yet;',
  '    the employer\'s card ...3003: fuel wallet, door pass and doors (move the card strip to it, then "QR" in the tab bar)',
  '  the fuel card with two vehicles (inbox entry "Akaryakıt kartınız"), two cards waiting to be attached (the strip\'s "+"),',
  '  saved receivers and 45 transfers, coupons, three Medline rights and two policies, suggestions, a business card',
  `  one-time code ${DEMO_OTP_CODE} for every demo number (codes expire; other numbers get random codes)`,
  `Other demo users (each with the inbox, coupons, Medline and suggestions):`,
  `  ${phone(FORCE_OTP_USER)} ${who(FORCE_OTP_USER)}: signs in with a one-time code instead of the password (${FORCE_OTP_USER.password});` +
    ' one card (...4004, offline sales), a business card, no fuel vehicle (the fuel-card application)',
  `  ${phone(MANY_CARDS_USER)} ${who(MANY_CARDS_USER)}, password ${MANY_CARDS_USER.password}: twenty cards of six wallet groups each`,
  `  no profile yet (sign-up): ${UNREGISTERED_PHONE_NUMBER} (two registry cards), ${EMPTY_REGISTRY_PHONE_NUMBER} (none),` +
    ` ${phone(ABROAD_UNREGISTERED_USER)} (a number abroad: the code comes by e-mail)`,
];
