/*
 * Sets up the shared choice step page for a list; `selectionOf` makes a saved value that is no
 * list an empty selection.
 */
import { createChoiceStepPage } from '../options/ChoiceStepPage';
import { selectionOf } from '../options/optionSelection';
import { ChooseSpend } from './ChooseSpend';

/** The step that saves `spendTime`. */
export const SpendTimeProfilePage = createChoiceStepPage({
  step: 'SpendTimeProfile',
  field: 'spendTime',
  pageName: 'spend time page',
  read: selectionOf,
  isEmpty: (picked) => picked.length === 0,
  Chooser: ChooseSpend,
});
