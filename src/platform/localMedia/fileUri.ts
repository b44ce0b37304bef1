/**
 * The address that reads a message's `fileLocalPath`: a location with a
 * scheme ("blob:", "content:", "http:") as it is, a bare path behind "file:///".
 */
export function fileUriOf(fileLocalPath: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(fileLocalPath)) return fileLocalPath;
  return `file:///${fileLocalPath.replace(/^\/+/, '')}`;
}
