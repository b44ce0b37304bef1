import { useEffect, useState } from 'react';
import { AppIntlProvider, createIntl } from '../../../core/i18n';
import { hideSplashScreen } from '../../../core/splashScreen';
import { KitScreen } from './KitScreen';

/** Registered in place of the app's root for the development kit screen: the formatter first, then the kit. */
export function KitRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    createIntl().then(
      () => setReady(true),
      (error: unknown) => console.error('[Kit]: the formatter failed', error),
    );
    hideSplashScreen();
  }, []);
  if (!ready) return null;
  return (
    <AppIntlProvider>
      <KitScreen />
    </AppIntlProvider>
  );
}
