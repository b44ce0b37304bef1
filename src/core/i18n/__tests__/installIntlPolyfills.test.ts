/**
 * Removes Intl features or swaps one for a flawed version, loads the installer in a fresh module
 * registry, and checks which features it put in. The fresh registry matters because the installer
 * notes the native features as it loads and keeps its promises for the life of the module. The
 * list is in installation order, which the first test relies on.
 */
const FEATURES = ['getCanonicalLocales', 'Locale', 'PluralRules', 'DisplayNames'] as const;
const intlObject = Intl as unknown as Record<string, unknown>;

let native: PropertyDescriptor[];
beforeEach(() => {
  // Whole descriptors are kept, not just values, so that restoring also brings back flags such as
  // `enumerable`, and works after a feature was deleted.
  native = FEATURES.map((feature) => Object.getOwnPropertyDescriptor(Intl, feature)!);
});
afterEach(() => {
  FEATURES.forEach((feature, i) => Object.defineProperty(Intl, feature, native[i]));
});

it('fills in what the engine lacks, with the English data that the formatter needs', async () => {
  // As on an engine with no Intl beyond number and date formatting.
  FEATURES.forEach((feature) => delete intlObject[feature]);

  await jest.isolateModulesAsync(async () => {
    const { installIntlPolyfills } = await import('../installIntlPolyfills');
    const { createIntl, messages } = await import('../index');
    const intl = await createIntl();
    // A set spreads in insertion order, so this checks the order of installation as well as the
    // names.
    expect([...(await installIntlPolyfills())]).toEqual(FEATURES);

    expect(intl.formatDisplayName('US', { type: 'region' })).toBe('United States');
    expect(
      intl.formatMessage(messages.text.common.new_messages_with_count, {
        count: 1,
        countText: '1',
      }),
    ).toBe('New message ↓');
    expect(new Intl.Locale('en-US').region).toBe('US');
    expect(Intl.getCanonicalLocales('EN-us')).toEqual(['en-US']);
  });
});

it('leaves a complete native feature in place', async () => {
  const nativePluralRules = Intl.PluralRules;
  await jest.isolateModulesAsync(async () => {
    const { installIntlPolyfills } = await import('../installIntlPolyfills');
    expect(await installIntlPolyfills()).not.toContain('PluralRules');
  });
  expect(Intl.PluralRules).toBe(nativePluralRules);
});

it('replaces a native feature that fails its check only once the rest is asked for', async () => {
  // As a browser whose own canonicalisation keeps tags as they are written.
  const flawed = (locales: string | string[]) => [locales].flat();
  // It must be configurable, or neither the polyfill nor `afterEach` could redefine it.
  Object.defineProperty(Intl, 'getCanonicalLocales', { value: flawed, configurable: true });

  await jest.isolateModulesAsync(async () => {
    const { installIntlPolyfills, completeIntlPolyfills } = await import('../installIntlPolyfills');
    // The first pass takes only features that are not functions at all, so the flawed one survives
    // it.
    expect(await installIntlPolyfills()).not.toContain('getCanonicalLocales');
    expect(Intl.getCanonicalLocales).toBe(flawed);

    expect(await completeIntlPolyfills()).toContain('getCanonicalLocales');
    expect(Intl.getCanonicalLocales('EN-us')).toEqual(['en-US']);
  });
});
