// The explanation above a code field: where the code went, with the middle of the number hidden.

import { SmallText } from '../../../components/controls/SmallText';
import { useTranslation } from '../../../i18n/useTranslation';

export interface OtpMessageProps {
  userPhoneNumberPrefix?: string;
  phoneNumberDuringLogin?: string;
}

export const OtpMessage = ({ userPhoneNumberPrefix = '', phoneNumberDuringLogin = '' }: OtpMessageProps) => {
  const { t } = useTranslation();
  return (
    <SmallText
      testID="screen.public.otp_message"
      text={t('screen.public.otp_message', {
        phonePrefix: userPhoneNumberPrefix,
        areaCode: phoneNumberDuringLogin.slice(0, 3),
        lastTwoDigits: phoneNumberDuringLogin.slice(8, 10),
      })}
    />
  );
};
