import { createIntl } from '../../core/i18n';
import type * as QuickCommandModule from '../quickCommand';
import type { QuickCommand } from '../quickCommand';

// The link rules load the route table, whose titles need the formatter.
let classifyQuickCommand: typeof QuickCommandModule.classifyQuickCommand;
beforeAll(async () => {
  await createIntl();
  ({ classifyQuickCommand } = require('../quickCommand') as typeof QuickCommandModule);
});

const none: QuickCommand = { kind: 'none' };
const phone = (phoneNumber: string): QuickCommand => ({ kind: 'loginByPhone', phoneNumber });
const link = (to: string): QuickCommand => ({ kind: 'link', link: to });
const jump = { type: 'jump', data: { path: '/settings' } };

describe('classifyQuickCommand', () => {
  it.each<[string, string, QuickCommand, QuickCommand]>([
    // text, case, in a test environment, outside one
    ['9876543210', 'digits alone', phone('+91-9876543210'), none],
    ['+1-2025550107', 'a "+1-" prefix', phone('+1-2025550107'), none],
    ['+44-+1-2025550107', 'prefixes repeated', phone('+44-+1-2025550107'), none],
    ['[loginByPhone]:   +1-2025550107', 'the marker and blanks', phone('+1-2025550107'), none],
    ['[loginByPhone]:9876543210', 'the marker, no prefix', phone('+91-9876543210'), none],
    ['  9876543210  ', 'blanks around', phone('+91-9876543210'), none],
    ['98765-43210', 'a dash inside the digits', none, none],
    ['+1 2025550107', 'a blank inside', none, none],
    ['/home', 'an in-app path', link('/home'), link('/home')],
    ['/settings/fqa', 'a deeper path', link('/settings/fqa'), link('/settings/fqa')],
    [
      'inner_https://example.com/a',
      'inner_http',
      link('inner_https://example.com/a'),
      link('inner_https://example.com/a'),
    ],
    ['https://example.com', 'a web link', link('https://example.com'), link('https://example.com')],
    [
      JSON.stringify(jump),
      'JSON with a type',
      { kind: 'action', action: jump },
      { kind: 'action', action: jump },
    ],
    ['{"data":{"path":"/home"}}', 'JSON without a type', none, none],
    ['{"type":""}', 'JSON with an empty type', none, none],
    ['{"type":3}', 'JSON with a number type', none, none],
    ['["jump"]', 'a JSON list', none, none],
    ['{not json', 'broken JSON', none, none],
    ['', 'empty', none, none],
    ['   ', 'blanks only', none, none],
  ])('%j (%s)', (text, _case, inTest, outside) => {
    expect(classifyQuickCommand(text, true)).toEqual(inTest);
    expect(classifyQuickCommand(text, false)).toEqual(outside);
  });
});
