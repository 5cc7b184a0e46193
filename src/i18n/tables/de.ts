// German texts.
export const de = {
  screen: {
    info: 'Warnung',
    pleaseSelectedCard: 'Bitte wählen Sie eine Karte aus.',
  },
};
