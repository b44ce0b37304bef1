import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { DataStore } from './data/DataStore';
import { installErrorAnswers } from './http/errors';
import { adminRoutes } from './routes/admin';
import { apiRoutes } from './routes';
import type { ServerContext } from './ServerContext';
import type { ServerSettings } from './settings';

export interface BuiltServer {
  app: FastifyInstance;
  ctx: ServerContext;
}

export async function buildServer(
  settings: ServerSettings,
  data = new DataStore(),
): Promise<BuiltServer> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const ctx: ServerContext = { settings, data };

  // The browser build calls from another origin and sends the ticket cookie.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  installErrorAnswers(app);

  for (const register of apiRoutes) register(app, ctx);
  if (settings.devMode) adminRoutes(app, ctx);
  return { app, ctx };
}
