/*
 * Joins the input bar to the peer chat's manager: it gives the hook a callback that greets through
 * the manager, and decides whether secret media is offered.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import type { Ref } from 'react';
import { isTestEnv } from '../../../../../core/envAccessors';
import { useEasySelector } from '../../../../../core/store/hooks/useEasySelector';
import { authedComponent } from '../../../../user/login/authedComponent';
import { usePeerChat } from '../../usePeerChat';
import { FooterBar, type FooterBarHandle } from './FooterBar';
import { useSendHiRequest } from './useSendHiRequest';

export interface PeerChatFooterProps {
  ref?: Ref<FooterBarHandle>;
}

function PeerChatFooterBase({ ref }: PeerChatFooterProps) {
  const { peerChatManager } = usePeerChat();
  const enableSendSecret = useEasySelector<boolean>('settings.enableSendSecret');
  // The memoized callback keeps one identity across renders yet calls the current peerChatManager.
  useSendHiRequest(useMemoizedFn(() => peerChatManager.greet()));
  // Secret sending needs both the test environment and the setting; an unset setting counts as
  // off.
  return <FooterBar ref={ref} supportAudio supportSecret={isTestEnv() && !!enableSendSecret} />;
}

/** The peer chat's input bar, for a signed-in member; it also serves the page's greeting request. */
export const PeerChatFooter = authedComponent<PeerChatFooterProps>(PeerChatFooterBase);
