/*
 * Checks that a level-up event changes the held chat info of its own conversation and leaves
 * another conversation's alone. A small host hook keeps the info in state, the event is emitted
 * globally, and the state is read back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { emitGlobalEvent, GlobalEvent } from '../../../../core/GlobalEvent';
import type { ChaterSessionInfo } from '../../../../im/services/ChatService';
import { useHoneyLevelUp } from '../useHoneyLevelUp';

const GROUP = '200001_100007_100001';

/**
 * Holds the state as a screen would and hands over its setter, so the result shows what the hook
 * wrote.
 */
function useHeld(conversationID: string, initial?: ChaterSessionInfo) {
  const [info, setInfo] = useState(initial);
  useHoneyLevelUp(conversationID, setInfo);
  return info;
}

describe('a bond level-up', () => {
  it.each([
    [
      'raises the held level, keeping the rest',
      { uid: 1, city: 'Seattle', honeyLevel: 2 },
      GROUP,
      { uid: 1, city: 'Seattle', honeyLevel: 4 },
    ],
    ['sets a level before any chat info arrived', undefined, GROUP, { honeyLevel: 4 }],
    [
      'of another conversation changes nothing',
      { uid: 1, honeyLevel: 2 },
      '200001_100007_100002',
      { uid: 1, honeyLevel: 2 },
    ],
  ])('%s', (_case, initial, groupId, expected) => {
    const { result, unmount } = renderHook(() => useHeld(GROUP, initial as ChaterSessionInfo));
    // Emitted after the hook is mounted and inside `act`, so the new state is rendered before it
    // is read.
    act(() => emitGlobalEvent(GlobalEvent.HoneyLevelUp, { groupId, level: 4 }));
    expect(result.current).toEqual(expected);
    unmount();
  });
});
