// The dialog the server (or a screen) asks for, as a modal above every screen (the dialog itself
// is in layers/DialogBoxLayer.tsx).
import { overlayOnDemand } from './overlayOnDemand';
import { createOverlayWrapper } from './overlayWrapper';

export const DialogBoxModal = createOverlayWrapper(
  'DialogBoxModal',
  overlayOnDemand({
    isRaised: (state) => state.dialogbox.isShow,
    load: () => import('./layers/overlayLayers').then((module) => module.DialogBoxLayer),
  }),
);
