/*
 * Shows nearby members in a single column, or a locked view while the location is not ready.
 * useNearby supplies the data, the load flags and the calls that take a position or ask for
 * permission; the page decides when a position is taken. The location setting and the stored
 * status together pick the view: with the setting on, a status other than success gives the locked
 * view, and otherwise the list is shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Empty } from '../../../components/base/Empty';
import { LoadingView } from '../../../components/base/LoadingView';
import { Page } from '../../../components/base/Page';
import { themeTokens } from '../../../components/base/theme';
import { useCurrentUser, useEasySelector } from '../../../core/store';
import type { LocationState } from '../../../core/store/models/location';
import type { MyNearByFriend } from '../../../im/services/MyFriend';
import { LocationLocked } from '../../discover/location/LocationLocked';
import { useLocationSetting } from '../../discover/location/useLocationSetting';
import { useOfflineModels } from '../../chat/useOfflineModels';
import { NearbyUserCard } from './NearbyUserCard';
import { useNearby } from './useNearby';

/**
 * The index keeps keys distinct if the same id comes twice.
 */
const keyOf = (item: MyNearByFriend, index: number) => `${item.id}__${index}`;

/**
 * Members near the phone. Each focus and pull takes a new fix, but nothing
 * is fetched until the Match tab's gate has reported a position.
 */
export function NearbyPage() {
  const enabled = useLocationSetting();
  const status = useEasySelector<LocationState['status']>('location.status');
  const { loading, loadingData, data, getCurrentPosition, requestAuthorization } = useNearby();
  const currentUser = useCurrentUser();
  const { offlineModelsList, isInOfflineModels } = useOfflineModels();

  useFocusEffect(
    useCallback(() => {
      // Also runs when enabled turns true while the page is focused, because the callback changes
      // with it.
      if (enabled) getCurrentPosition();
    }, [enabled, getCurrentPosition]),
  );

  // The viewer is passed as a prop, so it has to be a dependency: without it, rows would go on
  // being drawn with the earlier user.
  const renderItem = useCallback<ListRenderItem<MyNearByFriend>>(
    ({ item }) => (
      <NearbyUserCard
        data={item}
        currentUser={currentUser}
        offlineModelsList={offlineModelsList}
        isInOfflineModels={isInOfflineModels}
        style={styles.card}
      />
    ),
    [currentUser, offlineModelsList, isInOfflineModels],
  );

  // Stands after the hooks, so their order is the same in both views. With the setting off, status
  // does not matter and the list below is drawn.
  if (enabled && status !== 'success') {
    return (
      <Page statusBar="dark" testID="nearby.page">
        <LoadingView loading={loading || loadingData} style={styles.locked}>
          <LocationLocked request={requestAuthorization} />
        </LoadingView>
      </Page>
    );
  }

  // Until there is a result, data may be no array; the list then gets an empty one.
  const list = Array.isArray(data) ? data : [];
  const onRefresh = () => {
    if (enabled) getCurrentPosition();
  };
  // The spinner follows loadingData alone, but the empty box waits for both flags to drop, so it
  // does not show during a load.
  return (
    <Page statusBar="dark" testID="nearby.page">
      <FlashList
        data={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loadingData} onRefresh={onRefresh} />}
        ListEmptyComponent={
          loadingData || loading ? null : (
            <View style={styles.empty}>
              <Empty image={Empty.Images.EmptyBox} text="" testID="nearby.empty" />
            </View>
          )
        }
        testID="nearby.list"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  locked: {
    flex: 1,
    marginTop: 12,
    marginHorizontal: themeTokens.h_spacing_lg,
    marginBottom: themeTokens.tab_bar_height + 12,
  },
  content: {
    paddingHorizontal: themeTokens.h_spacing_lg,
    paddingTop: 12,
    paddingBottom: themeTokens.tab_bar_height + 20,
  },
  card: { marginBottom: 12 },
  empty: { height: 400 },
});
