import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Page } from '../../components/base/Page';
import { childRouteTopTabs } from '../../core/navigation/childRouteTopTabs';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { matchRoutes } from './matchRoutes';

/** No tabs to show: the bar only keeps the page clear of the status bar. */
function MatchTopTabBar() {
  const { top } = useSafeAreaInsets();
  return <View style={{ marginTop: top + 8, marginBottom: 8 }} />;
}

const MatchTopTabs = childRouteTopTabs(matchRoutes, MatchTopTabBar);

/** The Match tab: its one page, the deck, under an empty top-tab bar. */
export function MatchTab(props: ScreenProps) {
  return (
    <Page statusBar="dark">
      <MatchTopTabs {...props} />
    </Page>
  );
}
