/** One tab of a strip or a segmented control: `value` tells the tabs apart; other fields ride along. */
export interface TabItem<V = unknown> {
  value: V;
  label?: string;
  [field: string]: unknown;
}

/** Whether two tabs have the same own fields with the same values. */
export function sameTab(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is((a as never)[key], (b as never)[key]))
  );
}
