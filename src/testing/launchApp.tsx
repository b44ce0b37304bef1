import type * as TestingLibrary from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';
import type * as ReactRedux from 'react-redux';
import type * as AppEventsModule from '../analytics/appEvents';
import type * as ModalModule from '../components/base/Modal';
import { startRequestLayer, type StartedRequestLayer } from './startRequestLayer';
import type { PhoneData } from './startStore';
import type { AppBackEnd } from './appBackEnd';

/** What the analytics reporters were told, in order: sign-in calls and the events listed. */
export type AnalyticsCall = [call: string, detail?: unknown];

export type LaunchedApp = StartedRequestLayer & ReturnType<typeof launchParts>;

function launchParts({ store }: StartedRequestLayer, watchedEvents: string[]) {
  const rtl = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { Provider } = require('react-redux') as typeof ReactRedux;
  const { ModalHost } = require('../components/base/Modal') as typeof ModalModule;
  const { appEvents } = require('../analytics/appEvents') as typeof AppEventsModule;

  const analytics: AnalyticsCall[] = [];
  appEvents().registerReporter(
    {
      name: 'probe',
      sender: (event: string, params: unknown) => void analytics.push([event, params]),
      whiteList: watchedEvents,
      blackList: '*',
    },
    {
      onLogin: (user) => void analytics.push(['login', user.userID]),
      onUserInfoChanged: (user) => void analytics.push(['changeUserInfo', user.userID]),
      onLogout: () => void analytics.push(['logout']),
    },
  );

  /** One turn of the clock's due timers and of loopback I/O, inside the renderer's act. */
  const turn = () =>
    rtl.act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    });

  return {
    rtl,
    /** Sign-in calls and watched events that reached the reporters. */
    analytics,
    /** Draws `children` in the store and the modal host, as the root does. */
    render: (children: ReactNode) =>
      rtl.render(
        <Provider store={store}>
          <ModalHost>{children}</ModalHost>
        </Provider>,
      ),
    /** Lets `ms` of fake time pass, with the timers and answers that fall due on the way. */
    async pass(ms: number) {
      await rtl.act(() => jest.advanceTimersByTimeAsync(ms));
      for (let i = 0; i < 30; i++) await turn();
    },
    /** Turns the clock and the I/O until `check` holds (or gives its failure). */
    async until(check: () => void) {
      for (let i = 0; ; i++) {
        try {
          check();
          return;
        } catch (error) {
          if (i >= 300) throw error;
        }
        await turn();
      }
    },
  };
}

/**
 * A launch in a fresh module registry: the store restored from `phone`, the
 * request layer pointed at `backEnd`, a probe reporter on the analytics, and
 * helpers that move fake time while loopback answers arrive. It ends with
 * fake timers on that leave promises, `setImmediate` and sockets running.
 */
export async function launchApp(
  backEnd: AppBackEnd,
  { phone, watchedEvents = [] }: { phone?: PhoneData; watchedEvents?: string[] } = {},
): Promise<LaunchedApp> {
  const started = await startRequestLayer(backEnd.url, phone);
  const parts = launchParts(started, watchedEvents);
  // Only now: loading the testing library re-installs fake timers without these exceptions.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return { ...started, ...parts };
}
