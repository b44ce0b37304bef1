/*
 * Fills the shared choice popup with the gender table, its title and its test ID, and leaves
 * marking, submitting and closing to that popup.
 */
import type { Sex } from '../../../components/base/Avatar';
import { getIntl } from '../../../core/i18n';
import { SexOptionMap } from '../../choose/gender/SexOptionMap';
import { profileFieldMessages } from '../profileFieldMessages';
import { PickChoiceModal, type PickChoiceModalProps } from './PickChoiceModal';

/** The member's own gender, from the table of the onboarding step. */
export function PickGenderModal(props: PickChoiceModalProps<Sex | (string & {})>) {
  // The fixed props follow the spread, so a caller's props cannot replace them.
  return (
    <PickChoiceModal
      {...props}
      testID="pickGender"
      title={getIntl().formatMessage(profileFieldMessages.text.input_item.sex)}
      entries={SexOptionMap.map((entry) => entry)}
    />
  );
}
