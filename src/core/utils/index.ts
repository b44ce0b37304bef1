/**
 * The shared helpers in one place: JSON, bytes and formatting, plus the
 * environment accessors and the tagged loggers. Loading it installs the
 * console capture.
 */
import '../../analytics/console/consoleCapture';
import { isTestApp } from '../envAccessors';

export * from '../envAccessors';
export { createPrint, type Print } from '../../analytics/console/createPrint';
export { parseJSONString, toJSONString } from './json';
export { parseUint8Array, toUint8Array, type BytesKind } from './bytes';
export {
  formatDistance,
  renderBigNumber,
  renderFileSize,
  renderSeconds,
  toUTC8Day,
} from './format';
export { delHTMLTag, isNotEmpty, toHTML } from './text';
export { shuffleStringList } from './shuffleStringList';

/** Test builds go without Google Play services (Firebase, Google and Facebook sign-in). */
export function isGooglePlayServicesAvailability(): boolean {
  return !isTestApp();
}
