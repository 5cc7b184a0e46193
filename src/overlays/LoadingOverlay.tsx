import { createOverlayWrapper } from './overlayWrapper';

// Renders the wrapped navigator unchanged until its overlay is built.
export const LoadingOverlay = createOverlayWrapper('LoadingOverlay', null);
