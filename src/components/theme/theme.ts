// The app's own UI kit theme: one font family for headings, body and monospace texts,
// the size scale that screens name ("sm", "2xl" ...) and the brand colours.
export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const;

export type FontSize = keyof typeof fontSizes;

export const theme = {
  fonts: { heading: 'Poppins', body: 'Poppins', mono: 'Poppins' },
  fontSizes,
  colors: {
    primary: '#0B3D91',
    accent: '#F5A623',
    text: '#1C1C1E',
    muted: '#6B7280',
    background: '#FFFFFF',
    danger: '#D92D20',
    success: '#12B76A',
    warning: '#F79009',
  },
} as const;

export type Theme = typeof theme;
