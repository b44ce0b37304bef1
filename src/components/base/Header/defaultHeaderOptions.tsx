/*
 * Holds the header options shared by the stack screens and by the standalone header bar. The
 * native back button is turned off, and headerLeft draws the kit's arrow in its place.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { FontWeight, themeTokens } from '../theme';
import { HeaderBackIcon } from './HeaderIcon';
import { headerNavigation } from './headerNavigation';

type HeaderLeftArgs = Parameters<NonNullable<NativeStackNavigationOptions['headerLeft']>>[0];

/** The header every stack screen shares: centred title, no shadow, the kit's back arrow. */
export const defaultHeaderOptions = Object.freeze({
  headerTintColor: themeTokens.text_color_base,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: FontWeight.SemiBold, fontSize: 16 },
  headerShadowVisible: false,
  headerBackVisible: false,
  // Before the navigation is ready isAtHome is false, so the arrow shows. Calling through the
  // object lets a replaced method take effect.
  headerLeft: ({ canGoBack, tintColor }: HeaderLeftArgs) =>
    canGoBack || !headerNavigation.isAtHome() ? (
      <HeaderBackIcon
        testID="header.back"
        tintColor={tintColor}
        onPress={() => headerNavigation.goBack()}
      />
    ) : null,
} satisfies NativeStackNavigationOptions);
