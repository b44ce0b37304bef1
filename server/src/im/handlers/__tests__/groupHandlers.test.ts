/*
 * Runs one scenario for both the group name and the group avatar, with the request, event and
 * field names taken from the table. An outsider's change is refused, a member's change reaches
 * both members, and the next group message shows the new value in the conversation entry.
 */
import { ZIMConversationType, ZIMErrorCode } from '../../../../../src/platform/im/types';
import { text } from '../../testing/hubBuilders';
import { A, B, GROUP, MODEL, setUpHub } from '../../testing/hubCast';
import type { HubTestClient } from '../../testing/hubTestbed';

describe('group records', () => {
  it.each([
    {
      what: 'name',
      update: (c: HubTestClient, groupName: string) =>
        c.call('updateGroupName', { groupID: GROUP, groupName }),
      field: 'groupName',
      event: 'groupNameUpdated',
      shown: 'conversationName',
    },
    {
      what: 'avatar',
      update: (c: HubTestClient, groupAvatarUrl: string) =>
        c.call('updateGroupAvatarUrl', { groupID: GROUP, groupAvatarUrl }),
      field: 'groupAvatarUrl',
      event: 'groupAvatarUrlUpdated',
      shown: 'conversationAvatarUrl',
    },
  ] as const)(
    'tells every group member of a new $what, and lets no one else change it',
    ({ update, field, event, shown }) => {
      const env = setUpHub();
      const a = env.login(A);
      const model = env.login(MODEL);
      const b = env.login(B);
      expect(() => update(b, 'theirs')).toThrow(
        expect.objectContaining({ code: ZIMErrorCode.PermissionDenied }),
      );
      update(a, 'Mia::Zoe');
      for (const member of [a, model]) {
        // Exactly one event is expected, which also proves that B's refused attempt was never
        // announced.
        expect(member.events(event)).toEqual([
          { groupID: GROUP, [field]: 'Mia::Zoe', operatedUserID: A },
        ]);
      }
      // A message is needed to give A a conversation entry, whose displayed name or avatar then
      // has to match the updated group.
      env.hub.sendAs(MODEL, GROUP, ZIMConversationType.Group, text('hello'));
      expect(a.events('conversationChanged')[0].infoList[0].conversation[shown]).toBe('Mia::Zoe');
    },
  );
});
