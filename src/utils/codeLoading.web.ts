// The web build fetches each part loaded on demand (a capability's screens, an overlay, the toast
// area) only when it is first needed, so the first script holds what a first launch shows.
export const codeLoadsAtStart = false;
