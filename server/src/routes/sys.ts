/*
 * Gives a signed-in member a page of system messages and the data for their home entry. The list
 * takes paging fields and an optional snapshotId.
 */
import { systemHome, systemMessagePage } from '../data/systemMessages';
import { requireMember } from '../http/auth';
import { badRequest, ok } from '../http/envelope';
import { DIGITS } from '../http/idInput';
import { optionalText } from '../http/input';
import { readPage } from '../http/pageInput';
import type { RouteModule } from '../ServerContext';

/** The member's system messages. */
export const sysRoutes: RouteModule = (app, { data, settings }) => {
  app.get('/sys/msg/list', async (req) => {
    const member = requireMember(req, data);
    const snapshot = optionalText(req.query, 'snapshotId');
    // Tested before Number, so text such as "abc" is refused instead of reaching the page as NaN.
    // A missing id stays undefined.
    if (snapshot !== undefined && !DIGITS.test(snapshot)) {
      throw badRequest('Field "snapshotId" must be a number written in digits.');
    }
    const snapshotId = snapshot === undefined ? undefined : Number(snapshot);
    return ok(systemMessagePage(data, member, readPage(req.query), snapshotId, settings.publicUrl));
  });

  app.get('/sys/msg/home', async (req) => ok(systemHome(data, requireMember(req, data))));
};
