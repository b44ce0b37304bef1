/*
 * Presents the first-date answers as rows in the shared option chooser.
 */
import { OptionChooser, type ListChooserProps } from '../options/OptionChooser';
import { OPTION_LIMIT } from '../options/optionSelection';
import { FirstDateOptions } from './FirstDateOptions';

/** Picks the first-date activities, at most 10. */
export function ChooseFirstDate(props: ListChooserProps) {
  // The spread comes first, so the title, options, look and limit here take precedence.
  return (
    <OptionChooser
      {...props}
      title="Choose your ideal first date activities!"
      options={FirstDateOptions}
      look="rows"
      limit={OPTION_LIMIT}
    />
  );
}
