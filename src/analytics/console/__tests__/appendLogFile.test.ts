/*
 * Checks the daily log files against an in-memory file system, whose map of paths to contents is
 * read directly and emptied before each test.
 */
import * as fileSystem from 'expo-file-system/legacy';
import { appendLogFile } from '../appendLogFile';

const files = (fileSystem as unknown as { __files: Map<string, string> }).__files;
const dir = `${fileSystem.documentDirectory}logs/`;
/**
 * appendLogFile returns no promise to await, so a test lets the pending file steps run out before
 * it looks or appends again.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => files.clear());

describe('appendLogFile', () => {
  it("appends each line to the day's file, making the folder first", async () => {
    // Months count from 0, so 11 is December.
    appendLogFile(new Date(2026, 11, 30, 9, 5, 7, 42), 'first');
    await flush();
    appendLogFile(new Date(2026, 11, 30, 23, 59, 59, 999).getTime(), 'second');
    await flush();
    appendLogFile(new Date(2026, 11, 31, 0, 0, 0, 1), 'next day');
    await flush();
    expect(Object.fromEntries(files)).toEqual({
      [dir]: '',
      [`${dir}2026_12_30.txt`]: '2026-12-30 09:05:07:042::first\n2026-12-30 23:59:59:999::second\n',
      [`${dir}2026_12_31.txt`]: '2026-12-31 00:00:00:001::next day\n',
    });
  });

  it('loses a line that cannot be written, without failing the caller', async () => {
    // Only the next write is refused; the later one goes through and creates the file.
    jest.mocked(fileSystem.writeAsStringAsync).mockRejectedValueOnce(new Error('disk full'));
    expect(() => appendLogFile(new Date(2026, 11, 30), 'lost')).not.toThrow();
    await flush();
    appendLogFile(new Date(2026, 11, 30, 1), 'kept');
    await flush();
    expect(files.get(`${dir}2026_12_30.txt`)).toBe('2026-12-30 01:00:00:000::kept\n');
  });
});
