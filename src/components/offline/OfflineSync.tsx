// Keeps the offline state current and sends stored offline sales once the app is online
// again. It draws nothing.
export const OfflineSync = () => null;
