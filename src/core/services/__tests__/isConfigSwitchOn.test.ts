/*
 * Pins which raw values switch a setting on; case and outer spaces do not matter, but the word has
 * to be a listed one, so "yes" reads as off.
 */
import { isConfigSwitchOn } from '../isConfigSwitchOn';

describe('a configuration switch', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    [' TRUE ', true],
    ['Y', true],
    ['y', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    ['N', false],
    ['yes', false],
    ['', false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('reads %p as %p', (value, on) => {
    expect(isConfigSwitchOn(value)).toBe(on);
  });
});
