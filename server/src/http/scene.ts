import type { FastifyRequest } from 'fastify';

const MAX_SCENE = 50;

/** Where in the app a request comes from: the `Scene` header, "" when absent or unusable. */
export function sceneOf(req: FastifyRequest): string {
  const scene = req.headers.scene;
  return typeof scene === 'string' && scene.length <= MAX_SCENE ? scene : '';
}
