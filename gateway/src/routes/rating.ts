// The user's rating of the app, on the notification service.
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import type { Route } from '../router';

export interface AppRatingRecord {
  userId: number;
  rate: number;
  description?: string;
  at: string;
}

const MAX_DESCRIPTION_LENGTH = 1000;

export const ratingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Users/rating',
    auth: true,
    handler: ({ body, state, user }) => {
      const request = isPlainObject(body) ? body : {};
      const { rate, description } = request;
      if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
        return withStatus(400, fail('Puan 1 ile 5 arasında olmalıdır.'));
      }
      if (description !== undefined && description !== null && typeof description !== 'string') {
        return withStatus(400, fail('Açıklama metin olmalıdır.'));
      }
      if (typeof description === 'string' && description.length > MAX_DESCRIPTION_LENGTH) {
        return withStatus(400, fail(`Açıklama en fazla ${MAX_DESCRIPTION_LENGTH} karakter olabilir.`));
      }
      const ratings = state.area('appRatings', () => [] as AppRatingRecord[]);
      ratings.push({
        userId: user.userId,
        rate,
        ...(typeof description === 'string' ? { description } : {}),
        at: new Date().toISOString(),
      });
      return ok(null);
    },
  },
];
