// Support: the chatbot hands out the address of a chat page served by this gateway (webPages.ts).
import { randomBytes } from 'crypto';

import { fail, isPlainObject, ok, withStatus } from '../envelope';
import type { Route } from '../router';

export const CHAT_PAGE_PATH = '/support/chat/';

export const supportRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Support/chatbot',
    auth: true,
    handler: ({ body, headers }) => {
      // The app sends exactly { silent }.
      if (!isPlainObject(body) || typeof body.silent !== 'boolean') return withStatus(400, fail('"silent" must be true or false.'));
      const session = randomBytes(8).toString('hex');
      return ok({ retrunUrl: `http://${headers.host ?? 'localhost:8080'}${CHAT_PAGE_PATH}?session=${session}` });
    },
  },
];
