import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { HeaderBackIcon, HeaderLeft } from '../Header';

type HeaderLeftArgs = Parameters<NonNullable<NativeStackNavigationOptions['headerLeft']>>[0];

/** A viewer's header: a glass back icon in the header's tint on the left, nothing on the right. */
export function viewerHeaderOptions(goBack: () => void) {
  return {
    headerLeft: ({ tintColor }: HeaderLeftArgs) => (
      <HeaderLeft style={styles.left}>
        <HeaderBackIcon glass tintColor={tintColor} onPress={goBack} testID="media.back" />
      </HeaderLeft>
    ),
    headerRight: () => null,
  } satisfies NativeStackNavigationOptions;
}

const styles = StyleSheet.create({ left: { marginLeft: 0 } });
