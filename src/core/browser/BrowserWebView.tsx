import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { BrowserWebViewProps } from './BrowserWebView.types';

/** The Android web view: shared cookies, page messages, and its own history for Back. */
export function BrowserWebView({ address, cookie, onLoad, onMessage, ref }: BrowserWebViewProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  // A new source record would load the first page again over the one the member went on to.
  const source = useMemo(
    () => ({ uri: address, headers: cookie ? { Cookie: cookie } : undefined }),
    [address, cookie],
  );
  useImperativeHandle(ref, () => ({
    goBack() {
      if (!canGoBack.current || !view.current) return false;
      view.current.goBack();
      return true;
    },
  }));
  return (
    <WebView
      ref={view}
      testID="browser.webview"
      source={source}
      style={styles.view}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onLoadEnd={onLoad}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
