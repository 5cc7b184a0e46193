// The web build fetches a capability's chunk only when one of its screens is first shown, so the
// first script holds what a first launch shows and no more.
export const screensLoadAtStart = false;
