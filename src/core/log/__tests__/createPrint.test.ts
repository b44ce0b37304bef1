/*
 * Replaces four console methods with the mocks in `written` to check which one `createPrint`
 * writes to and with what arguments.
 */
import { createPrint } from '../createPrint';

const written = {
  log: jest.fn(),
  warn: jest.fn(),
  info: jest.fn(),
  error: jest.fn(),
};

beforeEach(() => {
  for (const [level, fn] of Object.entries(written)) {
    // The mocks are shared by all the tests, so earlier calls are dropped first.
    fn.mockClear();
    jest.spyOn(console, level as keyof typeof written).mockImplementation(fn);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('createPrint', () => {
  it.each([
    ['info', 'info'],
    ['error', 'error'],
    [undefined, 'log'],
    ['verbose', 'log'],
  ] as const)('with the level %j writes at %j', (level, at) => {
    createPrint('request', level, 'GET')('api/p1/lov', 200);
    expect(written[at]).toHaveBeenCalledWith('[request]:', 'GET', 'api/p1/lov', 200);
  });

  it('masks secrets in what it writes', () => {
    // The code sits one level down, under `params`; the `url` beside it must come through
    // unchanged.
    createPrint('request', 'info')({ url: 'api/l1/mobile/new', params: { checkCode: '4321' } });
    expect(written.info).toHaveBeenCalledWith('[request]:', {
      url: 'api/l1/mobile/new',
      params: { checkCode: '***' },
    });
  });
});
