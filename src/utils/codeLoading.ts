// Phones carry the whole app in their one bundle, so code loaded on demand elsewhere (the screens
// of each capability, overlays, the toast area) is taken in at start and each part shows at once,
// as it would without loading on demand.
export const codeLoadsAtStart = true;
