/*
 * Sets up the shared choice step page for a single answer, so its value is a text or undefined,
 * not a list.
 */
import { createChoiceStepPage } from '../options/ChoiceStepPage';
import { singleOf } from '../options/optionSelection';
import { ChooseRelationship } from './ChooseRelationship';

/** The step that saves `relationship`, one value. */
export const RelationshipProfilePage = createChoiceStepPage<string | undefined>({
  step: 'RelationshipProfile',
  field: 'relationship',
  pageName: 'relationship page',
  read: singleOf,
  // Covers undefined and an empty text alike.
  isEmpty: (chosen) => !chosen,
  Chooser: ChooseRelationship,
});
