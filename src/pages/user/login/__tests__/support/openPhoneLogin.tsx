import type * as AppEventsModule from '../../../../../analytics/appEvents';
import type { RegionEntry } from '../../../../../components/base/RegionPicker';
import { openLoginHome } from './openLoginHome';

/** The phone and code pages' events as sent: name and parameters. */
export type SmsEvent = [event: string, params: unknown];

/**
 * The login home page against `serverUrl` with `defaultRegion` as the
 * store's default country, the phone page opened from its button, and the
 * texting events collected.
 */
export async function openPhoneLogin(serverUrl: string, defaultRegion: RegionEntry | null) {
  const home = await openLoginHome(serverUrl);
  const { app, press, topId } = home;
  app.store.dispatch({ type: 'app/saveDefaultRegion', payload: defaultRegion });
  const { appEvents } = require('../../../../../analytics/appEvents') as typeof AppEventsModule;
  const smsEvents: SmsEvent[] = [];
  for (const name of ['login_sms_send', 'login_sms_resend']) {
    appEvents().on(name, (params) => void smsEvents.push([name, params]));
  }
  await press('login.button.phone');
  const within = () => app.rtl.within(topId('login.phone'));
  return {
    ...home,
    smsEvents,
    /** The focused screen, down through the stacks drawn inside screens. */
    focusedRoute() {
      type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
      const root = app.navigationRef.getRootState() as unknown as Route['state'];
      let route = root!.routes[root!.index ?? 0];
      while (route.state) route = route.state.routes[route.state.index ?? 0];
      return route;
    },
    /** Types into the number field. */
    typeNumber: (text: string) =>
      app.act(() => app.rtl.fireEvent.changeText(topId('login.phone.number'), text)),
    /** What the country field shows: the dial code, or "Region". */
    regionText: () =>
      app.rtl.within(within().getByTestId('pickRegion.field')).getByText(/^(\+\d+|Region)$/).props
        .children as string,
    /** The code page's boxes, as their characters. */
    boxes: () =>
      app
        .screen()
        .getAllByTestId('login.captcha.code.box', { includeHiddenElements: true })
        .slice(-4)
        .map(
          (box) =>
            app.rtl.within(box).queryByText(/./, { includeHiddenElements: true })?.props.children ??
            '',
        ),
    /** Types into the code page's hidden field. */
    typeCode: (text: string) =>
      app.act(() => app.rtl.fireEvent.changeText(topId('login.captcha.code.field'), text)),
  };
}

export type PhoneLogin = Awaited<ReturnType<typeof openPhoneLogin>>;
