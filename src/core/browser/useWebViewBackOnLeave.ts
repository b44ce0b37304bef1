import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { BrowserWebViewHandle } from './BrowserWebView.types';

/**
 * The ref for a screen's web view; leaving the screen (back button or gesture)
 * first goes back in the web view's own history while it has one.
 */
export function useWebViewBackOnLeave(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
) {
  const webView = useRef<BrowserWebViewHandle>(null);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (webView.current?.goBack()) event.preventDefault();
      }),
    [navigation],
  );
  return webView;
}
