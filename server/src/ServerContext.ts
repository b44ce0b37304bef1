import type { FastifyInstance } from 'fastify';
import type { DataStore } from './data/DataStore';
import type { ServerSettings } from './settings';

/** What every route module is given. */
export interface ServerContext {
  settings: ServerSettings;
  data: DataStore;
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;
