// The brand colours of the app's artwork. Drawings, the PNG generator and screens that need to
// match a picture read them from here, so a change of shade reaches every picture at once.
export const palette = {
  primary: '#0B3D91',
  primaryDark: '#06255C',
  primaryLight: '#3C6FD1',
  primarySoft: '#E7EEFA',
  accent: '#F5A623',
  accentLight: '#FFD27A',
  accentDark: '#C97C00',
  ink: '#1C1C1E',
  muted: '#6B7280',
  mist: '#F4F7FC',
  white: '#FFFFFF',
  success: '#12B76A',
  successDark: '#0A8A4E',
  warning: '#FDB022',
  danger: '#D92D20',
} as const;

// One colour per benefit product (and the merchant kinds shown beside them), used by the
// product badges, the map marks and the campaign artwork. Green is kept for the selected
// merchant's mark, so no product colour is green.
export const productPalette = {
  lunvira: '#E8590C',
  presalo: '#9E3FC8',
  fuvenza: '#0E7490',
  stayvona: '#4F46E5',
  scolvia: '#0284C7',
  zelvora: '#D4A017',
  pliantra: '#DB2777',
  market: '#B45309',
  superMarket: '#9F1239',
  selected: '#12B76A',
} as const;

export type PaletteColor = keyof typeof palette;
export type ProductColor = keyof typeof productPalette;
