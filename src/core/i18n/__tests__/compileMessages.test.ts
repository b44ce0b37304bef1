import { transformSync } from '@babel/core';
import { loadLocaleEn } from '../loadLocaleEn';

const plugin = require('../../../../plugins/compileMessages');

const table = (
  texts: Record<string, string>,
) => `import { compileMessages } from './compileMessages';
const en = ${JSON.stringify(texts)} as const;
export default en;
export const compiledEn = compileMessages(en);
`;

/** The table module as the build makes it, run. */
function build(texts: Record<string, string>, filename = '/app/src/core/i18n/en.ts') {
  // Project configuration is switched off, so just the plugins and preset listed here shape the
  // output. CommonJS output is needed because `new Function` cannot hold import or export
  // statements.
  const { code } = transformSync(table(texts), {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin, '@babel/plugin-transform-modules-commonjs'],
    presets: ['@babel/preset-typescript'],
  })!;
  const exports: Record<string, unknown> = {};
  const required: string[] = [];
  new Function('exports', 'require', code!)(exports, (id: string) => {
    required.push(id);
    return { compileMessages: () => 'parsed at run time' };
  });
  return { exports, required };
}

describe('compiling the English table at build time', () => {
  it('puts the parsed texts in place of the call, keeps the table, and loads no parser', () => {
    const texts = {
      'a.plain': 'Hello',
      'a.count': '{count, plural, one {# match} other {# matches}}',
      'a.tag': 'One<br></br>two',
    };
    const { exports, required } = build(texts);
    // An empty list shows that the import went away together with the call.
    expect(required).toEqual([]);
    expect(exports.default).toEqual(texts);
    // `objectContaining` leaves room for the plural element's other fields, such as its offset.
    // The `#` becomes an element of its own, apart from the literal " match".
    expect(exports.compiledEn).toEqual({
      'a.plain': [{ type: 0, value: 'Hello' }],
      'a.count': [
        expect.objectContaining({
          type: 6,
          value: 'count',
          options: {
            one: { value: [{ type: 7 }, { type: 0, value: ' match' }] },
            other: { value: [{ type: 7 }, { type: 0, value: ' matches' }] },
          },
        }),
      ],
      'a.tag': [
        { type: 0, value: 'One' },
        { type: 8, value: 'br', children: [] },
        { type: 0, value: 'two' },
      ],
    });
  });

  it('leaves other files alone', () => {
    // Just the path differs from the default one, so the call stays and receives the marker.
    const { exports } = build({ 'a.plain': 'Hello' }, '/app/src/pages/en.ts');
    expect(exports.compiledEn).toBe('parsed at run time');
  });

  it('fails the build on a text that does not parse, naming its id', () => {
    expect(() => build({ 'a.broken': 'Hello {name' })).toThrow(/a\.broken/);
  });

  it('is how the app gets its table: already parsed', async () => {
    const { messages } = await loadLocaleEn();
    expect(messages['app.test.hello_world']).toEqual([
      { type: 0, value: 'Welcome to ' },
      { type: 1, value: 'appName' },
      { type: 0, value: ', you are using ' },
      { type: 1, value: 'language' },
      { type: 0, value: '.' },
    ]);
  });
});
