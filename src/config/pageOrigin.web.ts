// The web build talks to the gateway that served the page unless a setting names another origin.
export const pageOrigin = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.origin : '';
