/*
 * Fills the shared chooser with the places question, passing the caller's selection through.
 */
import { OptionChooser, type ListChooserProps } from '../options/OptionChooser';
import { OPTION_LIMIT } from '../options/optionSelection';
import { SpendTimeOptions } from './SpendTimeOptions';

/** Picks where the member spends time, at most 10. */
export function ChooseSpend(props: ListChooserProps) {
  // The fixed props follow the spread, so they win over the caller's.
  return (
    <OptionChooser
      {...props}
      title="Where do you spend your time?"
      line="counter"
      options={SpendTimeOptions}
      look="chips"
      limit={OPTION_LIMIT}
    />
  );
}
