/**
 * Prints what an Updated conversation change and a read of the visible list
 * cost with 1,000 and 10,000 conversations cached.
 *   npx tsx scripts/bench/conversationsBench.ts
 * The manager runs in the app's jest environment (React Native stand-ins),
 * so this starts jest on `conversations.bench.ts`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

execFileSync(
  process.execPath,
  [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--silent=false',
    '-c',
    path.join(root, 'scripts/bench/jest.config.js'),
  ],
  { cwd: root, stdio: 'inherit' },
);
