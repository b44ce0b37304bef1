import type { ZIMEngine, ZIMEventMap, ZIMEventName } from '../platform/im';

/** An engine whose listeners are under test, and the "JSAPI.emit." lines it wrote. */
export interface ListenerSubject {
  engine: Pick<ZIMEngine, 'on' | 'off' | 'emit' | 'destroy'>;
  lines: [line: string, data: unknown][];
}

type Delivery = {
  [E in ZIMEventName]: [title: string, event: E, data: ZIMEventMap[E], kept: string];
}[ZIMEventName];

/** Events whose contents must stay out of the log line, and what of them the line keeps. */
const privateDeliveries: Delivery[] = [
  [
    'a message text and its searched content',
    'receivePeerMessage',
    {
      fromConversationID: '100',
      messageList: [{ type: 1, message: 'secret words', searchedContent: 'secret' } as never],
    },
    '"type":1',
  ],
  [
    'a custom payload in the extended data',
    'receivePeerMessage',
    {
      fromConversationID: '100',
      messageList: [{ type: 200, subType: 4, extendedData: '{"message":"secret hi"}' } as never],
    },
    '"subType":4',
  ],
  [
    'a command body (a byte map)',
    'broadcastMessageReceived',
    { message: { type: 2, message: { 0: 123, 1: 125 }, extendedData: 'run_action' } as never },
    'run_action',
  ],
  [
    'a call payload',
    'callInvitationReceived',
    { callID: 'c1', inviter: '100', timeout: 10, extendedData: '{"type":1,"secret":true}' },
    '"callID":"c1"',
  ],
];

/**
 * The listener behaviour that managers rely on, for any engine: many
 * listeners per event in order, one that throws isolated, each removable,
 * `off` dropping all, a log line before each call that keeps contents out.
 */
export function describeEngineListeners(make: () => ListenerSubject): void {
  it('calls every listener in order, isolates one that throws, and removes one at a time', () => {
    const { engine, lines } = make();
    const calls: string[] = [];
    const first = engine.on('tokenWillExpire', () => calls.push('first'));
    engine.on('tokenWillExpire', () => {
      throw new Error('broken listener');
    });
    engine.on('tokenWillExpire', (zim, data) =>
      calls.push(`third ${data.second} ${zim === engine}`),
    );
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    engine.emit('tokenWillExpire', { second: 30 });
    first!.remove();
    engine.emit('tokenWillExpire', { second: 10 });
    spy.mockRestore();
    expect(calls).toEqual(['first', 'third 30 true', 'third 10 true']);
    expect(lines[0]).toEqual(['JSAPI.emit.tokenWillExpire', { second: 30 }]);
    engine.off('tokenWillExpire');
    engine.emit('tokenWillExpire', { second: 5 });
    expect(calls).toHaveLength(3);
  });

  it('refuses a listener that is not a function, and gives none once destroyed', () => {
    const { engine } = make();
    expect(() => engine.on('error', 'nope' as never)).toThrow('listener must be a function.');
    engine.destroy();
    expect(engine.on('error', () => undefined)).toBeUndefined();
  });

  it.each(privateDeliveries)('leaves %s out of the log line', (_title, event, data, kept) => {
    const { engine, lines } = make();
    engine.on(event, () => undefined);
    (engine.emit as (e: ZIMEventName, d: unknown) => void)(event, data);
    const written = JSON.stringify(lines);
    expect(written).not.toMatch(/secret|123,|"0":/);
    expect(written).toContain(kept);
  });
}
