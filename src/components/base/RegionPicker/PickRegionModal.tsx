import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  NavigationContainerRefContext,
  NavigationContext,
  ThemeProvider,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { navigationTheme } from '../../../core/navigation/navigationTheme';
import { HeaderBackIcon, MyHeader } from '../Header';
import { LoadingView } from '../LoadingView';
import Modal, { useControllableModal, type VisibilityProps } from '../Modal';
import { useControllableValue } from '../useControllableValue';
import { renderCountryRow } from './CountryRow';
import { RegionSectionList } from './RegionSectionList';
import type { RegionEntry, SelectionValue } from './types';
import { useFilteredRegions } from './useFilteredRegions';

// The panel covers the screen as it was when the picker was first loaded.
const PANEL_HEIGHT = Dimensions.get('screen').height;

export interface PickRegionModalProps extends VisibilityProps {
  value?: SelectionValue<RegionEntry>;
  defaultValue?: SelectionValue<RegionEntry>;
  onChange?: (entry: RegionEntry) => void;
  /** Only entries whose field of this name is truthy. */
  filter?: string;
}

/**
 * The country picker in place: a full-height sheet that closes after a choice.
 * Its header reads the navigation of the screen it stands in, or the root
 * container's when it stands in no screen (a dialog opened from code).
 */
export function PickRegionModal({
  value,
  defaultValue,
  onChange,
  filter,
  ...visibility
}: PickRegionModalProps) {
  const [visible, setVisible, , close] = useControllableModal(visibility);
  const [current, select] = useControllableValue<SelectionValue<RegionEntry>>({
    value,
    defaultValue,
    onChange: onChange as (entry: SelectionValue<RegionEntry>) => void,
  });
  const { loading, data } = useFilteredRegions(filter);
  // The sheet draws in the global host, outside the navigator: the header gets the caller's screen.
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext) ?? navigationRef;

  const pick = (entry: RegionEntry) => {
    select(entry);
    close();
  };

  return (
    <Modal
      mode="slide"
      visible={visible}
      onVisibleChange={setVisible}
      slideClosable={false}
      statusBarTranslucent
      statusBarStyle="dark-content"
      extra={
        <NavigationContainerRefContext.Provider value={root}>
          <NavigationContext.Provider value={navigation}>
            <ThemeProvider value={navigationTheme}>
              <View style={styles.panel}>
                <SafeAreaProviderCompat>
                  <MyHeader
                    title="Select Region"
                    headerLeft={({ tintColor }) => (
                      <HeaderBackIcon
                        testID="pickRegion.back"
                        tintColor={tintColor}
                        onPress={close}
                      />
                    )}
                  />
                  <LoadingView loading={loading} style={styles.fill}>
                    <RegionSectionList
                      testID="pickRegion.list"
                      data={data}
                      current={current}
                      onPressItem={pick}
                      renderItem={renderCountryRow}
                    />
                  </LoadingView>
                </SafeAreaProviderCompat>
              </View>
            </ThemeProvider>
          </NavigationContext.Provider>
        </NavigationContainerRefContext.Provider>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
