/*
 * Calls a table of routes first with no ticket and then with an invented one, and expects the same
 * refusal code both times. The check reads c in the envelope, not the HTTP status. A route joins
 * the check by adding a row with its method and path.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

describe('signed-in routes', () => {
  it.each([
    ['GET', '/c1/promote'],
    ['POST', '/c1/access'],
    ['GET', '/c1/nearBy/list?latlng=1,2'],
    ['POST', '/c1/hi/new'],
    ['POST', '/c1/create/group'],
    ['GET', '/c1/info/200001_100007_100001'],
    ['GET', '/c1/honey/info/200001_100007_100001'],
    ['GET', '/c1/session/list/info?groupId=1'],
    ['GET', '/honey/gift/list'],
    ['POST', '/honey/gift/send'],
    ['GET', '/b1/fan/page'],
    ['GET', '/b1/follow/page'],
    ['GET', '/b1/visitor/page'],
    ['POST', '/b1/block'],
    ['POST', '/b1/block/cancel'],
    ['GET', '/b1/block/page'],
    ['POST', '/b1/skip'],
    ['POST', '/b1/report'],
    ['POST', '/b1/problem/report'],
    ['GET', '/u1/uid/100008'],
    ['GET', '/u1/get/status?uids=1'],
    ['POST', '/u1/location'],
    ['GET', '/m1/photo/wall/withScore'],
    ['DELETE', '/m1/photo/delete?id=1'],
    ['POST', '/m1/photo/order'],
    ['GET', '/m1/avatar'],
    ['GET', '/sys/msg/list'],
    ['GET', '/sys/msg/home'],
    ['GET', '/gallery/page'],
    ['GET', '/user/story/list?userId=m001'],
  ])('%s %s answers 401 without a valid ticket', async (method, path) => {
    // POST sends an empty body, so a route that checked its fields before the ticket would answer
    // a different code and fail here.
    const call = (ticket?: string) =>
      method === 'GET'
        ? t.api.get(path, { ticket })
        : method === 'DELETE'
          ? t.api.del(path, { ticket })
          : t.api.post(path, {}, { ticket });
    expect(await call()).toEqual({ c: ResultCode.NotSignedIn, m: expect.any(String), d: null });
    // Covers a ticket that is present but unknown, which a mere test for presence would let
    // through.
    expect((await call('made-up-ticket')).c).toBe(ResultCode.NotSignedIn);
  });
});
