import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { seedDir } from '../data/seed';
import type { RouteModule } from '../ServerContext';

/** The legal pages of the product's site, which the app opens in a web view. */
export const LEGAL_PAGES = ['user-agreement.html', 'privacy-policy.html', 'policy_of_CSAE.html'];

export const legalPageRoutes: RouteModule = (app) => {
  for (const page of LEGAL_PAGES) {
    app.get(`/${page}`, async (_req, reply) => {
      const html = await readFile(path.join(seedDir, 'legal', page), 'utf8');
      return reply
        .type('text/html; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .send(html);
    });
  }
};
