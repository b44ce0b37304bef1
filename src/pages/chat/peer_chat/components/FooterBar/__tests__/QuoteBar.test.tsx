/*
 * Renders the quote strip and the emoji panel on their own, with plain props and no chat behind
 * them. The strip's tests check whose name is shown, how text and pictures are drawn and that
 * closing clears the quote. The panel's tests cover its late first drawing and how it reports
 * taps.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { ZIMMessageType, type ZIMMessage } from '../../../../../../platform/im';
import { emoji_list } from '../../Message/emoji_list';
import { EmojiPanel } from '../EmojiPanel';
import { QuoteBar } from '../QuoteBar';

/**
 * The uid is a number here while a message's sender is a string, so the strip has to match the
 * two.
 */
const ME = { uid: 100007, nickName: 'Zoe' };
const HOST = { nickName: 'Ava' };

/**
 * Builds a text message from Zoe unless the given fields override it; the cast covers the
 * properties left out.
 */
const quoted = (fields: Partial<ZIMMessage>) =>
  ({ type: ZIMMessageType.Text, message: '', senderUserID: '100007', ...fields }) as ZIMMessage;

describe('QuoteBar', () => {
  it('shows nothing without a quote', () => {
    const view = render(<QuoteBar quoteMessage={null} setQuoteMessage={() => undefined} />);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ["one's own message", '100007', 'Zoe:'],
    ["the other side's message", '200001', 'Ava:'],
  ])('names the sender of %s', (_case, senderUserID, name) => {
    const view = render(
      <QuoteBar
        quoteMessage={quoted({ senderUserID, message: 'Hello' })}
        setQuoteMessage={() => undefined}
        userInfo={HOST}
        currentUser={ME}
      />,
    );
    expect(view.getByTestId('chat.quote.name').props.children).toBe(name);
    expect(view.getByTestId('chat.quote.text').props.children).toBe('\u00a0Hello');
  });

  it('keeps a long text on one line with an ellipsis at its end', () => {
    const view = render(
      <QuoteBar
        quoteMessage={quoted({ message: 'word '.repeat(80) })}
        setQuoteMessage={() => undefined}
        currentUser={ME}
      />,
    );
    // No layout runs in the test, so the props stand for the cut; the text is 400 characters, 80
    // times 'word '.
    const text = view.getByTestId('chat.quote.text');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it("shows a table emoji's picture and drops the quote on close", () => {
    const clear = jest.fn();
    // The key comes from the table itself, so the test does not depend on which emoji is listed
    // first.
    const { key } = emoji_list[0];
    const view = render(
      <QuoteBar
        quoteMessage={quoted({
          type: ZIMMessageType.Custom,
          subType: 3,
          message: key,
          extendedData: JSON.stringify({ key }),
        })}
        setQuoteMessage={clear}
        currentUser={ME}
      />,
    );
    // Several elements can carry the same testID prop, so the first match is taken.
    const picture = view.UNSAFE_getAllByProps({ testID: 'chat.quote.picture' })[0];
    expect(picture.props.source).toBe(emoji_list[0].source);
    fireEvent.press(view.getByTestId('chat.quote.close'));
    expect(clear).toHaveBeenCalledWith(null);
  });
});

describe('EmojiPanel', () => {
  it('draws nothing until it first opens, then 51 cells', () => {
    const view = render(<EmojiPanel visible={false} />);
    expect(
      view.queryAllByTestId(/^chat\.input\.emoji\./, { includeHiddenElements: true }),
    ).toHaveLength(0);
    view.rerender(<EmojiPanel visible />);
    expect(view.getAllByTestId(/^chat\.input\.emoji\./)).toHaveLength(51);
    // Closing keeps the pictures.
    view.rerender(<EmojiPanel visible={false} />);
    // Hidden cells still count, which shows that closing hides them and does not unmount them.
    expect(
      view.queryAllByTestId(/^chat\.input\.emoji\./, { includeHiddenElements: true }),
    ).toHaveLength(51);
  });

  it('reports every tap with its item, in quick succession too', () => {
    const onSent = jest.fn();
    const view = render(<EmojiPanel defaultVisible onSent={onSent} />);
    fireEvent.press(view.getByTestId('chat.input.emoji.fire'));
    fireEvent.press(view.getByTestId('chat.input.emoji.fire'));
    // The id is the item's name with its space written as an underscore.
    fireEvent.press(view.getByTestId('chat.input.emoji.simle_face'));
    // Two quick taps on fire give two reports, so the panel must not throttle presses.
    expect(onSent.mock.calls.map(([item]) => item.name)).toEqual(['fire', 'fire', 'simle face']);
  });

  it('ignores taps when onSent is not a function', () => {
    // The value is truthy but not callable, so a mere check for presence would let it through and
    // throw.
    const view = render(<EmojiPanel visible onSent={'nope' as never} />);
    expect(() => fireEvent.press(view.getByTestId('chat.input.emoji.fire'))).not.toThrow();
  });
});
