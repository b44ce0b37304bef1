/*
 * Turns the choice fields of a member's record into titled tag panels, in the order of one fixed
 * table. For each row it reads the same field from the member and from the viewer and passes both
 * lists to UserTagSection, which does the filtering, ordering and highlighting.
 */
import { memo } from 'react';
import { getIntl } from '../../core/i18n';
import type { MyUserInfo } from '../../core/MyUserInfo';
import { ChatStyleOptions } from '../choose/chatStyle/ChatStyleOptions';
import { FirstDateOptions } from '../choose/firstDate/FirstDateOptions';
import { InterestOptions } from '../choose/interests/InterestOptions';
import { SpendTimeOptions } from '../choose/spend/SpendTimeOptions';
import { TurnsOnOptions } from '../choose/turns/TurnsOnOptions';
import { hisMessages } from './hisMessages';
import { UserTagSection } from './UserTagSection';

type ChoiceField = 'interested' | 'spendTime' | 'chatTopic' | 'datePlace' | 'turnsOn';

/**
 * Row order is screen order. A field must go with the table its values come from, since
 * UserTagSection drops values its table lacks. `as const` keeps the field names literal, so they
 * fit ChoiceField.
 */
const SECTIONS = [
  { field: 'interested', title: hisMessages.section.interests, table: InterestOptions },
  { field: 'spendTime', title: hisMessages.section.places, table: SpendTimeOptions },
  { field: 'chatTopic', title: hisMessages.section.chat_style, table: ChatStyleOptions },
  { field: 'datePlace', title: hisMessages.section.first_date, table: FirstDateOptions },
  { field: 'turnsOn', title: hisMessages.section.turns_on, table: TurnsOnOptions },
] as const;

const listOf = (record: Record<string, unknown> | undefined, field: ChoiceField) => {
  // Gives back the record's own array, not a copy, so an unchanged list does not make
  // UserTagSection order its chips again. Anything but an array becomes undefined, which counts as
  // no answers.
  const list = record?.[field];
  return Array.isArray(list) ? (list as string[]) : undefined;
};

/**
 * The five sections of profile choices, each highlighting what the viewer
 * shares; "What Turns Me On" is left out for a review account.
 */
export const MemberTagSections = memo(function MemberTagSections({
  data,
  viewer,
}: {
  data?: Record<string, unknown>;
  viewer?: MyUserInfo;
}) {
  // Without a viewer no section is left out and nothing is highlighted.
  const { formatMessage } = getIntl();
  return (
    <>
      {SECTIONS.filter(({ field }) => !(field === 'turnsOn' && viewer?.checkUser)).map(
        ({ field, title, table }) => (
          <UserTagSection
            key={field}
            title={formatMessage(title)}
            value={listOf(data, field)}
            data={table}
            current={listOf(viewer, field)}
          />
        ),
      )}
    </>
  );
});
