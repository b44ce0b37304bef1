import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { DataStore } from './data/DataStore';
import { answerClientError, answerFrameworkError, installErrorAnswers } from './http/errors';
import { createImService } from './im/ImService';
import { attachImRelay } from './im/relay';
import { adminRoutes } from './routes/admin';
import { apiRoutes } from './routes';
import type { ServerContext } from './ServerContext';
import type { ServerSettings } from './settings';

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Every route the server answers, for tests that walk them all. */
  routes: { method: string; url: string }[];
}

export async function buildServer(
  settings: ServerSettings,
  data = new DataStore(),
): Promise<BuiltServer> {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
  });
  const ctx: ServerContext = { settings, data, im: createImService(settings, data) };
  const routes: BuiltServer['routes'] = [];
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of [method].flat()) routes.push({ method: one, url });
  });

  // The browser build calls from an origin of its own, with credentials; no other page may.
  await app.register(cors, {
    origin: (origin, allow) =>
      allow(null, origin !== undefined && settings.allowedOrigins.includes(origin)),
    credentials: true,
    strictPreflight: false,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  installErrorAnswers(app);
  // Clients send a POST without a body as an empty form; read a form as plain fields.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // Asked for port 0, the server learns its address only now; links are built with it.
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (typeof address === 'object' && address && /:0$/.test(settings.publicUrl)) {
      settings.publicUrl = settings.publicUrl.replace(/:0$/, `:${address.port}`);
      ctx.im.reset();
    }
  });
  attachImRelay(app, ctx.im);

  for (const register of apiRoutes) register(app, ctx);
  if (settings.devMode) adminRoutes(app, ctx);
  return { app, ctx, routes };
}
