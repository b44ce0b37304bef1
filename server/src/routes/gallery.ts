import { galleryPage } from '../data/catalogues';
import { requireMember } from '../http/auth';
import { ok } from '../http/envelope';
import { readPage } from '../http/pageInput';
import type { RouteModule } from '../ServerContext';

/** The gallery of pictures and videos offered to members. */
export const galleryRoutes: RouteModule = (app, { data, settings }) => {
  app.get('/gallery/page', async (req) => {
    requireMember(req, data);
    // The demo videos are served in development mode only.
    return ok(galleryPage(data, readPage(req.query), settings.publicUrl, settings.devMode));
  });
};
