/*
 * Registers one GET route that passes the request through the member check before reading its
 * input, then answers one page of stories for the `userId` in the query.
 */
import { storyPage } from '../data/catalogues';
import { requireMember } from '../http/auth';
import { ok } from '../http/envelope';
import { requireText } from '../http/input';
import { readPage } from '../http/pageInput';
import type { RouteModule } from '../ServerContext';

/** Members' stories. */
export const userRoutes: RouteModule = (app, { data, settings }) => {
  app.get('/user/story/list', async (req) => {
    requireMember(req, data);
    const userId = requireText(req.query, 'userId');
    return ok(storyPage(data, userId, readPage(req.query), settings.publicUrl));
  });
};
