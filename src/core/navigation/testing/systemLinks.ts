/*
 * Stands in for the system's links in tests, with no opening link by default.
 */
import { createListeners, createStandIn } from '../../../platform/testing/standIn';
import type { SystemLinks } from '../systemLinks';

const { impl, controls } = createStandIn<Omit<SystemLinks, 'addUrlListener'>>({
  async: { getInitialURL: null, openURL: true },
  sync: {},
});

/**
 * Shared by both exports, so receiveLink reaches the listeners added through addUrlListener.
 */
const received = createListeners<string>();

export const systemLinks: SystemLinks = { ...impl, addUrlListener: received.add };

export const systemLinksStandIn = {
  ...controls,
  /** The system delivers a link while the application runs. */
  receiveLink: received.emit,
};
