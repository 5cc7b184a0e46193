// The overlay chain around the root navigator, innermost first.
import type React from 'react';

import { AgreementModal } from './AgreementModal';
import { AppRatingPrompt } from './AppRatingPrompt';
import { DialogBoxModal } from './DialogBoxModal';
import { ErrorToast } from './ErrorToast';
import { LoadingOverlay } from './LoadingOverlay';
import { MessageBoxToast } from './MessageBoxToast';
import { WebViewOverlay } from './WebViewOverlay';

export const overlayChain = [
  LoadingOverlay,
  ErrorToast,
  DialogBoxModal,
  MessageBoxToast,
  WebViewOverlay,
  AgreementModal,
  AppRatingPrompt,
] as const;

export const composeOverlays = (Navigator: React.ComponentType): React.ComponentType =>
  overlayChain.reduce<React.ComponentType>((wrapped, wrap) => wrap(wrapped), Navigator);
