import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { getCalendars } from 'expo-localization';
import { createPrint } from '../log';
import { ZIMListenerPatch } from '../../im/ZIMListenerPatch';
import { appsFlyer } from '../../platform/appsflyer';
import { facebookLogin } from '../../platform/facebook';
import { firebase } from '../../platform/firebase';
import { googleSignIn } from '../../platform/google-signin';
import { registerPushHandlers } from '../../pages/system/registerPushHandlers';
import { AppEnvHelper } from '../AppEnvHelper';
import { isGooglePlayServicesAvailability, isTestEnv } from '../envAccessors';

/**
 * Rows of relative times ("a minute ago", "3 days ago"): the difference is
 * rounded in the unit of the first row that names one (`d`), and the first row
 * whose limit `r` holds decides. A row without `d` keeps the unit before it.
 */
export const RELATIVE_TIME_THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 59, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 23, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 29, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

const FIREBASE_PLACEHOLDER = '*';

/** Seconds the attribution SDK waits for the person's tracking authorisation. */
const TRACKING_AUTHORISATION_WAIT_S = 10;

const printWarn = createPrint('platform', 'warn');
const printError = createPrint('platform', 'error');
const printInfo = createPrint('platform', 'info');

const currentEnvValue = (pick: (env: (typeof AppEnvHelper.ENVS)[number]) => string) =>
  AppEnvHelper.getValue(AppEnvHelper.ENVS.map(pick));

function setUpDates(): void {
  dayjs.extend(duration);
  dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS });
  dayjs.extend(utc);
  dayjs.extend(timezone);
  const zone = getCalendars()[0]?.timeZone;
  if (zone) dayjs.tz.setDefault(zone);
}

async function setUpFirebase(): Promise<void> {
  if (isGooglePlayServicesAvailability()) {
    registerPushHandlers();
    await firebase.setAnalyticsCollectionEnabled(true);
    return;
  }
  if (firebase.hasApp()) return;
  try {
    const app = await firebase.initializeApp({
      appId: FIREBASE_PLACEHOLDER,
      projectId: FIREBASE_PLACEHOLDER,
      apiKey: FIREBASE_PLACEHOLDER,
      databaseURL: FIREBASE_PLACEHOLDER,
      messagingSenderId: FIREBASE_PLACEHOLDER,
      storageBucket: FIREBASE_PLACEHOLDER,
    });
    printWarn('firebase:', app);
  } catch (error) {
    printError('firebase:', error);
  }
}

function setUpSignIns(): void {
  if (!isGooglePlayServicesAvailability()) return;
  try {
    googleSignIn.configure({ webClientId: currentEnvValue((env) => env.googleWebClientId) });
  } catch {
    // Signing in with Google then fails with the SDK's own message.
  }
  try {
    facebookLogin.initializeSDK();
  } catch {
    // Likewise for Facebook.
  }
}

async function setUpAppsFlyer(): Promise<void> {
  try {
    const result = await appsFlyer.initSdk({
      devKey: currentEnvValue((env) => env.appsflyerDevKey),
      appId: currentEnvValue((env) => env.appsflyerAppId),
      isDebug: isTestEnv(),
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT_S,
    });
    printInfo('appsflyer init:', result);
  } catch (error) {
    printError('appsflyer init fail:', error);
  }
}

function setUpIMListeners(): void {
  ZIMListenerPatch();
}

/**
 * Sets up the outside services once per process, in this order, each step
 * whatever became of the one before. The location service needs no set-up
 * of its own: the position hook asks for the permission while in use only,
 * when it needs it, and never tracks in the background.
 */
export function setUpPlatform(): void {
  // The IM engine's listeners first: no manager may listen before.
  const steps = [setUpIMListeners, setUpDates, setUpFirebase, setUpSignIns, setUpAppsFlyer];
  for (const step of steps) {
    try {
      void Promise.resolve(step()).catch(() => undefined);
    } catch {
      // The next step runs all the same.
    }
  }
}
