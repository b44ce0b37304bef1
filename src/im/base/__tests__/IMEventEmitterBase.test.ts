/*
 * Exercises the manager base class together with its wrappers on small managers that write down
 * what happens to them. Each case builds its own manager, drives it through calls, its own events
 * or events of a real engine on an in-process testbed, and returns everything observed as one
 * array. Comparing whole arrays checks the order of steps and the absence of extra ones as well as
 * the values. The engine is created before each case and destroyed after it, since managers look
 * it up when they become ready.
 */
import { createPrint } from '../../../core/log';
import {
  ZIM,
  ZIMConversationType,
  ZIMMessageType,
  type ZIMEngine,
  type ZIMEventMap,
} from '../../../platform/im';
import { createImTestbed, disposeImTestbeds } from '../../../platform/im/testing/inProcess';
import { IMBaseEvent } from '../../IMBaseEvent';
import {
  callback,
  decorate,
  emit,
  ErrorHandle,
  Event,
  IMEventEmitterBase,
  makeLogger,
  ZIMEventOnReady,
  type ErrorHandleEvent,
} from '..';

const A = '100';
const B = '200';
const users = [A, B].map((userID) => ({ userID, userName: `name ${userID}` }));

type ProbeEvents = { change_value: [number]; ping: [string] };

const logger = makeLogger(createPrint('ProbeManager'));

/** A manager of each wrapper, writing what happens to `trace`. */
class ProbeManager extends IMEventEmitterBase<ProbeEvents> {
  /**
   * Fields are set only after the base constructor has run, which already attaches the listeners.
   * That works because the listeners use the trace when an event comes, not while they are being
   * attached.
   */
  trace: string[] = [];
  private valueField = 0;

  get value(): number {
    return this.valueField;
  }

  /**
   * Wrapped below so that each assignment is announced; the setter itself only stores the value.
   */
  set value(value: number) {
    this.valueField = value;
  }

  /**
   * The table has one entry per SDK event, so 2 stands for the two events declared below. The base
   * constructor adds its own "ready" listener before those of the class; in the opposite order
   * this would read 0.
   */
  handleReady(): void {
    this.trace.push(`ready, ${this._auto_registered_on_ready.size} sdk events attached`);
  }

  handlePing(text: string): void {
    this.trace.push(`ping ${text}`);
  }

  onTokenWillExpire(_zim: ZIMEngine, data: ZIMEventMap['tokenWillExpire']): void {
    this.trace.push(`sdk ${data.second}`);
  }

  onReceivePeerMessage(_zim: ZIMEngine, data: ZIMEventMap['receivePeerMessage']): void {
    this.trace.push(`probe got ${data.messageList.map((m) => m.message).join()}`);
  }

  /**
   * Asynchronous, so that the case can tell whether the follow-up gets the settled result or a
   * promise.
   */
  async load(page: number): Promise<string> {
    this.trace.push(`run ${page}`);
    await Promise.resolve();
    return `page ${page}`;
  }

  /**
   * Gets the tag given in the decoration first, then the result of the operation.
   */
  loaded(tag: string, result: string): void {
    this.trace.push(`follow-up ${tag} ${result}`);
  }

  count(): number {
    return 1;
  }

  brokenFollowUp(): void {
    throw new Error('broken follow-up');
  }

  /**
   * The token is taken only so that a case can check that it stays out of the log.
   */
  login(member: { userID: string }, _token: string): string {
    return member.userID;
  }

  async send(fail: string): Promise<string> {
    throw new Error(fail);
  }

  /**
   * The failure's text selects the behaviour. preventDefault can be taken out of the event because
   * it is a closure and needs no receiver.
   */
  onSendFailed({ error, preventDefault }: ErrorHandleEvent): void {
    const text = (error as Error).message;
    this.trace.push(`handler ${text}`);
    if (text === 'prevent now') preventDefault();
    // When the timer fires, the handler has long returned and the wrapper has closed the decision,
    // so this call has no effect.
    if (text === 'prevent later') setTimeout(preventDefault, 0);
  }
}

// This has to run before the first manager is built: the constructor reads the class's table of
// own-event listeners once, and a later registration would not reach existing managers.
decorate(ProbeManager, {
  handleReady: [Event(IMBaseEvent.Ready)],
  handlePing: [Event('ping')],
  onTokenWillExpire: [ZIMEventOnReady('tokenWillExpire')],
  onReceivePeerMessage: [ZIMEventOnReady('receivePeerMessage')],
  value: [emit('change_value')],
  load: [logger, callback('loaded', 'after')],
  count: [callback('brokenFollowUp'), callback('noSuchOperation')],
  login: [logger.withArgs((member: { userID: string }) => [member.userID])],
  send: [ErrorHandle('onSendFailed')],
});

/** Another class on the same SDK event: its tables are its own. */
class OtherManager extends IMEventEmitterBase {
  trace: string[] = [];

  onReceivePeerMessage(_zim: ZIMEngine, data: ZIMEventMap['receivePeerMessage']): void {
    this.trace.push(`other got ${data.messageList.map((m) => m.message).join()}`);
  }
}

// It handles the same event under the same method name as the other manager, which would show any
// mixing of the two classes' tables.
decorate(OtherManager, { onReceivePeerMessage: [ZIMEventOnReady('receivePeerMessage')] });

let engine: ZIMEngine;
let bed: ReturnType<typeof createImTestbed>;

beforeEach(() => {
  bed = createImTestbed({ users });
  bed.useForEngine();
  engine = ZIM.create({ appID: 1, appSign: 'sign' })!;
  // Keeps the entry logs out of the test output and records them for the cases that read them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  engine.destroy();
  disposeImTestbeds();
  jest.restoreAllMocks();
});

/**
 * Raises the event on the engine directly, so SDK listeners can be tested without a login or a
 * message.
 */
const expire = (second: number) => engine.emit('tokenWillExpire', { second });

type Case = [title: string, run: () => Promise<unknown[]> | unknown[], expected: unknown[]];

const cases: Case[] = [
  [
    'ready twice emits "ready" once; unready when unready emits nothing',
    () => {
      const m = new ProbeManager();
      m.on(IMBaseEvent.Unready, () => m.trace.push('unready'));
      // The manager was never ready, so this call returns early and no "unready" line may appear.
      m.unready();
      m.ready();
      m.ready();
      return [...m.trace, m.isReady()];
    },
    ['ready, 2 sdk events attached', true],
  ],
  [
    'SDK listeners are attached before any "ready" listener; onReady runs then, or at once',
    () => {
      const m = new ProbeManager();
      // Not ready yet, so the function waits as a "once" listener behind those of the class. The
      // expiry it raises is heard because the SDK listeners are attached by then; expire(0) comes
      // too early and leaves no line.
      const returned = m.onReady(() => expire(1));
      expire(0);
      m.ready();
      m.onReady(() => m.trace.push('at once'));
      // onReady swallows an error of the function it calls at once, so the case goes on and the
      // trace stays as it was.
      m.onReady(() => {
        throw new Error('ignored');
      });
      return [...m.trace, returned === m];
    },
    ['ready, 2 sdk events attached', 'sdk 1', 'at once', true],
  ],
  [
    'ready, unready, ready leaves one SDK listener; unready releases it',
    () => {
      const m = new ProbeManager();
      m.ready();
      m.unready();
      // Nobody listens now. Had unready() kept the listener, this would add "sdk 1", and expire(2)
      // would be heard twice after the second ready().
      expire(1);
      m.ready();
      expire(2);
      return m.trace.filter((line) => line.startsWith('sdk'));
    },
    ['sdk 2'],
  ],
  [
    'two managers on one SDK event both receive it; removing one keeps the other',
    async () => {
      const probe = new ProbeManager();
      const other = new OtherManager();
      // The engine is logged in as B, whose messages both managers follow; A sends from a separate
      // client.
      await engine.login({ userID: B, userName: 'b' }, bed.tokens.issue(B));
      probe.ready();
      other.ready();
      const a = await bed.login(A);
      const send = async (text: string) => {
        await a.sendMessage(
          { type: ZIMMessageType.Text, message: text },
          B,
          ZIMConversationType.Peer,
        );
        // Lets the message arrive before the next step, so that unready() falls clearly between
        // the two messages.
        await bed.settle();
      };
      await send('one');
      probe.unready();
      await send('two');
      // The first line of the probe's trace is its "ready" entry, which does not matter here.
      return [...probe.trace.slice(1), ...other.trace];
    },
    ['probe got one', 'other got one', 'other got two'],
  ],
  [
    'a "once" listener runs once, and never when cancelled before the event',
    () => {
      const m = new ProbeManager();
      const calls: string[] = [];
      m.once('ping', (text) => calls.push(`once ${text}`));
      // Taken off before any event, so it must never run, while the other "once" listener gets the
      // first ping only.
      m.once('ping', (text) => calls.push(`cancelled ${text}`)).remove();
      m.emit('ping', 'a');
      m.emit('ping', 'b');
      return [...m.trace, ...calls];
    },
    ['ping a', 'ping b', 'once a'],
  ],
  [
    'a setter announces every assignment, an equal value too',
    () => {
      const m = new ProbeManager();
      const values: number[] = [];
      m.on('change_value', (value) => values.push(value));
      m.value = 1;
      m.value = 1;
      return [...values, m.value];
    },
    [1, 1, 1],
  ],
  [
    'after destroy() neither foreign nor own nor SDK listeners get anything',
    () => {
      const m = new ProbeManager();
      const foreign: string[] = [];
      m.on('ping', (text) => foreign.push(text));
      m.ready();
      // Drops the listeners but leaves the ready flag alone, which is why the last expected value
      // is true.
      m.destroy();
      m.emit('ping', 'late');
      m.value = 2;
      expire(3);
      return [...m.trace, ...foreign, m.isReady()];
    },
    ['ready, 2 sdk events attached', true],
  ],
  [
    'a call goes log, run, follow-up, then the caller',
    async () => {
      const m = new ProbeManager();
      // Sends the log lines into the same trace, so their place among the other steps can be seen.
      jest.mocked(console.log).mockImplementation((...line) => m.trace.push(line.join(' ')));
      const result = await m.load(2);
      m.trace.push(`caller ${result}`);
      return m.trace;
    },
    ['[ProbeManager]: load 2', 'run 2', 'follow-up after page 2', 'caller page 2'],
  ],
  [
    'a failing follow-up, and one that names no operation, leave the result alone',
    () => [new ProbeManager().count()],
    [1],
  ],
  [
    'the entry log of an operation with a credential writes the id only',
    () => {
      // withArgs replaces the logged arguments by the list its function returns, here the user id
      // alone.
      new ProbeManager().login({ userID: '100007' }, 'im-token-secret');
      return jest.mocked(console.log).mock.calls;
    },
    [['[ProbeManager]:', 'login', '100007']],
  ],
  [
    'a failure handler prevents the failure only by calling preventDefault() at once',
    async () => {
      const m = new ProbeManager();
      // Turns both outcomes into text, so a rejection becomes a value to compare instead of ending
      // the case.
      const outcome = (fail: string) =>
        m.send(fail).then(
          (value) => `resolved ${value}`,
          (error: Error) => `rejected ${error.message}`,
        );
      // The second call starts only after the first has settled, which fixes the order of the
      // handler lines.
      const results = [await outcome('prevent now'), await outcome('prevent later')];
      return [...m.trace, ...results];
    },
    [
      'handler prevent now',
      'handler prevent later',
      'resolved undefined',
      'rejected prevent later',
    ],
  ],
];

it.each(cases)('%s', async (_title, run, expected) => {
  // Some cases fail a step on purpose; its error output would only clutter the run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(await run()).toEqual(expected);
});

it('refuses to wrap what is neither an operation nor a setter', () => {
  // A class field is created on each instance, not on the prototype, so there is no method or
  // setter to wrap.
  class Plain extends IMEventEmitterBase {
    field = 1;
  }
  expect(() => decorate(Plain, { field: [emit()] })).toThrow(
    'Plain.field is neither an operation nor a setter.',
  );
});
