// The app-rating dialog the server asks for (the dialog itself is in layers/RatingDialog.tsx).
import { overlayOnDemand } from './overlayOnDemand';
import { createOverlayWrapper } from './overlayWrapper';

export const AppRatingPrompt = createOverlayWrapper(
  'AppRatingPrompt',
  overlayOnDemand({
    isRaised: (state) => state.app.showAppRatingForm,
    load: () => import('./layers/overlayLayers').then((module) => module.RatingDialog),
  }),
);
