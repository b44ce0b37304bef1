/*
 * Connects the group chat's context, the signed-in user and the settings to the input bar. The
 * quote and its setter go to a quote bar passed in as the prefix, and the ref goes straight
 * through, so that a parent can call the bar's `blur`.
 */
import type { Ref } from 'react';
import { isTestEnv } from '../../../../../core/envAccessors';
import { useCurrentUser } from '../../../../../core/store';
import { useEasySelector } from '../../../../../core/store/hooks/useEasySelector';
import { authedComponent } from '../../../../user/login/authedComponent';
import { QuoteBar } from '../../../peer_chat/components/FooterBar/QuoteBar';
import { useGroupChat } from '../../useGroupChat';
import { GroupChatFooterBar, type GroupChatFooterBarHandle } from './GroupChatFooterBar';

export interface GroupChatFooterProps {
  ref?: Ref<GroupChatFooterBarHandle>;
}

function GroupChatFooterBase({ ref }: GroupChatFooterProps) {
  const { quoteMessage, setQuoteMessage, userInfo } = useGroupChat();
  const currentUser = useCurrentUser();
  // May be undefined. The `!!` below matters, because the bar's `supportSecret` defaults to true
  // and an undefined value would switch it on.
  const enableSendSecret = useEasySelector<boolean>('settings.enableSendSecret');
  return (
    <GroupChatFooterBar
      ref={ref}
      supportSecret={isTestEnv() && !!enableSendSecret}
      prefix={
        <QuoteBar
          quoteMessage={quoteMessage}
          setQuoteMessage={setQuoteMessage}
          userInfo={userInfo}
          currentUser={currentUser}
        />
      }
    />
  );
}

/** The group chat's input area, for a signed-in member: the quote bar above the input bar. */
export const GroupChatFooter = authedComponent<GroupChatFooterProps>(GroupChatFooterBase);
