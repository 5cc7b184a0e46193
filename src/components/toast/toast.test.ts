import Toast from 'react-native-toast-message';

import { NotificationIcon } from '../../assets/AppImages';
import { hasNotch } from '../../platform/deviceShape';
import { hideToast, showToast, toastHidden } from './toast';

jest.mock('../../platform/deviceShape', () => ({ hasNotch: jest.fn(() => false) }));

describe('toast', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => toastHidden());
  afterEach(() => jest.clearAllMocks());

  it.each<[boolean, number]>([
    [true, 40],
    [false, 0],
  ])('given a notch: %p, starts the toast %i points from the top, for 5000 ms', (notch, topOffset) => {
    (hasNotch as jest.Mock).mockReturnValue(notch);
    showToast({ kind: 'info', title: 'Bilgi', icon: NotificationIcon });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Bilgi', position: 'top', topOffset, visibilityTime: 5000 }),
    );
  });

  it('hides a toast by its id only while it is on screen, running its hide handler once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = showToast({ kind: 'info', title: 'Bir', icon: NotificationIcon, onHide: first });
    const secondId = showToast({ kind: 'info', title: 'İki', icon: NotificationIcon, onHide: second });

    hideToast(firstId);
    expect(hide).not.toHaveBeenCalled();
    hideToast(secondId);
    hideToast(secondId);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
