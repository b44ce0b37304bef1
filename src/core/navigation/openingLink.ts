import { onTENotificationOpenedApp } from '../../pages/system/onTENotificationOpenedApp';
import { firebase as firebaseLayer, type Firebase } from '../../platform/firebase';
import { emitGlobalEvent, GlobalEvent } from '../GlobalEvent';
import { isGooglePlayServicesAvailability } from '../envAccessors';
import { createPrint } from '../log';
import { dispatchActionURL } from './dispatchActionURL';
import { systemLinks } from './systemLinks';

// Typed by the layer's shared type, which the browser stand-in narrows.
const firebase: Pick<Firebase, 'getInitialNotification'> = firebaseLayer;

const print = createPrint('navigation');

/** The first path when neither a link nor a push opened the application. */
const HOME_PATH = '/home';

/** The link that opened the application, saved as the deep link; nothing when there is none. */
export async function readOpeningLink(): Promise<string | undefined> {
  try {
    const link = await systemLinks.getInitialURL();
    print('getInitialURL.Linking.getInitialURL', link);
    if (!link) return undefined;
    emitGlobalEvent(GlobalEvent.SaveDeepLink, link);
    return link;
  } catch (error) {
    print('getInitialURL.Linking.error', error);
    return undefined;
  }
}

/** The link of the push notification that opened the application (not saved as the deep link). */
export async function readOpeningPush(): Promise<string | undefined> {
  if (!isGooglePlayServicesAvailability()) return undefined;
  try {
    const message = await firebase.getInitialNotification();
    print('getInitialURL.messaging().getInitialNotification', message);
    const data = message?.data;
    if (!data) return undefined;
    return data.te_extras ? onTENotificationOpenedApp(data.te_extras) : data.url;
  } catch (error) {
    print('getInitialURL.messaging().error', error);
    return undefined;
  }
}

/**
 * The container's first address: the link that opened the application,
 * else the link of the push that opened it, else Home. An action link's
 * action is queued on the way.
 */
export async function getInitialURL(): Promise<string> {
  const link = (await readOpeningLink()) ?? (await readOpeningPush());
  return link ? dispatchActionURL(link) : HOME_PATH;
}
