/*
 * Lays out the member's own tab: a settings button that stays in place above a scrolling part with
 * the user card, the FAQ row and the customer service row. Each time the tab gains focus it
 * scrolls back to the top and requests the current user again, and the card is drawn from that
 * request's data. The rows and the button only navigate.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Headset from 'lucide-react-native/icons/headset';
import SettingsIcon from 'lucide-react-native/icons/settings';
import { useCallback, useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, lucideDrawing } from '../../components/base/Icon';
import { ListItem } from '../../components/base/ListItem';
import { PaddingVertical } from '../../components/base/PaddingVertical';
import { themeTokens, TouchableOpacity } from '../../components/base/theme';
import { getIntl, messages } from '../../core/i18n';
import { navigate } from '../../core/navigation/navigationRef';
import { useRequestCurrentUser } from '../../core/store';
import { ServiceChatRoute } from '../chat/chatRoutes';
import { FqaRoute, SettingsRoute } from '../settings/settingsRoutes';
import type { AuthedProps } from '../user/login/authedComponent';
import { mineMessages } from './mineMessages';
import { UserCard } from './UserCard';

/**
 * The drawings are made once at module level, so a render reuses them instead of building new
 * ones.
 */
const settingsIcon = lucideDrawing(SettingsIcon);
const faqIcon = lucideDrawing(CircleHelp);
const serviceIcon = lucideDrawing(Headset);
const chevron = lucideDrawing(ChevronRight);

/**
 * Fixes the look shared by the rows, with the icon in front and the chevron behind, so a caller
 * supplies just what differs.
 */
function Row({
  testID,
  icon,
  title,
  onPress,
}: {
  testID: string;
  /**
   * Typed from one of the drawings, which keeps the prop in step with whatever lucideDrawing
   * returns.
   */
  icon: typeof faqIcon;
  title: string;
  onPress: () => void;
}) {
  return (
    <ListItem
      testID={testID}
      border={false}
      prefix={<Icon source={icon} size={22} color={themeTokens.black_color} />}
      title={title}
      extra={<Icon source={chevron} size={18} color={themeTokens.text_color_grey} />}
      onPress={onPress}
    />
  );
}

/** The Mine tab: the member's card, settings, the FAQ and customer service. */
export function MinePage(_props: AuthedProps) {
  // The page pads itself by the top inset, because its tab route hides the header that would
  // otherwise cover it.
  const { top } = useSafeAreaInsets();
  // Added to the scroll content's bottom padding so the last row can be scrolled clear of the tab
  // bar: a bar of 80 gives 100. Outside a tab navigator the context is empty and 0 is used.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const scroll = useRef<ScrollView>(null);
  // Manual, so mounting requests nothing by itself; the focus effect below makes the first request
  // as well as the later ones.
  const { data: currentUser, run: refresh } = useRequestCurrentUser({ manual: true });
  const { formatMessage } = getIntl();

  // The callback has to be memoized: useFocusEffect runs again when it changes, so an inline
  // function would scroll and request after every render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      // Without animation, so the jump is not seen as movement; the ref may still be null, and
      // then nothing is scrolled.
      scroll.current?.scrollTo({ y: 0, animated: false });
      refresh();
    }, [refresh]),
  );

  return (
    <View testID="mine.page" style={[styles.page, { paddingTop: top }]}>
      <PaddingVertical size="sm" style={styles.topRow}>
        <TouchableOpacity testID="mine.settings" onPress={() => navigate(SettingsRoute.name)}>
          <Icon source={settingsIcon} size={28} color={themeTokens.black_color} />
        </TouchableOpacity>
      </PaddingVertical>
      <ScrollView
        ref={scroll}
        testID="mine.scroll"
        contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}
      >
        <View style={styles.gap10} />
        <UserCard data={currentUser} avatarSize={100} />
        <View style={styles.gap20} />
        <Row
          testID="mine.faq"
          icon={faqIcon}
          title={formatMessage(mineMessages.text.faq)}
          onPress={() => navigate(FqaRoute.name)}
        />
        <Row
          testID="mine.service"
          icon={serviceIcon}
          title={formatMessage(messages.label.conversation.customer_service)}
          onPress={() => navigate(ServiceChatRoute.name)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.white_color },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
