/*
 * Shows the interest table as chips in the shared chooser; the fixed props follow the spread, so a
 * caller's props cannot override them.
 */
import { OptionChooser, type ListChooserProps } from '../options/OptionChooser';
import { OPTION_LIMIT } from '../options/optionSelection';
import { InterestOptions } from './InterestOptions';

/** Picks the interests, at most 10. */
export function ChooseInterests(props: ListChooserProps) {
  return (
    <OptionChooser
      {...props}
      title="Discover Your Interests!"
      line="counter"
      options={InterestOptions}
      look="chips"
      limit={OPTION_LIMIT}
    />
  );
}
