import dayjs from 'dayjs';
import {
  appsFlyerStandIn,
  facebookLoginStandIn,
  firebaseStandIn,
  googleSignInStandIn,
} from '@test/standIns';
import { silenceConsole } from '@test/silenceConsole';
import { AppEnvHelper } from '../../AppEnvHelper';
import { setUpPlatform } from '../platformSetUp';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const [env] = AppEnvHelper.ENVS;

beforeEach(() => silenceConsole('info', 'warn', 'error'));
afterEach(() => jest.restoreAllMocks());

describe('relative times', () => {
  // Once is enough for this group, because the `dayjs` settings are global and stay in force for
  // all its rows.
  beforeAll(() => setUpPlatform());

  const BASE = dayjs('2024-06-15T12:00:00');
  const S = 1000;
  const MIN = 60 * S;

  // The rows sit on both sides of each threshold. 89 seconds is still "a minute", while 90 is 1.5
  // minutes and rounds up to 2. In the same way 59:29 rounds down to 59 minutes, but 59:30 rounds
  // to 60 and becomes "an hour".
  it.each<[string, dayjs.Dayjs, string]>([
    ['44 seconds', BASE.subtract(44 * S), 'a few seconds ago'],
    ['45 seconds', BASE.subtract(45 * S), 'a minute ago'],
    ['89 seconds', BASE.subtract(89 * S), 'a minute ago'],
    ['90 seconds', BASE.subtract(90 * S), '2 minutes ago'],
    ['59 minutes 29 seconds', BASE.subtract(59 * MIN + 29 * S), '59 minutes ago'],
    ['59 minutes 30 seconds', BASE.subtract(59 * MIN + 30 * S), 'an hour ago'],
    ['23 hours', BASE.subtract(23, 'hour'), '23 hours ago'],
    ['29 days', BASE.subtract(29, 'day'), '29 days ago'],
    ['30 days', BASE.subtract(30, 'day'), 'a month ago'],
    ['11 months', BASE.subtract(11, 'month'), '11 months ago'],
    ['12 months', BASE.subtract(12, 'month'), 'a year ago'],
    ['3 years', BASE.subtract(3, 'year'), '3 years ago'],
    ['90 seconds ahead', BASE.add(90 * S), 'in 2 minutes'],
  ])('%s reads as "%s"', (_, time, text) => {
    // Measured from the fixed `BASE` and not from the present, so the result does not depend on
    // when the test runs.
    expect(time.from(BASE)).toBe(text);
  });

  // In January New York is five hours behind UTC, so noon there is 17:00 UTC. Any other default
  // zone would give a different hour.
  it('reads zone-aware dates in the device’s time zone, not the process’s', () => {
    // The device reports America/New_York, whatever zone this process runs in.
    expect(dayjs.tz('2024-01-15 12:00').toISOString()).toBe('2024-01-15T17:00:00.000Z');
  });
});

describe('the outside services', () => {
  it('with Google Play services: analytics on, both sign-ins set up, attribution started', async () => {
    setUpPlatform();
    await settle();
    // The inner array is the argument list of one call, so this demands exactly one call with
    // `true`. `setUpPlatform` also ran for the group above, so the exact lists hold only if the
    // records start empty for each case.
    expect(firebaseStandIn.calls('setAnalyticsCollectionEnabled')).toEqual([[true]]);
    expect(firebaseStandIn.calls('initializeApp')).toEqual([]);
    expect(googleSignInStandIn.calls('configure')).toEqual([
      [{ webClientId: env.googleWebClientId }],
    ]);
    expect(facebookLoginStandIn.calls('initializeSDK')).toHaveLength(1);
    expect(appsFlyerStandIn.calls('initSdk')).toEqual([
      [
        {
          devKey: env.appsflyerDevKey,
          appId: 'com.wexarto.chat',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
    expect(console.info).toHaveBeenCalledWith('[platform]:', 'appsflyer init:', 'Success');
  });

  it('in a test build: a placeholder Firebase app, no sign-ins, attribution all the same', async () => {
    // The getter is replaced because the set-up chooses its branch by the first environment;
    // `afterEach` puts the real one back.
    jest.spyOn(AppEnvHelper, 'firstEnv', 'get').mockReturnValue('test');
    setUpPlatform();
    await settle();
    expect(firebaseStandIn.calls('setAnalyticsCollectionEnabled')).toEqual([]);
    expect(firebaseStandIn.calls('initializeApp')).toEqual([
      [
        {
          appId: '*',
          projectId: '*',
          apiKey: '*',
          databaseURL: '*',
          messagingSenderId: '*',
          storageBucket: '*',
        },
      ],
    ]);
    // The app that was made is logged as a warning, while the last case expects a failure to be
    // logged as an error.
    expect(console.warn).toHaveBeenCalledWith('[platform]:', 'firebase:', { name: '[DEFAULT]' });
    expect(googleSignInStandIn.calls('configure')).toEqual([]);
    expect(facebookLoginStandIn.calls('initializeSDK')).toEqual([]);
    expect(appsFlyerStandIn.calls('initSdk')).toHaveLength(1);
  });

  it('in a test build whose Firebase app exists already: nothing more of Firebase', async () => {
    jest.spyOn(AppEnvHelper, 'firstEnv', 'get').mockReturnValue('test');
    // An app that exists already must not be made a second time, so the placeholder is skipped.
    firebaseStandIn.setAnswer('hasApp', { value: true });
    setUpPlatform();
    await settle();
    expect(firebaseStandIn.calls('initializeApp')).toEqual([]);
  });

  it('runs every step whatever became of the ones before, and logs the failures', async () => {
    const failure = new Error('not available');
    firebaseStandIn.setAnswer('setAnalyticsCollectionEnabled', { error: failure });
    googleSignInStandIn.setAnswer('configure', { error: failure });
    appsFlyerStandIn.setAnswer('initSdk', { error: failure });
    // Three of the services fail here, yet the call does not throw: each step deals with its own
    // failure, and the sign-in that comes after a failed one is still set up.
    expect(() => setUpPlatform()).not.toThrow();
    await settle();
    expect(facebookLoginStandIn.calls('initializeSDK')).toHaveLength(1);
    // The attempt is recorded although it fails, so this proves that the step was reached; the log
    // line below proves that its failure was handled.
    expect(appsFlyerStandIn.calls('initSdk')).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('[platform]:', 'appsflyer init fail:', failure);
  });

  it('logs a Firebase app that cannot be made', async () => {
    jest.spyOn(AppEnvHelper, 'firstEnv', 'get').mockReturnValue('test');
    const failure = new Error('no options');
    firebaseStandIn.setAnswer('initializeApp', { error: failure });
    setUpPlatform();
    await settle();
    expect(console.error).toHaveBeenCalledWith('[platform]:', 'firebase:', failure);
  });
});
