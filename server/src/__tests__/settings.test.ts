/*
 * Checks how the server's settings are read and refused. The environment is passed in as a plain
 * object, so the tests build on one valid base and never touch the variables of the process.
 */
import { readSettings } from '../settings';

const base = {
  MIRVALO_SERVER_HOST: '0.0.0.0',
  MIRVALO_SERVER_PORT: '5000',
  MIRVALO_SERVER_SECRET: 's3cret',
};

describe('readSettings', () => {
  it('reads every value from the environment', () => {
    expect(readSettings({ ...base, MIRVALO_SERVER_DEV_MODE: 'true' })).toMatchObject({
      host: '0.0.0.0',
      port: 5000,
      secret: 's3cret',
      devMode: true,
      publicUrl: 'http://0.0.0.0:5000',
    });
  });

  it.each(['MIRVALO_SERVER_HOST', 'MIRVALO_SERVER_PORT', 'MIRVALO_SERVER_SECRET'])(
    'refuses to start without %s',
    (name) => {
      // Works on a copy, because deleting from the shared base would break the other tests.
      const env: Record<string, string> = { ...base };
      delete env[name];
      expect(() => readSettings(env)).toThrow(name);
    },
  );

  // Covers text that is no number, a port above 65535 and a negative one.
  it.each(['abc', '70000', '-1'])('refuses port %s', (port) => {
    expect(() => readSettings({ ...base, MIRVALO_SERVER_PORT: port })).toThrow('port');
  });

  it('keeps development mode off unless asked', () => {
    expect(readSettings(base).devMode).toBe(false);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    [' 5807 ', '5807'],
  ])("reads the testers' code %j as %j", (value, expected) => {
    // For undefined the variable is left out altogether, which differs from the blank values below
    // it.
    const env =
      value === undefined ? base : { ...base, MIRVALO_SERVER_TEST_VERIFICATION_CODE: value };
    expect(readSettings(env).testVerificationCode).toBe(expected);
  });
});
