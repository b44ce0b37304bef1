/*
 * Frames the conversation tabs in a page whose header holds two buttons. `useUnreadIMMessageCount`
 * gives the header both the service count and the action that marks everything read. The hook is
 * called in the header's own component, so its updates redraw the buttons without rendering
 * `MessageTab` and the tabs under it.
 */
import CheckCheck from 'lucide-react-native/icons/check-check';
import Headset from 'lucide-react-native/icons/headset';
import { useMemo } from 'react';
import { Badge } from '../../components/base/Badge';
import { HeaderIcon, HeaderRight } from '../../components/base/Header';
import { lucideDrawing } from '../../components/base/Icon';
import { Page } from '../../components/base/Page';
import { childRouteTopTabs } from '../../core/navigation/childRouteTopTabs';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { navigate } from '../../core/navigation/navigationRef';
import { ServiceChatRoute } from '../chat/chatRoutes';
import { tabRoutes } from './tabRoutes';
import { useUnreadIMMessageCount } from './useUnreadIMMessageCount';

const markReadIcon = lucideDrawing(CheckCheck, { strokeWidth: 2 });
const serviceIcon = lucideDrawing(Headset, { strokeWidth: 2 });
/**
 * Built once, as the module loads. Created during a render, it would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const TopTabs = childRouteTopTabs(tabRoutes);

/** The header's buttons: mark everything read, and the customer-service chat with its count. */
function MessageTabHeaderRight() {
  const [, service, markAllRead] = useUnreadIMMessageCount();
  return (
    <HeaderRight>
      <HeaderIcon
        source={markReadIcon}
        iconSize={24}
        onPress={() => void markAllRead()}
        testID="messageTab.markAllRead"
      />
      <Badge count={service} overflowCount={99} testID="messageTab.service.badge">
        <HeaderIcon
          source={serviceIcon}
          iconSize={24}
          onPress={() => navigate(ServiceChatRoute.name)}
          testID="messageTab.service"
        />
      </Badge>
    </HeaderRight>
  );
}

/** The Message tab: the conversation list under the "Chat" header. */
export function MessageTab(props: ScreenProps) {
  // The empty dependency list keeps one function across renders, so `Page` does not see a changed
  // header.
  const headerRight = useMemo(() => () => <MessageTabHeaderRight />, []);
  return (
    <Page statusBar="dark" headerRight={headerRight}>
      <TopTabs {...props} />
    </Page>
  );
}
