// Whether each slice of the store outlives a restart. Every slice must be listed (the type and a test hold
// this list equal to the store), so a new slice cannot be added without deciding it.
import type { RootState } from './store';

export const persistedSlices = {
  app: false,
  agreement: false,
  campaign: false,
  user: true,
  merchant: false,
  cards: false,
  dialogbox: false,
  device: true,
  webview: false,
  product: false,
  messagebox: false,
  notification: false,
  language: false,
  savedTransferContact: false,
  walletGroups: false,
} as const satisfies Record<keyof RootState, boolean>;

export const persistedSliceKeys = (Object.keys(persistedSlices) as (keyof RootState)[]).filter(
  (key) => persistedSlices[key],
);
