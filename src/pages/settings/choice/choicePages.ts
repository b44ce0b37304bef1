/*
 * Defines the six pages that each change one choice field of the profile, by handing a spec to
 * `createChoicePage`. `read` turns the stored value into the selection the chooser shows,
 * `isEmpty` decides when Confirm is disabled, and the selection is saved back under `field`.
 */
import { ChooseChatStyle } from '../../choose/chatStyle/ChooseChatStyle';
import { ChooseFirstDate } from '../../choose/firstDate/ChooseFirstDate';
import { ChooseInterests } from '../../choose/interests/ChooseInterests';
import { selectionOf, singleOf } from '../../choose/options/optionSelection';
import { ChooseRelationship } from '../../choose/relationship/ChooseRelationship';
import { ChooseSpend } from '../../choose/spend/ChooseSpend';
import { ChooseTurns } from '../../choose/turns/ChooseTurns';
import { createChoicePage } from './createChoicePage';

const noPick = (picked: readonly string[]) => picked.length === 0;

export const RelationshipPage = createChoicePage<string | undefined>({
  name: 'Relationship',
  field: 'relationship',
  read: singleOf,
  // Covers both `undefined` and an empty string.
  isEmpty: (chosen) => !chosen,
  Chooser: ChooseRelationship,
});

export const SpendTimePage = createChoicePage({
  name: 'SpendTime',
  field: 'spendTime',
  read: selectionOf,
  isEmpty: noPick,
  Chooser: ChooseSpend,
});

/**
 * The page's `name` and its stored `field` differ here, as they do for ChatStyle and FirstDate;
 * `field` is the key sent on saving.
 */
export const InterestsPage = createChoicePage({
  name: 'Interests',
  field: 'interested',
  read: selectionOf,
  isEmpty: noPick,
  Chooser: ChooseInterests,
});

export const ChatStylePage = createChoicePage({
  name: 'ChatStyle',
  field: 'chatTopic',
  read: selectionOf,
  isEmpty: noPick,
  Chooser: ChooseChatStyle,
});

export const FirstDatePage = createChoicePage({
  name: 'FirstDate',
  field: 'datePlace',
  read: selectionOf,
  isEmpty: noPick,
  Chooser: ChooseFirstDate,
});

export const TurnsOnPage = createChoicePage({
  name: 'TurnsOn',
  field: 'turnsOn',
  read: selectionOf,
  isEmpty: noPick,
  Chooser: ChooseTurns,
});
