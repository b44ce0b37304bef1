/*
 * Translates HTTP calls into calls of the data functions and wraps their results in an envelope.
 * Every handler resolves the member through requireMember before reading other input, so a caller
 * who is not signed in is refused ahead of any field check. Listings and block entries also
 * receive settings.publicUrl. Most changes answer null, while a new block answers its entry.
 */
import { block, blockEntriesOf, blockPage, cancelBlock, toBlockEntry } from '../data/blocks';
import { skip } from '../data/discover';
import {
  clearNewFans,
  clearNewVisitors,
  fanPage,
  follow,
  followPage,
  unfollow,
  visitorPage,
} from '../data/relations';
import { reportMember, reportProblem } from '../data/reports';
import { requireMember } from '../http/auth';
import { ok } from '../http/envelope';
import { requireDigits } from '../http/idInput';
import { requireObject, requireText } from '../http/input';
import { readPage } from '../http/pageInput';
import { sceneOf } from '../http/scene';
import type { RouteModule } from '../ServerContext';

/** Relations of the signed-in member: follows, fans, visitors, blocks, passes and reports. */
export const b1Routes: RouteModule = (app, { data, settings }) => {
  app.post('/b1/follow', async (req) => {
    const member = requireMember(req, data);
    const id = requireText(req.body, 'id');
    follow(data, member, id);
    // Comes after follow, so a follow that throws leaves no report behind. The scene is taken from
    // the request as a whole, not from the id field.
    data.addReport({ kind: 'follow', memberId: member.id, body: { id, scene: sceneOf(req) } });
    return ok(null);
  });

  app.post('/b1/follow/cancel', async (req) => {
    // Arguments are evaluated from left to right, which puts the sign-in check ahead of the id
    // check; swapping them would change the answer to an anonymous call with an empty body.
    unfollow(data, requireMember(req, data), requireText(req.body, 'id'));
    return ok(null);
  });

  app.post('/b1/clear/fan', async (req) => {
    clearNewFans(data, requireMember(req, data));
    return ok(null);
  });

  app.post('/b1/clear/footprint', async (req) => {
    clearNewVisitors(data, requireMember(req, data));
    return ok(null);
  });

  app.get('/b1/fan/page', async (req) =>
    ok(fanPage(data, requireMember(req, data), readPage(req.query), settings.publicUrl)),
  );

  app.get('/b1/follow/page', async (req) =>
    ok(followPage(data, requireMember(req, data), readPage(req.query), settings.publicUrl)),
  );

  app.get('/b1/visitor/page', async (req) =>
    ok(visitorPage(data, requireMember(req, data), readPage(req.query), settings.publicUrl)),
  );

  app.post('/b1/block', async (req) => {
    const member = requireMember(req, data);
    const groupId = requireText(req.body, 'groupId');
    // The reason goes to block only; the report added next records just the groupId, and only once
    // the block has succeeded.
    const entry = block(data, member, groupId, requireText(req.body, 'reason'));
    data.addReport({ kind: 'block', memberId: member.id, body: { groupId } });
    return ok(toBlockEntry(entry, settings.publicUrl));
  });

  app.post('/b1/block/cancel', async (req) => {
    const member = requireMember(req, data);
    // Cancelling needs the reason as well as the groupId, so a request with the groupId alone is
    // refused.
    cancelBlock(data, member, requireText(req.body, 'groupId'), requireText(req.body, 'reason'));
    return ok(null);
  });

  // A POST that reads no input beyond the member and takes no page, unlike /b1/block/page below.
  app.post('/b1/block/list', async (req) =>
    ok(blockEntriesOf(data, requireMember(req, data), settings.publicUrl)),
  );

  app.get('/b1/block/page', async (req) =>
    ok(blockPage(data, requireMember(req, data), readPage(req.query), settings.publicUrl)),
  );

  app.post('/b1/skip', async (req) => {
    skip(data, requireMember(req, data), requireText(req.body, 'id'));
    return ok(null);
  });

  app.post('/b1/report', async (req) => {
    const member = requireMember(req, data);
    // The digits check must come before Number, which alone would turn '1e5' into 100000 and an
    // empty text into 0.
    const uid = Number(requireDigits(req.body, 'userId'));
    reportMember(data, member, uid, requireText(req.body, 'reason'));
    return ok(null);
  });

  app.post('/b1/problem/report', async (req) => {
    // The body is passed on whole once it is known to be an object, so its individual fields are
    // left to reportProblem.
    reportProblem(data, requireMember(req, data), requireObject(req.body), settings.publicUrl);
    return ok(null);
  });
};
