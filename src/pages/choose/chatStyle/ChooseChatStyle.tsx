/*
 * Presents the chat-style answers as rows in the shared option chooser.
 */
import { OptionChooser, type ListChooserProps } from '../options/OptionChooser';
import { OPTION_LIMIT } from '../options/optionSelection';
import { ChatStyleOptions } from './ChatStyleOptions';

/** Picks the chat styles, at most 10. */
export function ChooseChatStyle(props: ListChooserProps) {
  // Props written after the spread win, so callers cannot override the limit or the options.
  return (
    <OptionChooser
      {...props}
      title="How do you like to chat?"
      line="Casual or deep conversations, pick your style!"
      options={ChatStyleOptions}
      look="rows"
      limit={OPTION_LIMIT}
    />
  );
}
