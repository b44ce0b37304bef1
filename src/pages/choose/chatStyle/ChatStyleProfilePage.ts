/*
 * Builds the chat-style step from the shared choice-step factory, supplying the field, the reader
 * and the chooser.
 */
import { createChoiceStepPage } from '../options/ChoiceStepPage';
import { selectionOf } from '../options/optionSelection';
import { ChooseChatStyle } from './ChooseChatStyle';

/** The step that saves `chatTopic`. */
export const ChatStyleProfilePage = createChoiceStepPage({
  step: 'ChatStyleProfile',
  field: 'chatTopic',
  pageName: 'like to chat page',
  read: selectionOf,
  // A list with nothing picked counts as no answer.
  isEmpty: (picked) => picked.length === 0,
  Chooser: ChooseChatStyle,
});
