import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { repoRoot } from './paths';

/**
 * Our real IM client bundled for the browser, built for the given back end; it
 * derives the relay address from the server address as the app build does.
 * esbuild runs as its own process: its JS API trips over jest's sandbox.
 */
export function bundleImClient(serverUrl: string): string {
  // The package's bin is the native binary (or a script with a shebang): run it as it is.
  return execFileSync(
    require.resolve('esbuild/bin/esbuild'),
    [
      path.join(repoRoot, 'e2e', 'support', 'imBrowserEntry.ts'),
      '--bundle',
      '--format=iife',
      '--platform=browser',
      '--target=es2020',
      `--define:process.env.EXPO_PUBLIC_SERVER_URL=${JSON.stringify(serverUrl)}`,
      '--define:process.env.EXPO_PUBLIC_IM_URL=""',
    ],
    { cwd: repoRoot, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
}
