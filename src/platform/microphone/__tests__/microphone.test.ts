/*
 * Tests the Android and browser microphone bindings directly. Android's answer comes from a spied
 * permission request, while the browser's is derived from how a fake `getUserMedia` settles, so
 * these tests swap the global navigator and the clean-up restores it.
 */
import { PermissionsAndroid } from 'react-native';
import type * as Binding from '../index';
import { RECORD_AUDIO } from '../types';

// The bindings themselves, past the stand-in the central set-up puts in their place.
const android = () => jest.requireActual<typeof Binding>('../index').microphone;
/**
 * Typed as the Android module because both export a `microphone` of the same interface.
 */
const browser = () => jest.requireActual<typeof Binding>('../index.web').microphone;

/** The browser's navigator for the test; none between tests, as under jest. */
const setNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
/**
 * Undefined when the runtime has no navigator of its own; the clean-up then deletes the property
 * instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it('asks Android for the permission through the several-permissions request', async () => {
  const request = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({ [RECORD_AUDIO]: 'never_ask_again' } as never);
  await expect(android().requestRecordAudio()).resolves.toEqual({
    [RECORD_AUDIO]: 'never_ask_again',
  });
  expect(request).toHaveBeenCalledWith([RECORD_AUDIO]);
});

describe('in the browser', () => {
  const withMicrophone = (getUserMedia: () => Promise<unknown>) =>
    setNavigator({ mediaDevices: { getUserMedia } });

  it('opens and closes a stream, and calls that granted', async () => {
    const stop = jest.fn();
    // Two tracks show that every track is stopped, not just the first; one left running would keep
    // the microphone open.
    withMicrophone(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    await expect(browser().requestRecordAudio()).resolves.toEqual({ [RECORD_AUDIO]: 'granted' });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each(['NotAllowedError', 'SecurityError'])('answers denied on %s', async (name) => {
    withMicrophone(() => Promise.reject(Object.assign(new Error('no'), { name })));
    await expect(browser().requestRecordAudio()).resolves.toEqual({ [RECORD_AUDIO]: 'denied' });
  });

  it('fails without a microphone, or without a way to ask', async () => {
    // A missing device is not a refusal, so the error is passed on instead of being answered as
    // "denied".
    withMicrophone(() =>
      Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })),
    );
    await expect(browser().requestRecordAudio()).rejects.toThrow('none');
    // Without `mediaDevices` the binding throws its own error before trying to open a stream.
    setNavigator({});
    await expect(browser().requestRecordAudio()).rejects.toThrow(
      'This browser cannot record audio.',
    );
  });
});
