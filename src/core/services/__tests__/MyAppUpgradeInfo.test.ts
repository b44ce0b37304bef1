/*
 * Checks how an "APP_UPGRADE" entry becomes an upgrade offer and how one offer is picked from
 * several. The helper below builds entries that suit the running device, so a test names just the
 * field it is about. The first group looks at a single offer: its fields, its enabled state and
 * its device match. The second passes lists of offers with an installed version to
 * chooseUpgradeInfo, which weighs newer offers and rollbacks against each other.
 */
import { Platform } from 'react-native';
import { chooseUpgradeInfo, MyAppUpgradeInfo } from '../MyAppUpgradeInfo';

const APP_ID = 'com.wexarto.chat'; // the installed build under jest

type OfferFields = {
  value?: unknown;
  mandatory?: boolean;
  rollbackVersion?: string;
  platform?: string;
  bundleId?: string;
};

/** An entry of "APP_UPGRADE" as normalised, meant for this device unless told otherwise. */
function offer(version: string, fields: OfferFields = {}) {
  // The value is split off so that it does not land in the extra data. Below, the in operator asks
  // whether it was given at all, so an explicit undefined stays undefined instead of turning into
  // true; the "missing" row further down depends on that.
  const { value, ...extra } = fields;
  return new MyAppUpgradeInfo({
    name: version,
    value: 'value' in fields ? value : true,
    description: `offer ${version}`,
    extra: { platform: Platform.OS, bundleId: APP_ID, ...extra },
  });
}

describe('MyAppUpgradeInfo', () => {
  it('takes the extra fields, then description, version and enabled over them', () => {
    // The extra claims version 9.9.9 and enabled false, but the name of the entry gives 2.0.0 and
    // its non-empty value gives true. The fields that the entry itself does not set, such as
    // downloadUrl, come from the extra.
    const info = new MyAppUpgradeInfo({
      name: '2.0.0',
      value: 'anything',
      description: 'New look',
      extra: {
        version: '9.9.9',
        enabled: false,
        downloadUrl: 'https://x.test/app',
        mandatory: true,
      },
    });
    expect(info).toMatchObject({
      version: '2.0.0',
      enabled: true,
      description: 'New look',
      downloadUrl: 'https://x.test/app',
      mandatory: true,
    });
  });

  it('keeps its operations when the extra data names them', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype. Copying such a key by plain assignment would replace the prototype of the
    // offer and take its methods away.
    const info = new MyAppUpgradeInfo({
      name: '2.0.0',
      value: true,
      extra: JSON.parse('{"compareVersion":1,"deviceMatched":true,"__proto__":{"x":1}}'),
    });
    // A positive result means that the offer is newer than the version passed in: 2.0.0 against
    // 1.0.0 gives 1.
    expect(info.compareVersion('1.0.0')).toBe(1);
    expect(info).toBeInstanceOf(MyAppUpgradeInfo);
  });

  // Enabled follows plain truthiness, so the text "0" counts as enabled; it is not a switch word
  // and reaches the offer as a non-empty text.
  it.each<[string, unknown, boolean]>([
    ['"0"', '0', true],
    ['true', true, true],
    ['false (a false word)', false, false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('is enabled with the value %s: %p', (_case, value, enabled) => {
    expect(offer('1.0.0', { value }).enabled).toBe(enabled);
  });

  it.each<[string, OfferFields, boolean]>([
    ['this platform and id', {}, true],
    ['another platform', { platform: 'other-os' }, false],
    ['another application id', { bundleId: 'com.other.app' }, false],
  ])('matches the device for %s', (_case, fields, matched) => {
    expect(offer('1.0.0', fields).deviceMatched()).toBe(matched);
  });
});

describe('chooseUpgradeInfo', () => {
  // Reduces the chosen offer to the two fields that the table compares. An offer that does not say
  // whether it is mandatory counts as optional, and no offer stays undefined.
  const pick = (offers: MyAppUpgradeInfo[], appVersion = '1.2.0') => {
    const chosen = chooseUpgradeInfo(offers, appVersion);
    return chosen && { version: chosen.version, mandatory: chosen.mandatory ?? false };
  };

  // The installed version is 1.2.0 in each row. With 1.2.5 mandatory and 1.3.0 optional, 1.3.0 is
  // chosen and becomes mandatory, since the update skips over 1.2.5. A rollback is a disabled
  // entry that carries the installed version as its name and has a rollbackVersion; the result
  // then shows 1.2.0, the name of the entry, and not the 1.1.0 to go back to. If a newer offer
  // exists as well, it wins and takes over the mandatory mark.
  it.each<[string, MyAppUpgradeInfo[], { version: string; mandatory: boolean } | undefined]>([
    [
      'the newest offer, mandatory when any newer one is',
      [offer('1.2.5', { mandatory: true }), offer('1.3.0')],
      { version: '1.3.0', mandatory: true },
    ],
    [
      'the newest offer, optional',
      [offer('1.3.0'), offer('1.2.5')],
      { version: '1.3.0', mandatory: false },
    ],
    ['nothing when no offer is newer', [offer('1.1.0'), offer('1.2.0')], undefined],
    [
      'the rollback of this very version, mandatory',
      [offer('1.1.0'), offer('1.2.0', { value: false, rollbackVersion: '1.1.0' })],
      { version: '1.2.0', mandatory: true },
    ],
    [
      'a newer offer made mandatory by a rollback of this version',
      [offer('1.2.0', { value: false, rollbackVersion: '1.1.0' }), offer('1.4.0')],
      { version: '1.4.0', mandatory: true },
    ],
    ['no rollback without a rollback version', [offer('1.2.0', { value: false })], undefined],
    [
      'no rollback of another version',
      [offer('1.1.0', { value: false, rollbackVersion: '1.0.0' })],
      undefined,
    ],
    [
      'no rollback that is still enabled',
      [offer('1.2.0', { rollbackVersion: '1.1.0' })],
      undefined,
    ],
    ['never an offer for another platform', [offer('9.0.0', { platform: 'other-os' })], undefined],
    ['never an offer for another app id', [offer('9.0.0', { bundleId: 'com.other' })], undefined],
    [
      'never a disabled offer',
      [offer('1.5.0', { value: false }), offer('1.3.0')],
      { version: '1.3.0', mandatory: false },
    ],
  ])('%s', (_case, offers, expected) => {
    expect(pick(offers)).toEqual(expected);
  });

  it('takes the later of two equal versions', () => {
    const first = offer('1.3.0');
    const second = offer('1.3.0');
    // Both offers have equal contents, so only the identity check of toBe can tell which one was
    // taken.
    expect(chooseUpgradeInfo([first, second], '1.2.0')).toBe(second);
  });

  it('compares the full version of the build', () => {
    // The versions differ in the fourth part alone; a comparison that stopped after three would
    // see them as equal and offer nothing.
    expect(pick([offer('1.2.0.5')], '1.2.0.4')).toEqual({ version: '1.2.0.5', mandatory: false });
  });
});
