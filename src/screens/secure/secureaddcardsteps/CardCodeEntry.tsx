// The code block of the steps that prove a card by SMS: the countdown, the message naming the
// number the code went to, the code field (also filled from an arriving SMS) and the resend button,
// which asks for the next code for that same number.
import { SendOtpAgainTextButton } from '../otpcheck/SendOtpAgainTextButton';
import { OtpCodeEntry } from '../otpcheck/OtpCodeEntry';
import { useSmsCode } from '../otpcheck/useSmsCode';
import { useAppSelector } from '../../../store/hooks';
import { convertToInternationalFormat } from '../../../utils/FormatHelpers';

export interface CardCodeEntryProps {
  /** The number the code went to, shown partly hidden. */
  phoneNumber?: string;
  /** Where the resend asks the next code to go; an empty text sends nothing (the button warns). */
  resendTo?: string;
  code: string;
  onChangeCode: (code: string) => void;
}

export const CardCodeEntry = ({ phoneNumber, resendTo, code, onChangeCode }: CardCodeEntryProps) => {
  const phonePrefix = useAppSelector((state) => state.user.userInfo?.phonePrefix);
  useSmsCode(onChangeCode);
  return (
    <>
      <OtpCodeEntry
        prefix={convertToInternationalFormat(phonePrefix)}
        phoneNumber={phoneNumber}
        placeholderKey="screen.onePin"
        code={code}
        onChangeCode={onChangeCode}
      />
      <SendOtpAgainTextButton userPrefix={phonePrefix} userPhoneNumber={resendTo} />
    </>
  );
};
