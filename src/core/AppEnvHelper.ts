import { emitGlobalEvent, GlobalEvent } from './GlobalEvent';

/** One deployment environment of the build. */
export interface AppEnv {
  name: string;
  /** Base address of the API server: scheme and host, no trailing "/". */
  server: string;
  googleWebClientId: string;
  appsflyerAppId: string;
  appsflyerDevKey: string;
  /** The public web address that links to the application start with; "" when there is none. */
  webUrl: string;
  /** The application's link scheme prefix ("mirvalo://"); "" when links use none. */
  linkScheme: string;
  /** Shown by the test tools only; the store always persists with version 0. */
  persistVersion: string;
  /** The code the testers' quick phone sign-in sends; "" outside a test environment. */
  testVerificationCode: string;
}

/** Key of the chosen environment's name in the phone's key-value store. */
export const APP_ENV_NAME_KEY = '@AppEnvName';

// Deployment values are build-time settings; Metro inlines each EXPO_PUBLIC_ name
// only where it is written out in full.
const PROD: AppEnv = {
  name: 'prod',
  server: (process.env.EXPO_PUBLIC_SERVER_URL ?? '').replace(/\/+$/, ''),
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  appsflyerAppId: 'com.wexarto.chat',
  appsflyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '',
  webUrl: process.env.EXPO_PUBLIC_WEB_URL ?? '',
  linkScheme: process.env.EXPO_PUBLIC_LINK_SCHEME ?? '',
  persistVersion: '0',
  testVerificationCode: '',
};

// A build for testers names a second server; shipped builds leave it unset.
const TEST_SERVER = (process.env.EXPO_PUBLIC_TEST_SERVER_URL ?? '').replace(/\/+$/, '');

const ENVS: AppEnv[] = [
  PROD,
  ...(TEST_SERVER
    ? [
        {
          ...PROD,
          name: 'test',
          server: TEST_SERVER,
          testVerificationCode: process.env.EXPO_PUBLIC_TEST_VERIFICATION_CODE ?? '',
        },
      ]
    : []),
];

const ENV_NAMES = ENVS.map((env) => env.name);

/** Position of the first name equal to `name` (case-sensitive); 0 when there is none. */
export function findEnvIndex(names: readonly string[], name: string | null | undefined): number {
  return name ? Math.max(0, names.indexOf(name)) : 0;
}

/** The environments of the build and the one in use. */
export class AppEnvHelper {
  static readonly ENVS: readonly AppEnv[] = ENVS;
  static readonly ENV_NAMES: readonly string[] = ENV_NAMES;
  static currentIndex = 0;

  static get firstEnv(): string {
    return ENV_NAMES[0] ?? '';
  }

  static get currentEnv(): string {
    return ENV_NAMES[AppEnvHelper.currentIndex] ?? '';
  }

  /** The record of the environment in use. */
  static get currentRecord(): AppEnv {
    return ENVS[AppEnvHelper.currentIndex] ?? PROD;
  }

  /** A per-environment list read at `index`, or a single value; "" when empty or missing. */
  static getValue(
    values: readonly (string | null | undefined)[] | string | null | undefined,
    index = AppEnvHelper.currentIndex,
  ): string {
    const value = Array.isArray(values) ? values[index] : values;
    return typeof value === 'string' && value !== '' ? value : '';
  }

  static setCurrentIndexByName(name: string | null | undefined): void {
    AppEnvHelper.currentIndex = findEnvIndex(ENV_NAMES, name);
  }

  static canSwitchEnv(): boolean {
    return ENV_NAMES.length > 1;
  }

  /** Offers the environments to the environment-switch listener. */
  static doSwitchEnv(): void {
    emitGlobalEvent(GlobalEvent.SwitchEvn, [...ENV_NAMES]);
  }
}

export const ENV = ENV_NAMES;
export const SERVER = ENVS.map((env) => env.server);
export const WEB_URL = ENVS.map((env) => env.webUrl);
export const LINK_SCHEME = ENVS.map((env) => env.linkScheme);
