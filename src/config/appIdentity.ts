// Who the app is to the platform, and the version it reports to the gateway and shows in footers.
export const AppIdentity = {
  name: 'tarventoMobile',
  displayName: 'TarventoCard',
} as const;

export const AppManifest = {
  version: '4.1.9',
} as const;
