import { callBackEnd } from '@test/callBackEnd';
import { createElement } from 'react';
import type * as ReactNative from 'react-native';
import type * as AppEventsModule from '../../../analytics/appEvents';
import type * as ModalModule from '../../../components/base/Modal';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';
import type { ProfileStepName } from '../profileStepOrder';

// Screens under the top one count as hidden.
export const hidden = { includeHiddenElements: true };
const DONE = '#161616';

export { callBackEnd };

export interface StepLaunch {
  /** The member restored signed in. */
  member: Record<string, unknown>;
  /** The back end the request layer talks to. */
  serverUrl: string;
  /** The session ticket, when the back end checks one. */
  ticket?: string;
}

/**
 * A launch of the navigation against a back end, with a probe on the
 * step events, and the helpers the step tests share.
 */
export async function launchSteps({ member, serverUrl, ticket }: StepLaunch) {
  const app: StartedNavigation = await startNavigation({
    currentUser: member,
    env: { EXPO_PUBLIC_SERVER_URL: serverUrl },
  });
  if (ticket) app.store.dispatch({ type: 'global/saveTicket', payload: ticket });
  const { appEvents } = require('../../../analytics/appEvents') as typeof AppEventsModule;
  const events: Record<string, unknown>[] = [];
  appEvents().registerReporter({
    name: 'stepProbe',
    sender: (_event: string, params: unknown) =>
      void events.push(params as Record<string, unknown>),
    whiteList: ['register_complete_step'],
    blackList: '*',
  });
  const { ModalHost } = require('../../../components/base/Modal') as typeof ModalModule;
  // The root's modal host, for the sheets and toasts.
  await app.show(createElement(ModalHost));
  const { rtl } = app;

  /** The onboarding step showing: the top screen's, in its root route or in place of the tabs. */
  const currentStep = (): string | undefined => {
    const route = app.getCurrentRoute();
    const nested = route?.state;
    if (!nested?.routes?.length) return undefined;
    return nested.routes[nested.index ?? nested.routes.length - 1]?.name;
  };
  /** Within the step showing: with Home drawing the steps too, the top screen's come last. */
  const stepView = (step = currentStep()) =>
    rtl.within(app.screen().getAllByTestId(`profile.step.${step}`, hidden).at(-1)!);

  const tools = {
    app,
    /** The analytics of the steps passed, in order. */
    events,
    currentStep,
    stepView,
    /** Presses what has `testID` in the step showing. */
    press: (testID: string) =>
      app.act(() => rtl.fireEvent.press(stepView().getByTestId(testID, hidden))),
    /** Presses the step's next button and lets its save settle. */
    async pressNext() {
      await app.act(() => rtl.fireEvent.press(stepView().getByTestId('profile.step.next', hidden)));
      await tools.settle();
    },
    /** Lets answers from loopback and short timers land. */
    settle: (ms = 60) => app.act(() => new Promise((resolve) => setTimeout(resolve, ms))),
    /** Waits until `check` holds. */
    until: (check: () => void) => rtl.waitFor(check, { timeout: 4000 }),
    /** Opens a step of the onboarding stack as a screen of the root stack. */
    async open(step: ProfileStepName) {
      await app.act(() => app.navigate('UserLoginProfile', { screen: step }));
      await tools.settle();
    },
    /** The segments of the step's progress bar, as done (true) or to do. */
    segments(): boolean[] {
      const { StyleSheet } = require('react-native') as typeof ReactNative;
      return stepView()
        .getAllByTestId('profile.progress.segment', hidden)
        .map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor === DONE);
    },
    nextButton: () => stepView().getByTestId('profile.step.next', hidden),
    isNextDisabled: () => tools.nextButton().props.accessibilityState?.disabled === true,
    /** The toasts showing. */
    toasts: () => app.screen().queryAllByTestId('toast.bubble', hidden).map(textIn),
  };
  return tools;
}

interface Node {
  children: (Node | string)[];
}

/** The texts drawn under `node`, joined. */
export const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

export type StepTools = Awaited<ReturnType<typeof launchSteps>>;

export const segmentsAt = (index: number, length: number) =>
  Array.from({ length }, (_, position) => position <= index);
