import { getIntl } from '../../../core/i18n';
import { LikeSexOptionMap, type LikeSex } from '../../choose/gender/SexOptionMap';
import { profileFieldMessages } from '../profileFieldMessages';
import { PickChoiceModal, type PickChoiceModalProps } from './PickChoiceModal';

/** The gender the member wants to meet, from the table of the onboarding step. */
export function PickPreferredModal(props: PickChoiceModalProps<LikeSex | (string & {})>) {
  return (
    <PickChoiceModal
      {...props}
      testID="pickPreferred"
      title={getIntl().formatMessage(profileFieldMessages.text.input_item.likeSex)}
      entries={LikeSexOptionMap.map((entry) => entry)}
    />
  );
}
