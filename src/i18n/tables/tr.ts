// Turkish texts.
export const tr = {
  screen: {
    info: 'Uyarı',
    pleaseSelectedCard: 'Lütfen bir kart seçiniz.',
  },
};
