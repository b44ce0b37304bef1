import MessageCircle from 'lucide-react-native/icons/message-circle';
import { Badge } from '../../components/base/Badge';
import { homeTabBarIcon } from '../discover/homeTabBarIcon';
import { useUnreadIMMessageCount } from './useUnreadIMMessageCount';

const HomeIcon = homeTabBarIcon(MessageCircle);

/** The Message tab's icon, badged with the total of unread IM messages. */
export function TabBarIcon({ focused, color }: { focused: boolean; color: string }) {
  const [total] = useUnreadIMMessageCount();
  return (
    <Badge count={total} overflowCount={99} testID="home.tab.message.badge">
      <HomeIcon focused={focused} color={color} />
    </Badge>
  );
}
