import Toast from 'react-native-toast-message';

import { NotificationIcon } from '../../assets/AppImages';
import { hasNotch } from '../../platform/deviceShape';
import { attachToastArea, hideToast, showToast, toastAreaRequests, toastHidden } from './toast';

jest.mock('../../platform/deviceShape', () => ({ hasNotch: jest.fn(() => false) }));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => toastHidden());
const libraryArea = { show: (params: Parameters<typeof Toast.show>[0]) => Toast.show(params), hide: () => Toast.hide() };

describe('toast before its area is drawn', () => {
  afterEach(() => jest.clearAllMocks());

  it('asks the host for the area and shows the latest toast once the area is drawn', () => {
    const before = toastAreaRequests();
    showToast({ kind: 'info', title: 'Bir', icon: NotificationIcon });
    showToast({ kind: 'success', title: 'İki', icon: NotificationIcon });
    expect(toastAreaRequests()).toBe(before + 2);
    expect(show).not.toHaveBeenCalled();

    const detach = attachToastArea(libraryArea);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'İki' }));
    detach();
  });

  it('runs the hide handler of a toast hidden before it could show, and shows nothing later', () => {
    const onHide = jest.fn();
    const id = showToast({ kind: 'info', title: 'Bir', icon: NotificationIcon, onHide });
    hideToast(id);
    expect(onHide).toHaveBeenCalledTimes(1);

    const detach = attachToastArea(libraryArea);
    expect(show).not.toHaveBeenCalled();
    detach();
  });
});

describe('toast', () => {
  let detach: () => void;
  beforeAll(() => {
    detach = attachToastArea(libraryArea);
  });
  afterAll(() => detach());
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
