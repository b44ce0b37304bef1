import { optionalMember } from '../http/auth';
import { badRequest, ok } from '../http/envelope';
import { optionalText, requireObject, requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** The app reports in batches of this many exposures. */
const MAX_EXPOSURES = 100;

/** Reports are answered with an empty envelope, which the app, asking for the text, does not read. */
const received = () => ok(null);

/** Device, event and exposure reports; they may come before anyone signs in. */
export const r2Routes: RouteModule = (app, { data }) => {
  app.post('/r2/device', async (req) => {
    const body = requireObject(req.body);
    data.addReport({ kind: 'device', memberId: optionalMember(req, data)?.id, body });
    return received();
  });

  app.post('/r2/event', async (req) => {
    const event = requireText(req.body, 'event');
    const params = optionalText(req.body, 'params') ?? '';
    data.addReport({
      kind: 'event',
      memberId: optionalMember(req, data)?.id,
      body: { event, params },
    });
    return received();
  });

  app.post('/r2/exposure', async (req) => {
    const body = req.body;
    if (!Array.isArray(body) || body.length > MAX_EXPOSURES) {
      throw badRequest(`The body must be a list of at most ${MAX_EXPOSURES} exposures.`);
    }
    for (const item of body) requireText(requireObject(item), 'actorUid');
    data.addReport({ kind: 'exposure', memberId: optionalMember(req, data)?.id, body });
    return received();
  });
};
