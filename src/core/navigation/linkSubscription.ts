import { firebase as firebaseLayer, type Firebase } from '../../platform/firebase';
import { emitGlobalEvent, GlobalEvent } from '../GlobalEvent';
import { isGooglePlayServicesAvailability } from '../envAccessors';
import { createPrint } from '../log';
import { dispatchActionURL } from './dispatchActionURL';
import { systemLinks } from './systemLinks';

// Typed by the layer's shared type, which the browser stand-in narrows.
const firebase: Pick<Firebase, 'onNotificationOpenedApp'> = firebaseLayer;

const print = createPrint('navigation');

/**
 * Follows the links that arrive while the application runs, and the pushes
 * the user taps, handing each link to the container; returns the end of both.
 */
export function subscribe(listener: (url: string) => void): () => void {
  const links = systemLinks.addUrlListener((url) => {
    print('Linking.onUrl', url);
    emitGlobalEvent(GlobalEvent.SaveDeepLink, url);
    listener(dispatchActionURL(url));
  });
  const pushes = isGooglePlayServicesAvailability()
    ? firebase.onNotificationOpenedApp((message) => {
        print('messaging().onNotificationOpenedApp', message);
        const url = message.data?.url;
        if (url) listener(dispatchActionURL(url));
      })
    : undefined;
  return () => {
    links.remove();
    pushes?.remove();
  };
}
