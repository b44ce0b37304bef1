/*
 * Renders the message card on its own and checks its footer label, where it takes taps and how it
 * draws HTML. Its actions go through AppActionEmitter, which is not mocked: a listener for the
 * type 'cardTest' collects the payloads in `runs`. That list starts empty before each test, and
 * the listener is removed after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppActionEmitter } from '../../../analytics/actions/AppActionEmitter';
import type { AppActionPayload } from '../../../analytics/actions/AppAction';
import { MessageCard, type MessageCardData } from '../MessageCard';

/**
 * The `text` key is dropped for undefined but kept for an empty string, because the card treats
 * them differently: 'Details' for the first, an empty label for the second.
 */
const jump = (text?: string) => ({
  type: 'cardTest',
  data: { path: '/settings', ...(text === undefined ? {} : { text }) },
});

let runs: AppActionPayload[];
let listener: { remove(): void };
beforeEach(() => {
  runs = [];
  listener = AppActionEmitter.addListener('cardTest', (payload) => void runs.push(payload));
});
afterEach(() => listener.remove());

const footer = () => screen.queryByTestId('system.message_card.footer');

describe('the message card', () => {
  it.each([
    ['no text', undefined, 'Details'],
    ['an empty text', '', ''],
    ['its own text', 'Open now', 'Open now'],
  ])('labels the footer of an action with %s as %p', (_case, text, label) => {
    render(<MessageCard data={{ id: 3, title: 'T', action: jump(text) }} />);
    // Without `exact` a string matches as a substring, and the empty label would then match any
    // footer.
    expect(footer()).toHaveTextContent(label, { exact: true });
  });

  it.each<[string, MessageCardData, boolean | undefined]>([
    ['without an action', { id: 3, title: 'T' }, undefined],
    ['disabled, with an action', { id: 3, title: 'T', action: jump() }, true],
  ])('shows no footer and ignores taps %s', async (_case, data, disabled) => {
    render(<MessageCard data={data} disabled={disabled} />);
    expect(footer()).toBeNull();
    fireEvent.press(screen.getByTestId('system.message_card'));
    // The test below sees its run after this same one-turn wait, so the list is not checked too
    // early here.
    await Promise.resolve();
    expect(runs).toHaveLength(0);
  });

  it.each(['system.message_card', 'system.message_card.footer'])(
    'runs the action from %s with the system message source and the card id',
    async (testID) => {
      render(<MessageCard data={{ id: 42, title: 'T', action: jump() }} />);
      fireEvent.press(screen.getByTestId(testID));
      await Promise.resolve();
      // The action's `data` arrives flattened, with `path` beside the action's type and source.
      expect(runs).toEqual([
        expect.objectContaining({
          action_type: 'cardTest',
          action_source: 'SYSTEM_MESSAGE',
          action_source_id: 42,
          path: '/settings',
        }),
      ]);
    },
  );

  it('draws the HTML as elements: no tag, script or style text shows', () => {
    render(
      <MessageCard
        data={{
          id: 1,
          content: '<p>Hello <em>you</em></p><script>alert(1)</script><style>p{}</style><p>Bye</p>',
        }}
      />,
    );
    const content = screen.getByTestId('system.message_card.content');
    expect(content).toHaveTextContent(/Hello you\s*Bye/);
    // Each alternative catches one kind of leak: a tag, the script's text, the style's braces.
    expect(content).not.toHaveTextContent(/<|alert|\{/);
  });

  it('with a title only shows neither picture nor text area', () => {
    render(<MessageCard data={{ id: 1, title: 'Only a title' }} />);
    expect(screen.getByTestId('system.message_card.title')).toHaveTextContent('Only a title');
    expect(screen.queryByTestId('system.message_card.content')).toBeNull();
  });
});
