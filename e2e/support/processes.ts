/*
 * Runs the back end as a child process and learns its address by reading its output. The returned
 * promise settles once: on the line that names the address, on an exit before that line, or after
 * 30 seconds. Both output streams go to server.log and also into the text of a failure's error.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import path from 'node:path';
import { artifactsDir, repoRoot } from './paths';

/** Starts the local back end on a free port and resolves with its address. */
export function startBackEnd(
  env: NodeJS.ProcessEnv = {},
): Promise<{ child: ChildProcess; url: string }> {
  // Port 0 lets the system pick a free port; `env` is spread last, so a caller's values win.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, MIRVALO_SERVER_PORT: '0', MIRVALO_SERVER_DEV_MODE: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const log = createWriteStream(path.join(artifactsDir, 'server.log'), { flags: 'a' });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The back end did not start:\n${output}`)),
      30_000,
    );
    // A chunk may end mid-line, so the search runs over everything received so far.
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        child.removeAllListeners('exit');
        resolve({ child, url: match[1] });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The back end exited with ${code}:\n${output}`));
    });
  });
}
