/*
 * Signs a member in by uid alone, with no code or token. Outside development mode it returns
 * before registering anything, so the route does not exist there.
 */
import { signIn } from '../data/logins';
import { notFound, ok } from '../http/envelope';
import { requireInt } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Testers' login by member number; development mode only. */
export const testRoutes: RouteModule = (app, { data, settings }) => {
  if (!settings.devMode) return;
  app.post('/test/idLogin', async (req) => {
    const uid = requireInt(req.body, 'id');
    const member = data.memberByUid(uid);
    if (!member) throw notFound(`No member with the id ${uid}.`);
    return ok(signIn(data, member, settings.publicUrl));
  });
};
