/*
 * Checks the rules behind the group chat as tables of inputs and expected results: ids from links,
 * the location line, the stored name pair, the shown messages, the side of a bubble and the menu
 * keys. The functions are called directly with plain values, so nothing is rendered and no back
 * end runs. One group id and one message builder serve the cases that need them.
 */
import { ZIMMessageType, type ZIMMessage } from '../../../../platform/im';
import { shownMessages } from '../components/MessageList/shownMessages';
import { messageMenuOf } from '../components/Message/messageMenu';
import { groupMessageSide } from '../components/Message/groupMessageSide';
import { locationParts } from '../locationParts';
import { hostedProfileIdOf, isGroupId } from '../isGroupId';
import { profilePairToWrite } from '../useGroupProfilePair';

/**
 * Three ids joined by underscores. The cases below use the first as the agent, the second as the
 * member and the last as the hosted profile.
 */
const GROUP = '200001_100007_100001';

describe('group ids from links', () => {
  // Counting the parts is not enough: '200001_100007_../x' has three and is still refused. A
  // refused id gives undefined as its hosted id.
  it.each([
    [GROUP, true, '100001'],
    ['200001_100007', false, undefined],
    ['200001_100007_100001_5', false, undefined],
    ['200001_100007_../x', false, undefined],
    ['abc', false, undefined],
    ['', false, undefined],
  ])('%j is a group id: %p', (id, valid, hosted) => {
    expect(isGroupId(id)).toBe(valid);
    expect(hostedProfileIdOf(id)).toBe(hosted);
  });
});

describe('the header location line', () => {
  // A city and a distance add at most one part each. 51 becomes '50+miles' and 10 is printed as it
  // is, while 0 or the string '7' adds nothing.
  it.each([
    ['city only', 'Seattle', 0, ['Seattle']],
    ['1.5 miles', '', 1.5, ['<2 miles']],
    ['51 miles', 'Seattle', 51, ['Seattle', '50+miles']],
    ['10 miles', 'Seattle', 10, ['Seattle', '10 miles']],
    ['neither', '', 0, []],
    ['a distance that is no number', '', '7', []],
  ])('%s', (_case, city, distance, parts) => {
    expect(locationParts(city, distance)).toEqual(parts);
  });
});

describe('the group name and avatar pair', () => {
  const manager = {} as never;
  const base = {
    conversationID: GROUP,
    manager,
    hosted: 'Ava',
    member: 'Zoe',
    storedHosted: 'Ava',
    storedMember: 'Zoe',
  };
  // Each change is spread over `base`, where the current names equal the stored ones. An explicit
  // `manager: undefined` therefore replaces the base's manager instead of being ignored.
  it.each([
    ['both as stored: nothing', {}, undefined],
    ['the member renamed', { member: 'Zoë' }, 'Ava::Zoë'],
    ['the profile renamed', { hosted: 'Ava B' }, 'Ava B::Zoe'],
    ['an empty stored pair: not written', { storedHosted: '', member: 'Zoë' }, undefined],
    ['no manager yet', { manager: undefined, member: 'Zoë' }, undefined],
  ])('%s', (_case, change, pair) => {
    expect(profilePairToWrite({ ...base, ...change })).toBe(pair);
  });
});

const message = (fields: Partial<ZIMMessage>) =>
  ({ type: ZIMMessageType.Text, message: 'hi', senderUserID: '100001', ...fields }) as ZIMMessage;

describe('the group list and its rows', () => {
  it("hides custom messages from sub-type 190 on, so a row's prev is the shown one above", () => {
    // Sub-type 189 sits just below the limit and stays; 190 and 250 go, leaving '4' and '2' in
    // their given order.
    const list = [
      message({ messageID: '4' }),
      message({ messageID: '3', type: ZIMMessageType.Custom, subType: 190 }),
      message({ messageID: '2', type: ZIMMessageType.Custom, subType: 189 }),
      message({ messageID: '1', type: ZIMMessageType.Custom, subType: 250 }),
    ];
    expect(shownMessages(list).map((entry) => entry.messageID)).toEqual(['4', '2']);
  });

  it.each([
    ['the hosted profile', '100001', 'received'],
    ['the agent', '200001', 'received'],
    ['the member', '100007', 'sent'],
  ])('a message of %s is %s', (_case, senderUserID, side) => {
    // No signed-in user is passed: the side follows from the sender's place in the group id, so
    // the agent's messages count as received too.
    expect(groupMessageSide(message({ senderUserID }), GROUP)).toBe(side);
  });

  it.each([
    [ZIMMessageType.Text, ['copy', 'quote']],
    [ZIMMessageType.Image, ['quote']],
    [ZIMMessageType.Video, ['quote']],
    [ZIMMessageType.Custom, ['quote']],
  ])('the menu of type %p offers %p', (type, keys) => {
    expect(messageMenuOf({ type }).map((item) => item.key)).toEqual(keys);
  });
});
