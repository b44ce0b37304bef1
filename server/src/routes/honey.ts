/*
 * Lists the gifts and sends one into a conversation, both for signed-in members only. In a send,
 * both fields are read before sendGift runs, so a missing groupId is refused before the data layer
 * is asked to change anything.
 */
import { giftListOf, sendGift } from '../data/gifts';
import { requireMember } from '../http/auth';
import { ok } from '../http/envelope';
import { requireDigits } from '../http/idInput';
import { requireText } from '../http/input';
import type { RouteModule } from '../ServerContext';

/** Gifts of the hosted conversations. */
export const honeyRoutes: RouteModule = (app, { data, settings }) => {
  app.get('/honey/gift/list', async (req) => {
    requireMember(req, data);
    return ok(giftListOf(data, settings.publicUrl));
  });

  app.post('/honey/gift/send', async (req) => {
    const member = requireMember(req, data);
    const giftId = Number(requireDigits(req.body, 'giftId'));
    sendGift(data, member, giftId, requireText(req.body, 'groupId'));
    return ok(null);
  });
};
