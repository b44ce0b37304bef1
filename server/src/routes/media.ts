/*
 * Serves the pictures and effects that the app loads by URL, without asking for a session.
 * Portraits and art are drawn on first request and kept in one in-memory map, flags are built anew
 * for each request, and gift effects and uploads are read from disk. Handlers check the requested
 * name against a pattern or the data before drawing or reading, and answer anything unknown as not
 * found.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { notFound } from '../http/envelope';
import { drawArt } from '../media/art';
import { ART_KINDS, type ArtKind } from '../media/paths';
import { drawPortrait } from '../media/portrait';
import { UPLOAD_NAME_PATTERN, imageTypeOfName } from '../media/images';
import type { RouteModule } from '../ServerContext';

/**
 * Resolved from this module's own folder: two levels up from server/src/routes gives
 * server/seed/media/gift. Moving the module to another depth would break the path.
 */
const giftEffectDir = path.resolve(__dirname, '..', '..', 'seed', 'media', 'gift');

export const mediaRoutes: RouteModule = (app, { data, settings }) => {
  // Shared by the portrait and art routes, whose keys look like "id/2" and "art/account-12".
  // Nothing here removes entries, so the checks made before drawing also decide what may take up
  // memory.
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { memberId: string; shot: string } }>(
    '/media/portrait/:memberId/:shot.png',
    async (req, reply) => {
      const member = data.members.get(req.params.memberId);
      const shot = Number.parseInt(req.params.shot, 10);
      // Shot numbers run from 0 to photoCount inclusive: with a photoCount of 3, shots 0, 1, 2 and
      // 3 exist and 4 does not.
      if (!member || !Number.isInteger(shot) || shot < 0 || shot > member.photoCount) {
        throw notFound('No such photo.');
      }
      // Built from the parsed number, not the path text, so "2" and "02" share one entry.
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

  // Drawn pictures of the demo data: gift icons, account avatars, notice and gallery pictures.
  app.get<{ Params: { name: string } }>('/media/art/:name.png', async (req, reply) => {
    // "account-12" gives the kind "account" and n 12. Without a match the kind is undefined and n
    // is NaN, which blocks the drawing below and ends as not found.
    const match = /^([a-z]+)-(\d{1,9})$/.exec(req.params.name);
    const kind = match?.[1] as ArtKind | undefined;
    const n = Number(match?.[2]);
    const key = `${kind}-${n}`;
    // Avatars only of the accounts there are, so that the cache stays small.
    const known = kind !== 'account' || n === data.serviceAccount.uid || data.agents.has(n);
    let png = cache.get(`art/${key}`);
    if (!png && kind && ART_KINDS.includes(kind) && known) {
      png = drawArt(kind, n);
      // An empty result from drawArt is not stored; it falls through to the not-found answer.
      if (png) cache.set(`art/${key}`, png);
    }
    if (!png) throw notFound('No such picture.');
    reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400');
    return reply.send(png);
  });

  // The demo gifts' animated effects, made by scripts/generateGiftEffects.ts.
  app.get<{ Params: { name: string } }>('/media/gift/:name.svga', async (req, reply) => {
    const { name } = req.params;
    // Letters only, so the name can hold no dot or slash and the path stays inside the effects
    // folder. A failed read becomes undefined and is answered like an unknown name.
    const file = /^[a-z]{1,20}$/.test(name)
      ? await readFile(path.join(giftEffectDir, `${name}.svga`)).catch(() => undefined)
      : undefined;
    if (!file) throw notFound('No such effect.');
    reply
      .header('content-type', 'application/octet-stream')
      .header('cache-control', 'public, max-age=86400');
    return reply.send(file);
  });

  // The flag emoji drawn as an image, since the app shows flags as pictures.
  app.get<{ Params: { code: string } }>('/media/flag/:code.svg', async (req, reply) => {
    // The path's code serves only as a lookup key; the text put into the SVG comes from the
    // country record.
    const country = data.country(req.params.code);
    if (!country) throw notFound('No such flag.');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
      `<text x="32" y="34" font-size="52" text-anchor="middle" dominant-baseline="middle">${country.flag}</text>` +
      '</svg>';
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=86400');
    return reply.send(svg);
  });

  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (req, reply) => {
    const { name } = req.params;
    // The pattern is tested before the name becomes part of a file path. The type is taken from
    // the name, without looking at the bytes.
    const type = UPLOAD_NAME_PATTERN.test(name) ? imageTypeOfName(name) : undefined;
    if (!type) throw notFound('No such file.');
    const file = await readFile(path.join(settings.uploadDir, name)).catch(() => undefined);
    if (!file) throw notFound('No such file.');
    // With nosniff, browsers keep to the type sent here instead of guessing one from the content.
    reply
      .header('content-type', type.mime)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400');
    return reply.send(file);
  });
};
