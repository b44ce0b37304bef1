import { OptionChooser, type ListChooserProps } from '../options/OptionChooser';
import { TurnsOnOptions } from './TurnsOnOptions';

/** Picks what turns the member on, as many as wanted. */
export function ChooseTurns(props: ListChooserProps) {
  return (
    <OptionChooser
      {...props}
      title="What turns you on?"
      line="What qualities or actions turn you on in a partner?"
      options={TurnsOnOptions}
      look="chips"
    />
  );
}
