/*
 * Types the contract between server setup and routes: a module registers its routes on the app,
 * using one shared context.
 */
import type { FastifyInstance } from 'fastify';
import type { DataStore } from './data/DataStore';
import type { ImService } from './im/ImService';
import type { ServerSettings } from './settings';

/** What every route module is given. */
export interface ServerContext {
  settings: ServerSettings;
  data: DataStore;
  im: ImService;
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;
