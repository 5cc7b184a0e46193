// The hotel product's sign-in: a one-time address on the partner's site (served by this gateway
// under /partner/stayvona, on its own origin) that signs the holder in.
import { randomBytes } from 'crypto';

import { ok } from '../envelope';
import type { Route } from '../router';

export const stayvonaRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/integration/Stayvona/login',
    auth: true,
    handler: ({ headers, user }) => {
      const ticket = randomBytes(12).toString('hex');
      const host = headers.host ?? 'localhost';
      return ok({ url: `http://${host}/partner/stayvona/?ticket=${ticket}&holder=${user.userId}` });
    },
  },
];
