/*
 * Binds the shared choice step to `turnsOn`: `selectionOf` reads the stored value, `ChooseTurns`
 * draws it, and an empty pick counts as unanswered.
 */
import { createChoiceStepPage } from '../options/ChoiceStepPage';
import { selectionOf } from '../options/optionSelection';
import { ChooseTurns } from './ChooseTurns';

/** The step that saves `turnsOn`. */
export const TurnsProfilePage = createChoiceStepPage({
  step: 'TurnsProfile',
  field: 'turnsOn',
  pageName: 'turns on page',
  read: selectionOf,
  isEmpty: (picked) => picked.length === 0,
  Chooser: ChooseTurns,
});
