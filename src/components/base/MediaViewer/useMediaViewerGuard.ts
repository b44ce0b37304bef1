import { useEffect } from 'react';
import { useScreenshotBlockingFlag, useScreenshotPrevent } from '../ScreenshotPrevent';

/**
 * Screenshots are refused while a medium shows, whatever the server says;
 * once it closes, the application-wide rule holds again.
 */
export function useMediaViewerGuard(): void {
  // The guard's own application of the rule runs first, and its release first on close.
  const { viewPpv, viewPpvEnd } = useScreenshotPrevent(useScreenshotBlockingFlag());
  useEffect(() => {
    viewPpv();
    return viewPpvEnd;
  }, [viewPpv, viewPpvEnd]);
}
