// Phones carry every screen in their one bundle, so the screens of all capabilities are taken
// in at start and each one shows at once, as it would without lazy loading.
export const screensLoadAtStart = true;
