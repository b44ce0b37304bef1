/*
 * Builds the interests page from the shared choice step, starting from the saved interests and
 * keeping next disabled while none is picked.
 */
import { createChoiceStepPage } from '../options/ChoiceStepPage';
import { selectionOf } from '../options/optionSelection';
import { ChooseInterests } from './ChooseInterests';

/** The step that saves `interested`. */
export const InterestsProfilePage = createChoiceStepPage({
  step: 'InterestsProfile',
  field: 'interested',
  pageName: 'interests page',
  read: selectionOf,
  isEmpty: (picked) => picked.length === 0,
  Chooser: ChooseInterests,
});
