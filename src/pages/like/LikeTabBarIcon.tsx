import Heart from 'lucide-react-native/icons/heart';
import { useEffect } from 'react';
import { Badge } from '../../components/base/Badge';
import { emitGlobalEvent, GlobalEvent, onGlobalEvent } from '../../core/GlobalEvent';
import { useCurrentUser } from '../../core/store';
import { homeTabBarIcon } from '../discover/homeTabBarIcon';

const HeartIcon = homeTabBarIcon(Heart);

const countOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * The Like tab's icon, with a dot while there are new fans. While it is
 * mounted, each new-fan notice adds one to the member's latest count.
 */
export function LikeTabBarIcon({ focused, color }: { focused: boolean; color: string }) {
  const newFanCount = useCurrentUser()?.newFanCount;
  useEffect(() => {
    const listener = onGlobalEvent(GlobalEvent.HasNewFan, () =>
      emitGlobalEvent(GlobalEvent.MergeCurrentUser, { newFanCount: countOf(newFanCount) + 1 }),
    );
    return () => listener.remove();
  }, [newFanCount]);
  return (
    <Badge
      dot
      count={typeof newFanCount === 'number' ? newFanCount : undefined}
      testID={countOf(newFanCount) ? 'home.tab.like.dot' : undefined}
    >
      <HeartIcon focused={focused} color={color} />
    </Badge>
  );
}
