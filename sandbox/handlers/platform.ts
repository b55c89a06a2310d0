/** The user's platform list, the same entries the bootstrap data lists. */
import { http } from 'msw';
import { api, maybeSlow, ok } from '../http';
import { bootstrapPlatforms } from './account';
import { authorize } from './session';

export const platformHandlers = [
  http.get(api('platforms'), async ({ request }) => {
    await maybeSlow();
    const session = authorize(request);
    if (session instanceof Response) return session;
    return ok(bootstrapPlatforms(session.userId));
  }),
];
