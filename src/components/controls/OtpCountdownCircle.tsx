// Counts down the validity of the one-time code just sent. The duration lives in the store, so
// another code screen shows the same countdown; at its end the stored duration becomes 0, which
// is what enables the resend buttons.
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { otpResponseAction } from '../../store/slices/appSlice';
import { TimedCountdownRing } from './CountdownRing';

export const OtpCountdownCircle = () => {
  const otpExpireDuration = useAppSelector((state) => state.app.otpExpireDuration);
  const otpResponse = useAppSelector((state) => state.app.otpResponse);
  const dispatch = useAppDispatch();

  // A countdown starts afresh only when a duration is stored after none was (the resend buttons
  // clear it before asking for a new code); storing 0 at the end keeps the finished ring.
  const isSet = otpExpireDuration !== undefined && otpExpireDuration !== null;
  const [run, setRun] = useState({ count: 0, wasSet: isSet });
  if (run.wasSet !== isSet) setRun({ count: isSet ? run.count + 1 : run.count, wasSet: isSet });

  if (!isSet) return null;

  return (
    <TimedCountdownRing
      key={run.count}
      duration={otpExpireDuration}
      onEnd={() => dispatch(otpResponseAction({ otpResponse, otpExpireDuration: 0 }))}
      size={85}
      strokeWidth={6}
      color="#FFFFFF"
      trailColor="rgba(255, 255, 255, 0.25)"
      textColor="#FFFFFF"
    />
  );
};
