type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * Keeps the named console levels quiet for the current test (call it in a
 * `beforeEach`); the file's `jest.restoreAllMocks()` gives them back.
 */
export function silenceConsole(...levels: Level[]): void {
  for (const level of levels) jest.spyOn(console, level).mockImplementation(() => undefined);
}
