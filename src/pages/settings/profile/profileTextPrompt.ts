import Modal from '../../../components/base/Modal';
import { Toast } from '../../../components/base/Toast';
import { getIntl, messages, type MessageDescriptor } from '../../../core/i18n';
import type { OnIntercept } from '../../../core/textDetection';
import { profileFieldMessages } from '../profileFieldMessages';
import { editProfileMessages } from './editProfileMessages';

/** The two free-text fields of the profile. */
export type ProfileTextField = 'nickName' | 'introduction';

interface TextFieldRule {
  title: MessageDescriptor;
  placeholder: MessageDescriptor;
  maxLength: number;
  multiline?: boolean;
  /** What the detection message calls the text. */
  object: MessageDescriptor;
  /** Shown when the text trims to nothing; without one, an empty text is dropped silently. */
  emptyMessage?: MessageDescriptor;
}

export const PROFILE_TEXT_RULES: Record<ProfileTextField, TextFieldRule> = {
  nickName: {
    title: profileFieldMessages.text.input_item.nickname,
    placeholder: messages.text.placeholder.input_nickname,
    maxLength: 20,
    object: profileFieldMessages.text.input_item.nickname,
  },
  introduction: {
    title: editProfileMessages.text.about_me,
    placeholder: messages.text.placeholder.input_introduction,
    maxLength: 100,
    multiline: true,
    object: profileFieldMessages.text.input_item.bio,
    emptyMessage: messages.tip.input.common_input,
  },
};

export interface ProfileTextPromptOptions {
  field: ProfileTextField;
  /** The stored text the field starts with. */
  initial: unknown;
  /** The sensitive-word check (`textDetection` or a screen's own). */
  detect(text: string, onIntercept?: OnIntercept, message?: string): void;
  /** Saves one field; it reports its own failure. */
  save(data: Record<string, unknown>): Promise<unknown>;
}

/**
 * Asks for a new nickname or about-me text. OK trims the text, checks it
 * and saves it; the prompt closes afterwards whatever the outcome, with a
 * toast for anything refused.
 */
export function openProfileTextPrompt({ field, initial, detect, save }: ProfileTextPromptOptions) {
  const rule = PROFILE_TEXT_RULES[field];
  const { formatMessage } = getIntl();
  Modal.prompt({
    title: formatMessage(rule.title),
    placeholder: formatMessage(rule.placeholder),
    defaultValue: typeof initial === 'string' ? initial : '',
    maxLength: rule.maxLength,
    multiline: rule.multiline,
    numberOfLines: rule.multiline ? 5 : undefined,
    async onOk(typed: string) {
      const text = String(typed ?? '').trim();
      if (!text) {
        if (rule.emptyMessage) Toast.show(formatMessage(rule.emptyMessage));
        return;
      }
      try {
        detect(
          text,
          // The message alone: the error's name means nothing to the member.
          (error) => void Toast.show(error.message),
          formatMessage(messages.error.common.text_detection_illegal, {
            object: formatMessage(rule.object),
          }),
        );
      } catch {
        return;
      }
      try {
        await save({ [field]: text });
      } catch {
        // Already shown by the save.
      }
    },
  });
}
