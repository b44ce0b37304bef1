import { notFound, ok } from '../http/envelope';
import { requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Public lists: configuration lists by type. */
export const p1Routes: RouteModule = (app, { data }) => {
  app.get('/p1/lov', async (req) => {
    const type = requireText(req.query, 'type');
    const list = data.lov(type);
    if (!list) throw notFound(`Unknown list type "${type}".`);
    return ok(list);
  });

  // Types missing from the data are left out of the answer, as the real back end does.
  app.get('/p1/lovs', async (req) => {
    const types = requireText(req.query, 'types')
      .split(',')
      .map((t) => t.trim())
      .filter(Boolean);
    const answer: Record<string, unknown> = {};
    for (const type of types) {
      const list = data.lov(type);
      if (list) answer[type] = list;
    }
    return ok(answer);
  });
};
