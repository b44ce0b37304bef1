import { useEffect, useState, type ReactElement } from 'react';
import { errorDisplayText } from '../errorDisplayText';
import { RootErrorView } from './ErrorView';
import { hideSplashScreen } from './splashScreen';
import { startApp } from './startApp';
import { createPrint } from '../log';

const printError = createPrint('Root', 'error');

/**
 * The registered component: draws nothing (the splash screen covers the
 * window) until the start steps are done, then the app. A failing step
 * hides the splash screen and shows what went wrong instead of a frozen splash.
 */
export function Root() {
  const [content, setContent] = useState<ReactElement | null>(null);

  useEffect(() => {
    let mounted = true;
    startApp().then(
      (App) => {
        if (mounted) setContent(<App />);
      },
      (error: unknown) => {
        printError('start failed:', error);
        hideSplashScreen();
        if (mounted) setContent(<RootErrorView text={errorDisplayText(error)} />);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return content;
}
