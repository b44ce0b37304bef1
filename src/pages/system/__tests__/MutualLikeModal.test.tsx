/*
 * Opens the new-match popup in a modal host and checks its text, its animations and how its two
 * buttons end it. `open` shows the popup under fake timers, lets it appear and returns a mock that
 * is called once the popup's promise resolves. Navigation is replaced by a spy, so the chat
 * buttons are judged by the route they ask for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressBack, textOf } from '@test/kitTestHelpers';
import { passInSteps } from '@test/passInSteps';
import { whenRestored } from '@test/startStore';
import { Provider } from 'react-redux';
import { GLOBAL_MODAL_PORTAL_GUARD, ModalHost } from '../../../components/base/Modal';
import * as navigation from '../../../core/navigation/navigationRef';
import { store } from '../../../core/store/store';
import type { ZIMMessage } from '../../../platform/im/types';
import { createIntl } from '../../../core/i18n';
import type * as ShowModule from '../showMutualLikeModal';

/**
 * Testing queries can be set to skip elements hidden from accessibility; this option makes sure
 * the animations are found.
 */
const hidden = { includeHiddenElements: true };
let navigate: jest.SpyInstance;

/**
 * Filled by `require` in beforeAll, because a normal import would load the module before
 * `createIntl` has finished. The type-only import above loads nothing at run time.
 */
let showMutualLikeModal: typeof ShowModule.showMutualLikeModal;
beforeAll(async () => {
  await createIntl();
  await whenRestored(store);
  // The chat routes format their titles as they load.
  ({ showMutualLikeModal } = require('../showMutualLikeModal') as typeof ShowModule);
});
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
});
afterEach(() => {
  // The first test leaves its popup open, and the guard outlives a single test, so leftover
  // entries are removed here before the real timers return.
  for (const { key } of GLOBAL_MODAL_PORTAL_GUARD.getEntries()) {
    act(() => GLOBAL_MODAL_PORTAL_GUARD.remove(key));
  }
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the popup for a match alert in `conversationID`; tells when it has closed. */
async function open(conversationID: string) {
  const closed = jest.fn();
  const alert = { conversationID, senderUserID: '100007' } as ZIMMessage;
  // The promise is not awaited, since the popup stays open until a test closes it; `closed`
  // records that moment instead.
  act(() => void showMutualLikeModal(alert).then(closed));
  await passInSteps(400);
  return closed;
}

describe('the new-match popup', () => {
  it('plays both animations and, before the other record arrives, names nobody', async () => {
    await open('100007');
    expect(screen.getByText('New match 🎉')).toBeTruthy();
    // The double space is the gap where the other member's name would stand.
    expect(textOf(screen.getByTestId('mutualLike.line'))).toBe('You and  have liked each other.');
    expect(screen.getByTestId('mutualLike.float', hidden).props.accessibilityLabel).toBe(
      'love_float.svga',
    );
    expect(screen.getByTestId('mutualLike.beat', hidden).props.accessibilityLabel).toBe(
      'love_beat.svga',
    );
  });

  it('stays open on the back button; "Chat Later" closes it and the queue goes on', async () => {
    const closed = await open('100007');
    pressBack();
    await passInSteps(400);
    expect(screen.getByText('New match 🎉')).toBeTruthy();
    fireEvent.press(screen.getByText('Chat Later'));
    await passInSteps(600);
    expect(screen.queryByText('New match 🎉')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The sender is 100007 in both cases, so the conversation ID alone makes the difference between
  // the routes.
  it.each([
    ['a hosted conversation, the group chat', '200001_100041_100007', 'GroupChat'],
    ['a peer conversation, the peer chat', '100007', 'PeerChat'],
  ])('"Chat Now!" opens, for %s, and closes', async (_case, conversationID, route) => {
    const closed = await open(conversationID);
    fireEvent.press(screen.getByText('Chat Now!'));
    // Checked before any time passes: the navigation does not wait for the popup to finish
    // closing.
    expect(navigate).toHaveBeenCalledWith(route, { conversationID });
    await passInSteps(600);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
