/*
 * Covers how a stored name picks the environment, how build settings shape the environment list,
 * and how the accessors read ticket, carrier, share id and bundle id. Cases that depend on
 * process.env set it first and then load the modules afresh inside jest.isolateModules, so the
 * copy under test is evaluated with those settings. The other cases share the modules imported
 * here, and with them one current environment and one mirror.
 */
import { DeviceEventEmitter } from 'react-native';
import type * as EnvHelperModule from '../AppEnvHelper';
import type * as EnvAccessorsModule from '../envAccessors';
import { AppEnvHelper, findEnvIndex } from '../AppEnvHelper';
import { getCarrier, getShareId, getTicket, resolveBundleId } from '../envAccessors';
import { GlobalEvent } from '../GlobalEvent';
import { store_subscribed_state } from '../store/mirror';

// The mirror outlives a single case. A ticket or deep link left in it would break the cases that
// expect undefined or null from an empty mirror.
afterEach(() => store_subscribed_state.clear());

describe('environment choice', () => {
  const names = ['prod', 'test'];

  // Names match exactly, case included, and whatever is not found falls back to index 0: "TEST"
  // gives 0 although "test" gives 1.
  it.each([
    ['test', 1],
    ['prod', 0],
    ['TEST', 0],
    ['Prod', 0],
    ['staging', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('the stored name %j selects index %i', (name, index) => {
    expect(findEnvIndex(names, name)).toBe(index);
  });

  it('ships one environment named "prod", so no switch is offered', () => {
    // An unknown name selects the first environment instead of failing, so currentEnv is still
    // "prod" below.
    AppEnvHelper.setCurrentIndexByName('nope');
    expect(AppEnvHelper.ENV_NAMES).toEqual(['prod']);
    expect(AppEnvHelper.currentEnv).toBe('prod');
    expect(AppEnvHelper.firstEnv).toBe('prod');
    expect(AppEnvHelper.ENVS[0].appsflyerAppId).toBe('com.wexarto.chat');
    expect(AppEnvHelper.canSwitchEnv()).toBe(false);
  });

  it('offers the environment names to the switch listener', () => {
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener(GlobalEvent.SwitchEvn, listener);
    // The event reaches its listeners before this call returns, so the subscription can be removed
    // ahead of the check and does not stay behind if the check fails.
    AppEnvHelper.doSwitchEnv();
    subscription.remove();
    expect(listener).toHaveBeenCalledWith(['prod']);
  });

  it.each([
    ['unset', undefined, ['prod']],
    ['empty', '', ['prod']],
    ['a server', 'http://127.0.0.1:4000/', ['prod', 'test']],
  ])('with the test server setting %s, the environments are %j', (_case, url, names) => {
    // A copy, because the lines below change process.env in place; keeping a mere reference would
    // restore nothing.
    const previous = { ...process.env };
    // Unset and empty are separate rows, so here the key has to go altogether.
    if (url === undefined) delete process.env.EXPO_PUBLIC_TEST_SERVER_URL;
    else process.env.EXPO_PUBLIC_TEST_SERVER_URL = url;
    process.env.EXPO_PUBLIC_TEST_VERIFICATION_CODE = '5807';
    try {
      jest.isolateModules(() => {
        // Both modules come from the same isolated registry and so share one current environment.
        // The copies imported at the top would not see the switch made below.
        const { AppEnvHelper: Envs } = require('../AppEnvHelper') as typeof EnvHelperModule;
        const env = require('../envAccessors') as typeof EnvAccessorsModule;
        expect(Envs.ENV_NAMES).toEqual(names);
        // The code is set in process.env, yet nothing is reported while the first environment is
        // current; it only shows after the switch to "test".
        expect(env.getTestVerificationCode()).toBe('');
        // With only "prod" in the list this name is unknown and index 0 stays selected, so the
        // same steps serve all three rows.
        Envs.setCurrentIndexByName('test');
        const testEnv = names.length > 1;
        expect(env.isTestEnv()).toBe(testEnv);
        // The address was set with a trailing slash and is expected without it.
        expect(env.getServer()).toBe(testEnv ? 'http://127.0.0.1:4000' : Envs.ENVS[0].server);
        expect(env.getTestVerificationCode()).toBe(testEnv ? '5807' : '');
      });
    } finally {
      process.env = previous;
    }
  });

  it('reads the server address from the build setting, without a trailing slash', () => {
    const previous = process.env.EXPO_PUBLIC_SERVER_URL;
    process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.example.test/';
    try {
      jest.isolateModules(() => {
        const { getServer } = require('../envAccessors');
        expect(getServer()).toBe('https://api.example.test');
      });
    } finally {
      process.env.EXPO_PUBLIC_SERVER_URL = previous;
    }
  });
});

describe('AppEnvHelper.getValue', () => {
  // A list gives the entry at the index, or an empty text when that entry is missing or null. A
  // single text ignores the index: "single" at 5 is still "single".
  it.each([
    [['a', 'b'], 1, 'b'],
    [['a', ''], 1, ''],
    [['a'], 3, ''],
    [['a', null], 1, ''],
    ['single', 5, 'single'],
    ['', 0, ''],
    [undefined, 0, ''],
  ])('getValue(%j, %i) is %j', (values, index, expected) => {
    expect(AppEnvHelper.getValue(values, index)).toBe(expected);
  });
});

describe('device accessors', () => {
  it('read the mirror at the time of the call', () => {
    expect(getTicket()).toBeUndefined();
    // Set after a first read has returned undefined, so an accessor that kept its first answer
    // would fail here.
    store_subscribed_state.set('global.ticket', 'T-1');
    expect(getTicket()).toBe('T-1');
    expect(getCarrier()).toBeUndefined();
    store_subscribed_state.set('global.deviceInfo', { carrier: 'Cellnet' });
    expect(getCarrier()).toBe('Cellnet');
  });

  // Only a shareID parameter counts, whatever the link's scheme, and the first one wins when it is
  // repeated; a link without it gives null, not an empty text.
  it.each([
    [undefined, null],
    ['/home', null],
    ['mirvalo://open/home', null],
    ['https://mirvalo.example/invite?x=1', null],
    ['https://mirvalo.example/invite?shareID=abc&shareID=def', 'abc'],
    ['mirvalo://action/share?shareID=s1', 's1'],
  ])('the share id of the deep link %j is %j', (link, expected) => {
    // The undefined row leaves the mirror empty instead of storing undefined in it.
    if (link) store_subscribed_state.set('global.deepLink', link);
    expect(getShareId()).toBe(expected);
  });

  // ".beta" is dropped only in a test build outside the test environment. It must be a part of its
  // own: "com.beta.chatbeta" loses the middle part but keeps "chatbeta".
  it.each([
    // id, test build, test environment, reported id
    ['com.wexarto.chat.beta', true, false, 'com.wexarto.chat'],
    ['com.wexarto.chat.beta', true, true, 'com.wexarto.chat.beta'],
    ['com.wexarto.chat.beta', false, false, 'com.wexarto.chat.beta'],
    ['com.wexarto.chatbeta', true, false, 'com.wexarto.chatbeta'],
    ['com.beta.chatbeta', true, false, 'com.chatbeta'],
    ['com.wexarto.chat', true, false, 'com.wexarto.chat'],
  ])('the id %j (test build %j, test env %j) is reported as %j', (id, app, env, expected) => {
    expect(resolveBundleId(id, app, env)).toBe(expected);
  });
});
