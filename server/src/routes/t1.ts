/*
 * Answers with the tag list of a required "type"; no session is needed.
 */
import { tagListOf } from '../data/catalogues';
import { ok } from '../http/envelope';
import { requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Tag lists. */
export const t1Routes: RouteModule = (app, { data }) => {
  app.get('/t1/list', async (req) => ok(tagListOf(data, requireText(req.query, 'type'))));
};
