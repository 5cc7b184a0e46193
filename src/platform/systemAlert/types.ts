// The system's alert dialog: a title, a message and buttons that close it.
import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlert {
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  /** Where a platform without a system dialog draws the app's own; nothing elsewhere. */
  SystemAlertHost: ComponentType;
}
