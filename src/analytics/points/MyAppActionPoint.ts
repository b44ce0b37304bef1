/** The action point code of each action type that analytics follow. */
export const MyAppActionPoint: Readonly<Record<string, string>> = Object.freeze({
  openNotificationSettings: 'A00',
  share: 'A10',
  jump: 'A11',
  jumpActivity: 'A12',
  bindPhone: 'A20',
  bindGoogleAccount: 'A21',
});

/** The code for `type`, or nothing; names of the object's prototype are no action types. */
export function getActionPointCode(type: string): string | undefined {
  return Object.hasOwn(MyAppActionPoint, type) ? MyAppActionPoint[type] : undefined;
}
