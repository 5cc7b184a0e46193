// The root navigator's duties that need no part of the screen: the push permission or token
// registration with the device's identity, once per start, and the status poll of a card payment
// shown in the web view. It draws nothing.
import { usePaymentStatusPoll } from './usePaymentStatusPoll';
import { useStartupDeviceSteps } from './useStartupDeviceSteps';

export const RootDuties = () => {
  useStartupDeviceSteps();
  usePaymentStatusPoll();
  return null;
};
