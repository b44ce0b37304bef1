import { notFound } from '../http/envelope';
import { drawPortrait } from '../media/portrait';
import type { RouteModule } from '../ServerContext';

/** Address of a demo member's photo number `shot` (0 is the avatar). */
export function portraitPath(memberId: string, shot: number): string {
  return `/media/portrait/${encodeURIComponent(memberId)}/${shot}.png`;
}

export const mediaRoutes: RouteModule = (app, { data }) => {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { memberId: string; shot: string } }>(
    '/media/portrait/:memberId/:shot.png',
    async (req, reply) => {
      const member = data.members.get(req.params.memberId);
      const shot = Number.parseInt(req.params.shot, 10);
      if (!member || !Number.isInteger(shot) || shot < 0 || shot > member.photoCount) {
        throw notFound('No such photo.');
      }
      const key = `${member.id}/${shot}`;
      let png = cache.get(key);
      if (!png) {
        png = drawPortrait(member.avatar.hue, member.avatar.variant, shot);
        cache.set(key, png);
      }
      reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400');
      return reply.send(png);
    },
  );
};
