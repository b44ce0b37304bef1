/** The shared pure helpers in one place: JSON, bytes, formatting and texts. */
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
export { isRecord } from './isRecord';
