/*
 * Drives the hub through synchronous test connections: each case sets up its own hub, logs users
 * in and checks the frames they receive. One group sends raw frames that the hub has to refuse;
 * the other covers requests before login, repeated request ids and failures set up on purpose. Raw
 * frames are judged by the last frame the connection got, while refused calls throw an object with
 * the error code.
 */
import { ZIMErrorCode } from '../../../../src/platform/im/types';
import { command, peer, rawRequest, requestFrame, text } from '../testing/hubBuilders';
import { A, B, setUpHub } from '../testing/hubCast';

describe('bad frames', () => {
  // Each row holds a name, the raw frame, the id expected back and the error code. The id is null
  // where the frame gives none to read. In the last row 300 is the fault, as it does not fit into
  // a byte.
  it.each<[string, string | null, number | null, number]>([
    ['text that is not JSON', 'not json', null, ZIMErrorCode.MalformedFrame],
    ['a frame that is not text', null, null, ZIMErrorCode.MalformedFrame],
    [
      'a frame without a method',
      JSON.stringify({ t: 'req', id: 3 }),
      3,
      ZIMErrorCode.MalformedFrame,
    ],
    ['an unknown method', rawRequest(4, 'dropTables', {}), 4, ZIMErrorCode.UnknownMethod],
    [
      'a method of the object prototype',
      rawRequest(5, 'constructor', {}),
      5,
      ZIMErrorCode.UnknownMethod,
    ],
    [
      'a payload that is not an object',
      rawRequest(6, 'queryUsersInfo', [1]),
      6,
      ZIMErrorCode.InvalidParameter,
    ],
    [
      'a field of the wrong type',
      rawRequest(7, 'queryUsersInfo', { userIDs: 'x' }),
      7,
      ZIMErrorCode.InvalidParameter,
    ],
    [
      'a command body that is not bytes',
      JSON.stringify(
        requestFrame(8, 'sendMessage', {
          ...peer(B),
          localMessageID: 'L',
          message: command([300]),
        }),
      ),
      8,
      ZIMErrorCode.InvalidParameter,
    ],
  ])('answers %s with an error and keeps the connection', (_name, raw, id, code) => {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B);
    a.send(raw);
    expect(a.frames.at(-1)).toEqual({ t: 'res', id, error: { code, message: expect.any(String) } });
    // b took no part, so an error among its frames would mean that the answer went to the wrong
    // connection.
    expect(b.frames.filter((f) => f.t === 'res' && 'error' in f)).toEqual([]);
    expect(env.sendText(a, B, 'still works').message).toBe('still works');
  });
});

describe('requests', () => {
  it('refuses a request before login', () => {
    const env = setUpHub();
    expect(() => env.connect().call('queryUsersInfo', { userIDs: [A] })).toThrow(
      expect.objectContaining({ code: ZIMErrorCode.NetworkModuleUserIsNotLogged }),
    );
  });

  it('answers a repeated request id from memory instead of running it twice', () => {
    const env = setUpHub();
    const a = env.login(A);
    const b = env.login(B);
    const payload = { ...peer(B), localMessageID: 'L1', message: text('once') };
    const first = a.request('sendMessage', payload, 50);
    const second = a.request('sendMessage', payload, 50);
    expect(second).toEqual(first);
    // Equal answers alone would not prove that the second request was not run; a single delivery
    // to b does.
    expect(b.events('receivePeerMessage')).toHaveLength(1);
  });

  it('fails the next call of a method once, when told to', () => {
    const env = setUpHub();
    const a = env.login(A);
    env.login(B);
    // Set for one call: the first send gets code 4242, the second goes through.
    env.hub.failNext('sendMessage', 4242, 'boom');
    expect(() => env.sendText(a, B, 'x')).toThrow(expect.objectContaining({ code: 4242 }));
    expect(env.sendText(a, B, 'y').message).toBe('y');
  });
});
