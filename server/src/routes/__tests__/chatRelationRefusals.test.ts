/*
 * Runs one table of bad requests through the chat and relation paths and expects an envelope error
 * from each, then asks a few of the paths without a ticket. The table holds the request and the
 * code it must give, and one test body sends them all as the same member, so covering a further
 * refusal takes just a new row.
 */
import { ResultCode } from '../../http/envelope';
import { setUpTestServer } from '../../testing/setUpTestServer';

const t = setUpTestServer();

const AVA_CHAT = '200001_100007_100001';
const { BadRequest, NotFound } = ResultCode;

/**
 * The call text fills the test's title; the other four elements are the request and the expected
 * code, in the order the test body takes them.
 */
type Refusal = [call: string, method: 'GET' | 'POST', path: string, body: unknown, code: number];

/** Each path of the chat and relation services, given what it cannot take. */
const refusals: Refusal[] = [
  [
    'chat info of a path id that is no conversation id',
    'GET',
    '/c1/info/..%2Fx',
    undefined,
    BadRequest,
  ],
  [
    'chat info of a chat of another member',
    'GET',
    '/c1/info/200001_100008_100001',
    undefined,
    NotFound,
  ],
  ['bond levels without ids', 'GET', '/c1/session/list/info', undefined, BadRequest],
  [
    'bond levels of an id that is no conversation id',
    'GET',
    '/c1/session/list/info?groupId=1,x',
    undefined,
    BadRequest,
  ],
  ['a greeting without a member', 'POST', '/c1/hi/new', {}, BadRequest],
  ['a greeting of an unknown member', 'POST', '/c1/hi/new', { id: 'm999' }, NotFound],
  ['a gift without a group', 'POST', '/honey/gift/send', { giftId: 1 }, BadRequest],
  ['an unknown gift', 'POST', '/honey/gift/send', { giftId: 99, groupId: AVA_CHAT }, NotFound],
  [
    'a block of an unknown chat',
    'POST',
    '/b1/block',
    { groupId: '200001_100007_100099', reason: 'x' },
    NotFound,
  ],
  ['a block without a reason', 'POST', '/b1/block', { groupId: AVA_CHAT }, BadRequest],
  [
    'a block with a reason of the wrong type',
    'POST',
    '/b1/block',
    { groupId: AVA_CHAT, reason: {} },
    BadRequest,
  ],
  [
    'lifting a block that is not there',
    'POST',
    '/b1/block/cancel',
    { groupId: AVA_CHAT, reason: 'cancel' },
    NotFound,
  ],
  ['a follow of an unknown member', 'POST', '/b1/follow', { id: 7 }, NotFound],
  ['unfollowing nobody', 'POST', '/b1/follow/cancel', {}, BadRequest],
  [
    'a report of a member written in letters',
    'POST',
    '/b1/report',
    { userId: 'm001', reason: 'x' },
    BadRequest,
  ],
  ['a report of an unknown member', 'POST', '/b1/report', { userId: 999, reason: 'x' }, NotFound],
  ['a pass over an unknown member', 'POST', '/b1/skip', { id: 'm999' }, NotFound],
  ['a page of size 0', 'GET', '/b1/fan/page?current=1&size=0', undefined, BadRequest],
  ['a page that is no number', 'GET', '/b1/block/page?current=x', undefined, BadRequest],
];

describe('the chat and relation paths', () => {
  // In the table, BadRequest stands for input of the wrong form, such as letters where a number
  // belongs or a page size of 0. NotFound stands for well-formed input that names nothing the
  // caller can reach.
  it.each(refusals)('refuse %s with an envelope error', async (_call, method, path, body, code) => {
    const ticket = await t.api.ticketOf(100007);
    // GET rows carry undefined as their body and it is not sent.
    const answer =
      method === 'GET'
        ? await t.api.get(path, { ticket })
        : await t.api.post(path, body, { ticket });
    // A message must be there, but its wording is left open so that it can change freely.
    expect(answer).toMatchObject({ c: code, d: null, m: expect.any(String) });
  });

  // No ticket is sent. The chat id is one the member could open when signed in, so NotSignedIn can
  // come only from the ticket's absence. `as const` keeps the methods as literals.
  it.each([
    ['GET', '/c1/info/' + AVA_CHAT],
    ['GET', '/b1/visitor/page'],
    ['POST', '/b1/block/list'],
    ['GET', '/sys/msg/home'],
  ] as const)('ask %s %s for a signed-in member', async (method, path) => {
    const answer = method === 'GET' ? await t.api.get(path) : await t.api.post(path);
    expect(answer).toMatchObject({ c: ResultCode.NotSignedIn, d: null });
  });
});
