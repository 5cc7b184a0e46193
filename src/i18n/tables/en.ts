// English texts.
export const en = {
  screen: {
    info: 'Warning',
    pleaseSelectedCard: 'Please select a card.',
  },
};
