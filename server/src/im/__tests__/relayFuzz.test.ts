/*
 * Feeds the relay a seeded stream of generated frames over a real WebSocket and records each
 * breach of the protocol. The fuzzer socket is signed in as Zoe and sends; the observer is signed
 * in as Leo and only listens. After each input the frames of both are checked for their shape, for
 * the server's secret and for senders other than Zoe. Ids found in answers go back into the shared
 * context, so later frames can name real messages and calls. The findings are judged together at
 * the end of the run.
 */
import {
  cleanFigures,
  fuzzInputCount,
  fuzzSeed,
  fuzzTimeout,
  FuzzRun,
} from '../../../../src/testing/fuzz/fuzzRun';
import { ZIMErrorCode } from '../../../../src/platform/im/types';
import { apiClient } from '../../testing/apiClient';
import { FrameSocket } from '../../testing/FrameSocket';
import { relayFuzzFrame, type RelayFuzzContext } from '../../testing/relayFuzzFrame';
import { startTestServer, type TestServer } from '../../testing/testServer';

/**
 * The seed also appears in the test's name, so a failure shows which stream of inputs it came
 * from.
 */
const SEED = fuzzSeed(39_002);
const INPUTS = fuzzInputCount(400);
const ZOE = '100007';
const LEO = '100008';
/** Ids of the requests that follow frames without one, apart from the generator's. */
const SENTINEL_IDS = 1_000_000_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a frame the relay sent; nothing when it is one of the protocol's. */
function shapeProblem(frame: unknown): string | undefined {
  if (!isRecord(frame)) return 'not a record';
  if (frame.t === 'res') {
    // A null id is allowed, because a frame without a readable id is answered that way.
    if (!(frame.id === null || Number.isInteger(frame.id))) return 'an answer without its id';
    // in binds tighter than ===, so this compares two booleans. They are equal when the answer has
    // both keys or neither.
    if ('error' in frame === 'result' in frame) return 'an answer with neither or both outcomes';
    if ('error' in frame) {
      const error = frame.error;
      if (!isRecord(error) || !Number.isInteger(error.code) || typeof error.message !== 'string') {
        return 'an error without a code and message';
      }
    }
    return undefined;
  }
  if (frame.t === 'evt') {
    return typeof frame.event === 'string' && isRecord(frame.data) ? undefined : 'a bad event';
  }
  if (frame.t === 'end')
    return Number.isInteger(frame.reason) ? undefined : 'an end without reason';
  return 'an unknown kind of frame';
}

/** The senders of the messages an event delivers. */
function sendersIn(frame: Record<string, unknown>): unknown[] {
  if (frame.t !== 'evt' || !isRecord(frame.data)) return [];
  const { messageList, message } = frame.data;
  // An event may carry a list of messages or a single one; without either, the result is empty. An
  // entry that is no record gives undefined, which then fails the comparison with Zoe's id.
  const messages = Array.isArray(messageList) ? messageList : isRecord(message) ? [message] : [];
  return messages.map((m) => (isRecord(m) ? m.senderUserID : undefined));
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('the IM relay fed hostile frames over its WebSocket', () => {
  it(
    `answers each request in the protocol and never delivers a forged sender (seed ${SEED})`,
    async () => {
      // console.error is watched as well as silenced: the server runs in this process, and a call
      // during an input counts as an internal error.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const api = apiClient(server.url);
      const relay = `${server.url.replace(/^http/, 'ws')}/im`;
      const adminToken = async (userID: string, ttlSeconds?: number) =>
        (await api.post('/__admin/im/token', { userID, ttlSeconds })).d.token as string;
      // The member's own token comes from the app's route, as the app gets it.
      const own = (await api.get('/u1/zego/token', { ticket: await api.ticketOf(100007) })).d;
      const leoToken = await adminToken(LEO);
      // The values the generator can draw on. The tampered token is Leo's with its last two
      // characters replaced by AA, or by BB if they were AA already, so it always differs from the
      // real one. The expired token is Zoe's, issued with a lifetime of minus 60 seconds.
      const ctx: RelayFuzzContext = {
        self: ZOE,
        peer: LEO,
        groupID: (
          await api.post('/__admin/im/group', { agentID: '2', memberID: ZOE, modelID: LEO })
        ).d.groupID,
        tokens: {
          own,
          expired: await adminToken(ZOE, -60),
          tampered: `${leoToken.slice(0, -2)}${leoToken.endsWith('AA') ? 'BB' : 'AA'}`,
        },
        messageIDs: [],
        callIDs: [],
      };
      // The harness numbers its own requests from 2,000,000,000, well above the sentinel ids that
      // start at 1,000,000,000, so answers to the two are not mixed up.
      let harnessIds = 2_000_000_000;
      // Waits for the answer and then discards everything the socket has received. Frames that
      // still need checking must be taken before this is called.
      const login = async (socket: FrameSocket, userID: string, token: string) => {
        const id = harnessIds++;
        socket.send(
          JSON.stringify({
            t: 'req',
            id,
            method: 'login',
            payload: { userID, userName: userID, token, deviceID: 'fuzz' },
          }),
        );
        await socket.answerTo(id);
        socket.take();
      };

      const observer = await FrameSocket.open(relay);
      await login(observer, LEO, leoToken);
      let fuzzer = await FrameSocket.open(relay);
      await login(fuzzer, ZOE, own);

      const run = new FuzzRun('IM relay frames', SEED);
      const secrets = [server.ctx.settings.secret];
      const checkFrames = (texts: string[], whose: 'fuzzer' | 'observer') => {
        for (const text of texts) {
          run.checkLeak(text, secrets);
          let frame: unknown;
          try {
            frame = JSON.parse(text);
          } catch {
            run.found('nonEnvelope', `a frame that is not JSON to the ${whose}`, text);
            continue;
          }
          const problem = shapeProblem(frame);
          if (problem) run.found('nonEnvelope', `${problem} to the ${whose}`, text);
          if (!isRecord(frame)) continue;
          if (whose === 'observer') {
            for (const sender of sendersIn(frame)) {
              // During the run only Zoe sends anything to Leo, so any other sender counts as a
              // finding, even Leo himself.
              if (sender !== ZOE)
                run.found('crashes', `a message from "${String(sender)}" delivered`, text);
            }
          } else if (frame.t === 'res' && isRecord(frame.result)) {
            const { user, message, callID } = frame.result as Record<string, unknown>;
            const userID =
              isRecord(user) && isRecord(user.baseInfo) ? user.baseInfo.userID : undefined;
            // Zoe's are the only unaltered tokens in the context, so an answer that signs in
            // someone else is a finding.
            if (userID !== undefined && userID !== ZOE)
              run.found('crashes', `signed in as "${String(userID)}"`, text);
            if (isRecord(message) && typeof message.messageID === 'string')
              ctx.messageIDs.push(message.messageID);
            if (typeof callID === 'string') ctx.callIDs.push(callID);
          }
        }
      };

      try {
        for (let i = 0; i < INPUTS; i++) {
          // An input may have ended the connection. The frames left on the old socket are checked
          // before a new one replaces it, or they would be lost.
          if (!fuzzer.isOpen) {
            checkFrames(fuzzer.take(), 'fuzzer');
            fuzzer = await FrameSocket.open(relay);
            await login(fuzzer, ZOE, own);
          }
          const frame = relayFuzzFrame(run.random, ctx);
          run.input(`${frame.method ?? 'frame'} ${String(frame.data).slice(0, 400)}`);
          // The spy keeps its calls for the whole run, so each input is compared with the count
          // from before it.
          const before = errors.mock.calls.length;
          fuzzer.send(frame.data);
          // A frame without a usable id is followed by one with, whose answer says it was read.
          const awaited = frame.id ?? SENTINEL_IDS + i;
          if (frame.id === undefined) {
            fuzzer.send(
              JSON.stringify({
                t: 'req',
                id: awaited,
                method: 'queryUsersStatus',
                payload: { userIDs: [LEO] },
              }),
            );
          }
          const answer = await fuzzer.answerTo(awaited);
          // A missing answer is accepted if the socket has closed; silence on an open socket is a
          // finding.
          if (!answer && fuzzer.isOpen) run.found('nonEnvelope', 'no answer to a request');
          // Signed out by the input: signed in again, so that the next inputs reach past the check.
          const error = answer && isRecord(answer.error) ? answer.error : undefined;
          if (error?.code === ZIMErrorCode.NetworkModuleUserIsNotLogged) {
            // Checked before the login, which would discard these frames.
            checkFrames(fuzzer.take(), 'fuzzer');
            await login(fuzzer, ZOE, own);
          }
          if (errors.mock.calls.length > before) {
            run.found('crashes', 'an internal error', errors.mock.calls.at(-1)?.join(' '));
          }
          checkFrames(fuzzer.take(), 'fuzzer');
          checkFrames(observer.take(), 'observer');
          // At 51 ids the 25 oldest go and 26 stay, which keeps the list short and the recent ids
          // available.
          if (ctx.messageIDs.length > 50) ctx.messageIDs.splice(0, 25);
          if (ctx.callIDs.length > 50) ctx.callIDs.splice(0, 25);
        }
        // Still serving: a new socket signs in and is answered.
        const fresh = await FrameSocket.open(relay);
        await login(fresh, ZOE, own);
        // harnessIds is read here and raised only after answerTo has taken its value, so both
        // refer to the same request.
        fresh.send(
          JSON.stringify({
            t: 'req',
            id: harnessIds,
            method: 'queryUsersInfo',
            payload: { userIDs: [LEO] },
          }),
        );
        const alive = await fresh.answerTo(harnessIds++);
        if (!alive || !('result' in alive))
          run.found('crashes', 'the relay stopped answering', alive);
        fresh.close();
        // The observer sent nothing but its login, so no input from the fuzzer may cost it the
        // connection.
        if (!observer.isOpen) run.found('crashes', "the observer's socket was closed");
      } finally {
        // Also runs when the loop throws, so the sockets get closed and the console is restored in
        // that case too.
        observer.close();
        fuzzer.close();
        jest.restoreAllMocks();
      }
      const figures = run.finish();
      expect(figures).toEqual(cleanFigures(figures));
      // A run that got through fewer inputs than planned must not pass.
      expect(figures.inputs).toBe(INPUTS);
    },
    fuzzTimeout(INPUTS, 15),
  );
});
