/*
 * Times two operations of the conversation manager under jest: applying one changed conversation
 * and reading the `conversations` list. For each size, measure builds a manager on a stub engine,
 * fills its cache directly, runs the changes and then the reads, and returns medians. The single
 * test calls it for 1,000 and 10,000 conversations and prints a table. It asserts nothing about
 * the times, so it fails only when something throws.
 */
import { performance } from 'node:perf_hooks';
import type { ZIMConversation, ZIMEngine } from '../../src/platform/im';

// The back end is not what is measured: bond levels answer at once.
jest.mock('../../src/im/services/ConversationService', () => ({
  getChaterHoneyListInfo: async () => [],
}));

const ROUNDS = 50;

/** An engine that knows every profile at once. */
const engine = {
  queryUsersInfo: async (userIDs: string[]) => ({
    userList: userIDs.map((userID) => ({
      baseInfo: { userID, userName: userID, userAvatarUrl: '' },
      userAvatarUrl: '',
      extendedData: '',
    })),
    errorUserList: [],
  }),
} as unknown as ZIMEngine;

function conversation(i: number): ZIMConversation {
  // The order keys are scattered so that insertion order is not sorted order: i = 12 gives 95028
  // and i = 13 gives 2944. They stay distinct for the sizes used here. Record 0 differs from the
  // rest, with its own id and one unread message.
  return {
    conversationID: i === 0 ? '2' : String(300000 + i),
    conversationName: `member ${i}`,
    conversationAvatarUrl: '',
    type: 0,
    unreadMessageCount: i === 0 ? 1 : 0,
    orderKey: (i * 7919) % 100003,
    isPinned: false,
    isDisabled: false,
    lastMessage: { type: 1, message: 'hi' } as ZIMConversation['lastMessage'],
  };
}

/**
 * Takes the upper of the two middle samples when the count is even: index 25 of 50.
 */
const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

async function measure(size: number) {
  // Loaded once the formatter exists: screens the managers reach format texts as they load.
  const { IMConversationManager } = await import('../../src/im/IMConversationManager');
  const { IMUserInfoManager } = await import('../../src/im/IMUserInfoManager');
  const userInfoManager = new IMUserInfoManager({ zim: engine });
  const manager = new IMConversationManager({ zim: engine, userInfoManager });
  for (let i = 0; i < size; i++) {
    const record = conversation(i);
    // Written straight into the manager's map, so filling it is neither timed nor counted as
    // announcements.
    manager._conversations.set(record.conversationID, record);
  }
  let announcements = 0;
  manager.on('change_conversations', () => announcements++);

  const changes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Cycles through records 1 to size - 1 and never touches record 0; 50 rounds change records 1
    // to 50. The size must be at least 2, since a remainder by zero is NaN.
    const changed = { ...conversation(1 + (round % (size - 1))), unreadMessageCount: round };
    const started = performance.now();
    await manager.onConversationChanged(engine, {
      infoList: [{ event: 1, conversation: changed }],
    });
    changes.push(performance.now() - started);
  }
  const reads: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    // Reading the property is the work being timed; `void` marks the result as deliberately
    // dropped.
    void manager.conversations;
    reads.push(performance.now() - started);
  }
  manager.destroy();
  userInfoManager.destroy();
  return { size, change: median(changes), read: median(reads), perChange: announcements / ROUNDS };
}

it('measures the conversation list', async () => {
  // Silences logging during the run, which would add to the timings; the table is written to
  // process.stdout directly and still appears.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = ['conversations  apply an Updated change  compute `conversations`  announcements'];
  for (const size of [1_000, 10_000]) {
    const { change, read, perChange } = await measure(size);
    lines.push(
      `${String(size).padStart(13)}  ${change.toFixed(2).padStart(19)} ms  ${read
        .toFixed(2)
        .padStart(21)} ms  ${perChange.toFixed(0).padStart(13)}`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n(medians of ${ROUNDS} rounds)\n\n`);
});
