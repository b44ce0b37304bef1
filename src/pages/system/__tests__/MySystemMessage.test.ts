/*
 * Checks how a system message record is built from a server item and how an existing value is
 * turned into a record. `fromVoSystemMessage` picks fields and settles on one action, while `from`
 * passes records through and copies plain objects whole.
 */
import { MySystemMessage } from '../MySystemMessage';

const ownAction = { type: 'jumpActivity', data: { path: 'https://x/a', activityId: '7' } };

describe('MySystemMessage.fromVoSystemMessage', () => {
  // The cases fix an order of precedence: the item's own action, then a union invitation, then a
  // link. The invitation takes its `id` from the message (5) and turns `accept` into `accepted`,
  // keeping false as a real answer.
  it.each([
    ['its own action over a link', { action: ownAction, jumpUrl: '/settings' }, ownAction],
    [
      'its own action over an invitation',
      { action: ownAction, template: 'union_invite', accept: true },
      ownAction,
    ],
    [
      'an invitation over a link',
      { template: 'union_invite', accept: false, jumpUrl: '/settings' },
      { type: 'inviteJoinUnion', data: { id: 5, accepted: false } },
    ],
    [
      'a link as a jump with "Details"',
      { jumpUrl: '/settings' },
      { type: 'jump', data: { path: '/settings', text: 'Details' } },
    ],
    ['an action without a type counts as none', { action: { data: {} } }, undefined],
    ['nothing to run', { template: '' }, undefined],
  ])('takes %s', (_case, fields, action) => {
    const record = MySystemMessage.fromVoSystemMessage({ id: 5, title: 'T', ...fields });
    expect(record?.action).toEqual(action);
  });

  it('keeps the listed fields, the creation time unchanged, and drops the rest', () => {
    const record = MySystemMessage.fromVoSystemMessage({
      id: 9,
      title: 'Hi',
      content: '<p>x</p>',
      image: 'https://x/i.png',
      createdDt: '2026-01-02T03:04:05.000Z',
      jumpUrl: '/home',
      accept: true,
      template: '',
    });
    // The link gives this record an action, which the cases above cover, so it is blanked here. A
    // leftover `jumpUrl`, `accept` or `template` would still fail the comparison.
    expect({ ...record, action: undefined }).toEqual({
      id: 9,
      title: 'Hi',
      content: '<p>x</p>',
      image: 'https://x/i.png',
      timestamp: '2026-01-02T03:04:05.000Z',
      action: undefined,
    });
  });

  it.each([undefined, null, 'text'])('gives none for %p', (item) => {
    expect(MySystemMessage.fromVoSystemMessage(item)).toBeUndefined();
  });
});

describe('MySystemMessage.from', () => {
  it('hands a record back as it is, copies a plain object, and gives none for nothing', () => {
    const record = new MySystemMessage({ id: 1, title: 'a' });
    expect(MySystemMessage.from(record)).toBe(record);
    const copy = MySystemMessage.from({ id: 2, extra: true });
    expect(copy).toBeInstanceOf(MySystemMessage);
    // Unlike `fromVoSystemMessage`, the copy keeps fields it does not know, such as `extra`.
    expect(copy).toMatchObject({ id: 2, extra: true });
    expect(MySystemMessage.from(undefined)).toBeUndefined();
  });
});
