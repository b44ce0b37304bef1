/*
 * Publishes a screen's header options to its navigation object and draws the body in a LoadingView
 * under the chosen status bar style. Props not named in the destructuring, such as `loading` and
 * `lazy`, pass straight on to LoadingView.
 */
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/MyRoute';
import { LoadingView } from '../LoadingView';

interface ViewerFrameProps {
  navigation: ScreenProps['navigation'];
  headerTitle?: (props: { tintColor?: string }) => ReactNode;
  screenOptions?: object;
  statusBar: 'light' | 'dark';
  loading?: boolean;
  transparent?: boolean;
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// TODO(page frame): stands in for the page frame until it lands.
export function ViewerFrame({
  navigation,
  headerTitle,
  screenOptions,
  statusBar,
  style,
  children,
  ...loading
}: ViewerFrameProps) {
  // Dependencies compare by identity, so a `headerTitle` or `screenOptions` created inline sets
  // the options again after each render of the caller.
  useLayoutEffect(() => {
    // A missing `headerTitle` adds no key at all; `screenOptions` is spread last and wins over it.
    navigation.setOptions({ ...(headerTitle && { headerTitle }), ...screenOptions });
  }, [navigation, headerTitle, screenOptions]);
  return (
    <>
      <StatusBar style={statusBar} />
      <LoadingView {...loading} style={[styles.fill, style]}>
        {children}
      </LoadingView>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
