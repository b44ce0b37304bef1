import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { artifactsDir } from './paths';
import { readRunInfo } from './runInfo';

export interface E2E {
  /** Address of the local back end the app was built against. */
  serverUrl: string;
  /** Address of the browser app. */
  appUrl: string;
  page: Page;
  context: BrowserContext;
  /** Calls an admin route of the back end and returns the envelope's data. */
  admin<T = unknown>(route: string, body?: unknown): Promise<T>;
}

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Registers the hooks of an end-to-end suite: one browser for the file, and
 * for every test a reset back end, a fresh context and page, and a screenshot
 * when the test fails. `chromiumArgs` adds flags (a fake microphone, say).
 */
export function useE2E(options: { chromiumArgs?: string[] } = {}): E2E {
  const info = readRunInfo();
  if (!info) throw new Error('The e2e global set-up did not run.');
  let browser: Browser;
  const e2e = {
    serverUrl: info.serverUrl,
    appUrl: info.appUrl,
    async admin<T>(route: string, body?: unknown): Promise<T> {
      const res = await fetch(`${info.serverUrl}/__admin/${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      const json = (await res.json()) as { c: number; m: string; d: T };
      if (json.c !== 0) throw new Error(`admin ${route} failed: ${json.m}`);
      return json.d;
    },
  } as E2E;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: info.chromium,
      headless: true,
      args: [...chromiumFlags, ...(options.chromiumArgs ?? [])],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await e2e.admin('reset');
    e2e.context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    e2e.page = await e2e.context.newPage();
  });
  afterEach(async () => {
    const g = globalThis as { __e2eTestFailed?: boolean; __e2eTestName?: string };
    if (g.__e2eTestFailed && e2e.page) {
      mkdirSync(artifactsDir, { recursive: true });
      const name = (g.__e2eTestName ?? 'test').replace(/[^\w.-]+/g, '_').slice(0, 120);
      const file = path.join(artifactsDir, `failure-${name}.png`);
      await e2e.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.log(`[e2e] screenshot of the failure: ${path.relative(process.cwd(), file)}`);
    }
    await e2e.context?.close();
  });
  return e2e;
}
