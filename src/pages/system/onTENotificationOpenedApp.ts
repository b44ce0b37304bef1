/**
 * The analytics service's campaign push that started the application:
 * gives the path it names, or nothing. Stand-in until the inbox handles
 * campaign pushes: such a push opens the application on Home.
 */
export function onTENotificationOpenedApp(_teExtras: string): string | undefined {
  return undefined;
}
