import { toBannerRecord } from '../data/catalogueRecords';
import { ok } from '../http/envelope';
import type { RouteModule } from '../ServerContext';

/** Banners by place; a place without banners has an empty list. */
export const bannerRoutes: RouteModule = (app, { data, settings }) => {
  app.get<{ Params: { type: string } }>('/banner/list/:type', async (req) => {
    const banners = data.banners.get(req.params.type) ?? [];
    return ok(banners.map((b) => toBannerRecord(b, settings.publicUrl)));
  });
};
