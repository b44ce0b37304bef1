import { firebase as firebaseLayer, type Firebase } from '../../platform/firebase';
import { onMessageReceived } from './onMessageReceived';

// Typed by the layer's shared type, which the browser stand-in narrows.
const firebase: Pick<Firebase, 'onMessage' | 'setBackgroundMessageHandler'> = firebaseLayer;

/** Hands arriving pushes to `onMessageReceived`, in front and in the background. */
export function registerPushHandlers(): void {
  firebase.onMessage(onMessageReceived);
  firebase.setBackgroundMessageHandler(async (message) => onMessageReceived(message));
}
