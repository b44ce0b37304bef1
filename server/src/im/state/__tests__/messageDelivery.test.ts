/*
 * Sends a text from member A into the hosted group on an in-memory hub and checks the frames that
 * reach the members. The first test compares each receiver's message with the sender's answer,
 * once per device id of the model; the second checks the order of frames on two connections.
 * Pushes arrive synchronously, so they can be read as soon as sendText returns.
 */
import type { ServerFrame } from '../../../../../src/platform/im/protocol';
import { ZIMConversationType, ZIMMessageReceiptStatus } from '../../../../../src/platform/im/types';
import { A, AGENT, GROUP, MODEL, setUpHub } from '../../testing/hubCast';
import type { HubTestClient } from '../../testing/hubTestbed';

/**
 * Takes the first conversation of the latest push only, and throws when the client has had none.
 */
const conversationOf = (c: HubTestClient) =>
  c.lastEvent('conversationChanged').infoList[0].conversation;

describe('delivering a group message', () => {
  it.each([
    { what: 'on a device of its own', modelDevice: 'model-phone', seesSendersLocalID: false },
    // A device id is the client's choice: another member's may equal the sender's.
    {
      what: "on a device named like the sender's",
      modelDevice: 'a-phone',
      seesSendersLocalID: true,
    },
  ])(
    'gives each member the view it would get alone, the receiver $what',
    ({ modelDevice, seesSendersLocalID }) => {
      const env = setUpHub();
      const a = env.login(A, 'a-phone');
      const agent = env.login(AGENT, 'agent-desk');
      const model = env.login(MODEL, modelDevice);
      const sent = env.sendText(a, GROUP, 'hi', {
        conversationType: ZIMConversationType.Group,
        hasReceipt: true,
      });

      expect(sent).toMatchObject({
        localMessageID: 'L-hi',
        receiptStatus: ZIMMessageReceiptStatus.Processing,
      });
      expect(conversationOf(a).lastMessage).toEqual(sent);
      const [toAgent] = agent.lastEvent('receiveGroupMessage').messageList;
      const [toModel] = model.lastEvent('receiveGroupMessage').messageList;
      // A device other than the sender's gets the message id in place of the local id: agent-desk
      // differs from a-phone, so the agent never sees L-hi. Every other field must match the
      // sender's view.
      expect(toAgent).toEqual({ ...sent, localMessageID: sent.messageID });
      expect(toModel).toEqual({
        ...sent,
        localMessageID: seesSendersLocalID ? 'L-hi' : sent.messageID,
      });
      expect(conversationOf(agent).lastMessage).toEqual(toAgent);
      expect(conversationOf(model).lastMessage).toEqual(toModel);
      expect(conversationOf(model)).toMatchObject({ conversationID: GROUP, unreadMessageCount: 1 });
    },
  );

  it('sends every member the frames in order: the message, the conversation, the unread total', () => {
    const env = setUpHub();
    const a = env.login(A);
    const model = env.login(MODEL);
    // Emptied in place because the client goes on appending to this same array; otherwise the
    // login answer would head the list.
    a.frames.length = 0;
    model.frames.length = 0;
    env.sendText(a, GROUP, 'hi', { conversationType: ZIMConversationType.Group });
    const kinds = (frames: ServerFrame[]) => frames.map((f) => (f.t === 'evt' ? f.event : f.t));
    // The sender gets the message in the answer itself, so there is no receive push and no unread
    // total.
    expect(kinds(a.frames)).toEqual(['res', 'conversationChanged']);
    expect(kinds(model.frames)).toEqual([
      'receiveGroupMessage',
      'conversationChanged',
      'conversationTotalUnreadMessageCountUpdated',
    ]);
  });
});
