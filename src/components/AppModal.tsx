// The app's modal window: React Native's, carrying a toast area of its own, since a modal covers
// the app's area (on the phones a native window above everything) and a warning asked for while
// it is open would show beneath it.
import { Modal, type ModalProps } from 'react-native';

import { ModalToastHost } from './toast/ToastHost';

export const AppModal = ({ children, ...props }: ModalProps) => (
  <Modal {...props}>
    {children}
    <ModalToastHost />
  </Modal>
);
