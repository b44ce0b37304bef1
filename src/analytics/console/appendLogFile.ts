import dayjs from 'dayjs';
import {
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

const LOG_DIRECTORY = 'logs/';

async function append(time: Date | number, text: string): Promise<void> {
  // A browser has no files of the application's own.
  if (!documentDirectory) return;
  const at = dayjs(time);
  const directory = `${documentDirectory}${LOG_DIRECTORY}`;
  if (!(await getInfoAsync(directory)).exists) {
    await makeDirectoryAsync(directory, { intermediates: true });
  }
  await writeAsStringAsync(
    `${directory}${at.format('YYYY_MM_DD')}.txt`,
    `${at.format('YYYY-MM-DD HH:mm:ss:SSS')}::${text}\n`,
    { append: true },
  );
}

/**
 * Appends a console line to the day's log file ("logs/YYYY_MM_DD.txt" in the
 * application's files). A line that cannot be written is lost silently.
 */
export function appendLogFile(time: Date | number, text: string): void {
  append(time, text).catch(() => undefined);
}
