/*
 * Stops what the set-up left running: the static server is closed first, then each recorded
 * process is signalled through its negative pid, which reaches its whole process group.
 */
import type { Server } from 'node:http';
import { readRunInfo } from './runInfo';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as Record<string, unknown>).__e2eStaticServer as Server | undefined;
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  for (const pid of readRunInfo()?.pids ?? []) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
