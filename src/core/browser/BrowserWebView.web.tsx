import { useEffect, useImperativeHandle, useRef } from 'react';
import type { BrowserWebViewProps } from './BrowserWebView.types';

/**
 * The browser build's web view: a frame. The page's messages arrive by
 * `postMessage` from that frame only, each with its origin. The browser
 * lets the app neither set the ticket cookie for another origin nor walk a
 * framed page's history across origins, so the page gets the ticket through
 * its "t" parameter alone and Back leaves the screen. The frame may not
 * navigate the application itself.
 */
export function BrowserWebView({ address, onLoad, onMessage, ref }: BrowserWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => false }));

  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latestOnMessage.current(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid="browser.webview"
      title="browser"
      src={address}
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
    />
  );
}
