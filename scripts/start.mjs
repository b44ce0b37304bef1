// npm start: installs what is missing, starts the local back end and the app
// in the browser (Expo's web dev server). Ctrl-C stops both.
import { ensureDependencies, expoEnv, launch, step } from './lib.mjs';

ensureDependencies();
const webPort = process.env.MIRVALO_WEB_PORT || '8081';

step('Starting the local back end (server/)');
// The back end lets only the app's own origins call it with credentials.
const allowedOrigins =
  process.env.MIRVALO_SERVER_ALLOWED_ORIGINS ||
  `http://localhost:${webPort},http://127.0.0.1:${webPort}`;
const server = launch(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  env: { ...process.env, MIRVALO_SERVER_ALLOWED_ORIGINS: allowedOrigins },
  detached: true,
});

step('Starting the app in the browser (Expo web)');
const web = launch('npx', ['expo', 'start', '--web', '--port', webPort], {
  env: expoEnv({ EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' }),
  detached: true,
});
console.log(`\nOpen http://localhost:${webPort} once the bundler is ready. Ctrl-C stops both.\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group, so npx and what it started stop together.
  for (const child of [server, web]) {
    try {
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const [name, child] of [
  ['back end', server],
  ['web dev server', web],
]) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`The ${name} stopped (exit code ${code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
}
