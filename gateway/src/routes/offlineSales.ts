// The offline-sales settings of the signed-in user: how many offline codes a day, how long one is
// valid, after how many offline days the app warns, and which of the user's cards may pay offline.
import { ok } from '../envelope';
import { cardsOfUser } from '../cardData';
import type { Route } from '../router';

export const OFFLINE_LIMITS = { qrTokenValiditySeconds: 120, qrTokenMaxGenerationCount: 5, offlineModeMaxInactiveDays: 3 } as const;

export const offlineSalesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Sales/offline/config',
    auth: true,
    handler: ({ state, user }) =>
      ok({
        ...OFFLINE_LIMITS,
        // A card without a policy is not allowed; the app treats it so.
        cardPolicies: cardsOfUser(state, user.userId)
          .filter((card) => card.offlineSaleAllowed !== undefined)
          .map((card) => ({ cardId: card.id, isOfflineSaleAllowed: card.offlineSaleAllowed })),
      }),
  },
];
