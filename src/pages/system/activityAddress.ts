/** The activity's link as the in-app browser reads it: the first "inner_http" back to "http". */
export function activityAddress(path: string): string {
  return path.replace('inner_http', 'http');
}
