// The agreement sheet that walks the user through the agreements the server (or a sign-up) asks
// for (the sheet itself is in layers/AgreementSheet.tsx).
import { overlayOnDemand } from './overlayOnDemand';
import { createOverlayWrapper } from './overlayWrapper';

export const AgreementModal = createOverlayWrapper(
  'AgreementModal',
  overlayOnDemand({
    isRaised: (state) => state.agreement.showAgreementModal,
    load: () => import('./layers/overlayLayers').then((module) => module.AgreementSheet),
  }),
);
