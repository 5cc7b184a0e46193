// Hungarian texts.
export const hu = {
  screen: {
    info: 'Figyelmeztetés',
    pleaseSelectedCard: 'Kérjük, válasszon kártyát.',
  },
};
