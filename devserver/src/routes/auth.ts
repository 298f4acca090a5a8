import { ok } from '../http';
import type { Route } from './types';

export const authRoutes: Route[] = [
  {
    id: 'getVersion',
    method: 'GET',
    path: '/v1/auth/version',
    handle: ({ world }) => ok(world.version),
    malformed: (reply) => {
      // Without the down window the configuration check stops half-way.
      const { dailyServerDown: _dropped, ...rest } = reply.json as Record<string, unknown>;
      return ok(rest);
    },
  },
];
