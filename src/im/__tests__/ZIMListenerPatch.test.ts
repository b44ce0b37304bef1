/*
 * Puts two kinds of engine through one shared listener contract: the project's own client, and an
 * engine limited to one listener per event that `ZIMListenerPatch` extends to many. `patchedLayer`
 * builds the second kind from a real client, patching the layer first and then creating the engine
 * through it. Further tests cover patching twice and the delivery of real messages.
 */
import { describeEngineListeners } from '@test/engineListenerContract';
import {
  ZIM,
  ZIMConversationType,
  ZIMMessageType,
  type ZIMEngine,
  type ZIMEventName,
} from '../../platform/im';
import { createImTestbed, disposeImTestbeds } from '../../platform/im/testing/inProcess';
import type { ZIMClient } from '../../platform/im/ZIMClient';
import {
  ZIMListenerPatch,
  type PatchableZIM,
  type SingleListenerEngine,
} from '../ZIMListenerPatch';

const A = '100';
const B = '200';
const users = [A, B].map((userID) => ({ userID, userName: `name ${userID}` }));

/** An engine that keeps one listener per event and gives nothing back, over a real client. */
function singleListener(client: ZIMClient): SingleListenerEngine {
  return {
    on(event, listener) {
      // Clearing the event first makes a new listener displace the old one, which is the limit the
      // patch has to overcome.
      client.off(event as ZIMEventName);
      client.on(event as ZIMEventName, listener);
    },
    off: (event) => client.off(event as ZIMEventName),
    destroy: () => client.destroy(),
  };
}

/** An SDK layer of such engines, patched; its engine as the managers see it. */
function patchedLayer(client: ZIMClient, lines: [string, unknown][]) {
  const engine = singleListener(client);
  // Both ways in lead to the same engine, so a patch that treated them separately would wrap it
  // twice.
  const layer: PatchableZIM = { create: () => engine, getInstance: () => engine };
  ZIMListenerPatch(layer, { log: (line, data) => lines.push([line, data]) });
  return { layer, engine: layer.create({ appID: 1, appSign: 'sign' }) as unknown as ZIMEngine };
}

afterEach(() => disposeImTestbeds());

describe('our own client', () => {
  // Taken before the patch runs, to compare with afterwards.
  const create = ZIM.create;
  ZIMListenerPatch();

  it('passes through unpatched', () => {
    expect(ZIM.create).toBe(create);
  });

  describeEngineListeners(() => {
    const lines: [string, unknown][] = [];
    const engine = createImTestbed().client({ log: (line, data) => lines.push([line, data]) });
    return { engine, lines };
  });
});

describe('an engine with one listener per event', () => {
  describeEngineListeners(() => {
    const lines: [string, unknown][] = [];
    return { engine: patchedLayer(createImTestbed().client(), lines).engine, lines };
  });

  it('patches each engine of the layer once, found again through getInstance', () => {
    const { layer, engine } = patchedLayer(createImTestbed().client(), []);
    ZIMListenerPatch(layer);
    expect(layer.getInstance()).toBe(engine);
    const calls: number[] = [];
    engine.on('tokenWillExpire', (_zim, { second }) => calls.push(second));
    engine.emit('tokenWillExpire', { second: 1 });
    // A second layer of patching could deliver the event twice, giving [1, 1].
    expect(calls).toEqual([1]);
  });

  it('hands what the service delivers to every listener, command bodies as byte maps', async () => {
    const bed = createImTestbed({ users });
    const client = bed.client();
    await client.login({ userID: B, userName: 'b' }, bed.tokens.issue(B));
    const { engine } = patchedLayer(client, []);
    const seen: string[] = [];
    // Listeners must be given the patched engine, not the client beneath it, hence the identity
    // check.
    const first = engine.on('receivePeerMessage', (zim, { messageList }) =>
      seen.push(`first ${messageList[0].type} ${zim === engine}`),
    );
    engine.on('receivePeerMessage', (_zim, { messageList: [m] }) =>
      seen.push(`second ${JSON.stringify(m.message)}`),
    );
    const a = await bed.login(A);
    const send = async (message: string | number[], type: ZIMMessageType) => {
      await a.sendMessage({ type, message } as never, B, ZIMConversationType.Peer);
      await bed.settle();
    };
    await send('hi', ZIMMessageType.Text);
    // Ends the first listener only; the second must still receive the command.
    first!.remove();
    await send([123, 125], ZIMMessageType.Command);
    // The bytes [123, 125] arrive as an object keyed by position, {"0":123,"1":125}, not as an
    // array.
    expect(seen).toEqual(['first 1 true', 'second "hi"', 'second {"0":123,"1":125}']);
  });
});
