// Romanian texts.
export const ro = {
  screen: {
    info: 'Avertisment',
    pleaseSelectedCard: 'Vă rugăm să selectați un card.',
  },
};
