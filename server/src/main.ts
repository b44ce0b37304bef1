/*
 * Starts the server from its settings and keeps it running until SIGINT or SIGTERM, while a
 * failure during startup is logged and ends the process with code 1.
 */
import { buildServer } from './app';
import { loadDevelopmentDefaults, readSettings } from './settings';

async function main(): Promise<void> {
  loadDevelopmentDefaults();
  const settings = readSettings();
  const { app } = await buildServer(settings);
  const address = await app.listen({ host: settings.host, port: settings.port });
  // The harness reads this line to learn the port when it asks for port 0.
  console.log(`[server] listening on ${address}${settings.devMode ? ' (development mode)' : ''}`);
  // Exits only once closing has settled, whether it succeeded or failed.
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('[server] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
