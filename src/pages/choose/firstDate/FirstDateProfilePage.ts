/*
 * Builds the first date activities page from the shared choice step, with the progress bar held in
 * place while the list scrolls below it.
 */
import { createChoiceStepPage } from '../options/ChoiceStepPage';
import { selectionOf } from '../options/optionSelection';
import { ChooseFirstDate } from './ChooseFirstDate';

/** The step that saves `datePlace`. */
export const FirstDateProfilePage = createChoiceStepPage({
  step: 'FirstDateProfile',
  field: 'datePlace',
  pageName: 'first date activities page',
  read: selectionOf,
  isEmpty: (picked) => picked.length === 0,
  Chooser: ChooseFirstDate,
  fixedProgress: true,
});
