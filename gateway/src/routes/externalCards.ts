// The partner apps a card is registered in, and the member brands of a product (the gift
// product's shops). The list is asked for by the card's first 16 characters.
import { fail, ok, withStatus } from '../envelope';
import type { Route } from '../router';
import { externalCardsOf, PRESALO_BRANDS } from '../topUpData';
import { cardsOfUser } from '../cardData';
import { cardByFirst16 } from '../cardManagementData';

export const externalCardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/ExternalCards/cardno/:cardNo',
    auth: true,
    handler: ({ state, user, params }) => {
      // Another user's card is as unknown as one that never existed.
      if (!cardByFirst16(state, user.userId, params.cardNo)) return withStatus(404, fail('Kart bulunamadı.'));
      return ok(externalCardsOf(state, params.cardNo).map((card) => ({ ...card })));
    },
  },
  {
    method: 'DELETE',
    path: '/api/Externalcards/externalCardToken/:token',
    auth: true,
    handler: ({ state, user, params }) => {
      // Only the registrations of the user's own cards can be removed.
      for (const first16 of new Set(cardsOfUser(state, user.userId).map((card) => card.cardNo.slice(0, 16)))) {
        const cards = externalCardsOf(state, first16);
        const at = cards.findIndex((card) => card.token === params.token);
        if (at >= 0) {
          cards.splice(at, 1);
          return ok(null);
        }
      }
      return withStatus(404, fail('Bağlı uygulama bulunamadı.'));
    },
  },
  {
    method: 'GET',
    path: '/api/v2/Location/location/product/brand',
    auth: true,
    handler: ({ query }) => ok(query.get('ProductCode') === 'PRESALO' ? PRESALO_BRANDS.map((brand) => ({ ...brand })) : []),
  },
];
