import MessageCircle from 'lucide-react-native/icons/message-circle';
import { Badge } from '../../components/base/Badge';
import { homeTabBarIcon } from '../discover/homeTabBarIcon';
import { useUnreadIMMessageCount } from './useUnreadIMMessageCount';

const HomeIcon = homeTabBarIcon(MessageCircle);

export interface TabBarIconProps {
  focused: boolean;
  color: string;
}

/** The tab bar calls its icon option as a function: the badge's hooks live in a component of their own. */
export const tabBarIcon = (props: TabBarIconProps) => <TabBarIcon {...props} />;

/** The Message tab's icon, badged with the total of unread IM messages. */
export function TabBarIcon({ focused, color }: TabBarIconProps) {
  const [total] = useUnreadIMMessageCount();
  return (
    <Badge count={total} overflowCount={99} testID="home.tab.message.badge">
      <HomeIcon focused={focused} color={color} />
    </Badge>
  );
}
