import type { Ref } from 'react';
import { isTestEnv } from '../../../../../core/envAccessors';
import { useEasySelector } from '../../../../../core/store/hooks/useEasySelector';
import { authedComponent } from '../../../../user/login/authedComponent';
import { GroupChatFooterBar, type GroupChatFooterBarHandle } from './GroupChatFooterBar';

export interface GroupChatFooterProps {
  ref?: Ref<GroupChatFooterBarHandle>;
}

function GroupChatFooterBase({ ref }: GroupChatFooterProps) {
  const enableSendSecret = useEasySelector<boolean>('settings.enableSendSecret');
  return <GroupChatFooterBar ref={ref} supportSecret={isTestEnv() && !!enableSendSecret} />;
}

/** The group chat's input area, for a signed-in member. */
export const GroupChatFooter = authedComponent<GroupChatFooterProps>(GroupChatFooterBase);
