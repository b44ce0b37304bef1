/*
 * Pins three decisions about a message of a peer chat: the side it stands on, the view that draws
 * it and whether it carries the failed mark. They are plain functions of the message's fields, so
 * tables of cases are enough and no app is launched. The side also depends on who the other member
 * is, while the view follows from the type and, for custom messages, the sub-type.
 */
import { IMCustomPeerMessageType as Sub } from '../../../../../../im/IMCustomPeerMessageType';
import { ZIMMessageSentStatus, ZIMMessageType } from '../../../../../../platform/im';
import { isFailedMessage, isHiddenAlert, peerMessageSide } from '../messageSide';
import { peerMessageView } from '../peerMessageView';

/**
 * The least a custom message needs for these functions; cases that also need a sender spread it
 * and add one.
 */
const custom = (subType: number) => ({ type: ZIMMessageType.Custom, subType });

describe('the side of a peer message', () => {
  // The alert range is tested before the sender: 101 from the other member and 500 from the member
  // are both alerts. Sub.System lies below that range, so there the sender decides again.
  it.each([
    ['from the other member', { type: ZIMMessageType.Text, senderUserID: '100008' }, 'received'],
    ['from the member', { type: ZIMMessageType.Text, senderUserID: '100007' }, 'sent'],
    ['an alert from the other member', { ...custom(101), senderUserID: '100008' }, 'alert'],
    ['an alert of a high sub-type', { ...custom(500), senderUserID: '100007' }, 'alert'],
    ['a card below the alert range', { ...custom(Sub.System), senderUserID: '100008' }, 'received'],
  ] as const)('%s', (_case, message, side) => {
    // 100008 is the other member of the chat; a message from that id is received.
    expect(peerMessageSide(message, '100008')).toBe(side);
  });

  // The cases sit on both edges of the hidden range: 103 and 106 are still inside, 102 and 107
  // just outside.
  it.each([
    [102, false],
    [103, true],
    [106, true],
    [107, false],
  ])('sub-type %i is hidden: %s', (subType, hidden) => {
    expect(isHiddenAlert(custom(subType))).toBe(hidden);
  });
});

describe('the view of a peer message', () => {
  // A sub-type without a view of its own reads as unknown, whether it has a name, like Sub.Call,
  // or not, like 57; so does a custom message without a sub-type. Among the alerts 500 is the
  // exception: its neighbour 501 is drawn as systemAlert, like 101.
  it.each([
    [{ type: ZIMMessageType.Text }, 'text'],
    [{ type: ZIMMessageType.Image }, 'image'],
    [{ type: ZIMMessageType.Video }, 'video'],
    [{ type: ZIMMessageType.Audio }, 'audio'],
    [{ type: ZIMMessageType.System }, 'system'],
    [{ type: ZIMMessageType.Command }, 'unknown'],
    [custom(Sub.Greeting), 'greeting'],
    [custom(Sub.Call), 'unknown'],
    [custom(Sub.Congratulate), 'congratulate'],
    [custom(Sub.Emoji), 'emoji'],
    [custom(Sub.AnchorGreeting), 'anchorGreeting'],
    [custom(Sub.Gift), 'unknown'],
    [custom(Sub.System), 'system'],
    [custom(Sub.MediaGroup), 'unknown'],
    [custom(Sub.GiftMessage), 'unknown'],
    [custom(57), 'unknown'],
    [custom(101), 'systemAlert'],
    [custom(102), 'systemAlert'],
    [custom(500), 'screenApply'],
    [custom(501), 'systemAlert'],
    [{ type: ZIMMessageType.Custom }, 'unknown'],
  ] as const)('%o is drawn by %s', (message, view) => {
    expect(peerMessageView(message)).toBe(view);
  });
});

describe('the failed mark', () => {
  // Either source can mark a failure: a sentStatus of 2 in the extended data outweighs a status of
  // Success. Text that cannot be parsed, such as a lone brace, adds nothing, and the message's own
  // status stands.
  it.each([
    ['failed', { sentStatus: ZIMMessageSentStatus.Failed, extendedData: '' }, true],
    ['sending', { sentStatus: ZIMMessageSentStatus.Sending, extendedData: '' }, false],
    ['sent', { sentStatus: ZIMMessageSentStatus.Success, extendedData: '' }, false],
    [
      'failed by its extended data',
      { sentStatus: ZIMMessageSentStatus.Success, extendedData: '{"sentStatus":2}' },
      true,
    ],
    [
      'extended data not JSON',
      { sentStatus: ZIMMessageSentStatus.Success, extendedData: '{' },
      false,
    ],
  ] as const)('%s', (_case, message, failed) => {
    expect(isFailedMessage(message)).toBe(failed);
  });
});
