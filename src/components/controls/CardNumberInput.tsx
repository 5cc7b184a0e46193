// The card-number field of adding a card: digits only, shown in groups of four as each next group
// begins, held and sent without blanks.
import { Platform, type ReturnKeyTypeOptions } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { UnderlinedInput } from './UnderlinedInput';

const GROUP = 4;

/**
 * The most characters the field shows, blanks included. A typed digit lands before the field puts
 * its blank in, so on iOS, whose field is one character shorter, the sixteenth digit still fits.
 */
export const CARD_NUMBER_SHOWN_LENGTH = Platform.OS === 'ios' ? 18 : 19;

/**
 * The card number as the field shows it: groups of four digits, with a blank only between two
 * complete groups ("1234 56789" for nine digits, "1234 5678 9012 3456" for sixteen).
 */
export const groupCardNumber = (digits: string): string => {
  const complete = Math.floor(digits.length / GROUP);
  // The blank after group n stands once group n + 1 is complete too; from the fourth group on,
  // further digits join it.
  const cuts = Array.from({ length: Math.min(3, Math.max(0, complete - 1)) }, (_, at) => (at + 1) * GROUP);
  const pieces: string[] = [];
  let from = 0;
  for (const cut of cuts) {
    pieces.push(digits.slice(from, cut));
    from = cut;
  }
  pieces.push(digits.slice(from));
  return pieces.join(' ');
};

export interface CardNumberInputProps {
  /** The digits held. */
  value: string;
  onChangeCardNumber: (digits: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

export const CardNumberInput = ({ value, onChangeCardNumber, returnKeyType }: CardNumberInputProps) => {
  const { t } = useTranslation();
  return (
    <UnderlinedInput
      testID="screen.public.submitCard"
      placeholder={t('screen.public.submitCard')}
      keyboardType="numeric"
      returnKeyType={returnKeyType}
      value={groupCardNumber(value)}
      onChangeText={onChangeCardNumber}
      maxLength={CARD_NUMBER_SHOWN_LENGTH}
      shownMaxLength={CARD_NUMBER_SHOWN_LENGTH}
    />
  );
};
