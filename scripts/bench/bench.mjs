// `npm run bench`: builds what it measures and prints one table of figures,
// each against its floor taken in the same run:
//   - first-load JS (gzip -9) and fonts fetched before the login home's first
//     button shows, the app against a floor app (the same node_modules, index.ts
//     = registerRootComponent of a View with one Text);
//   - launch time to that button, the two loaded in turn in fresh, cache-less
//     browser contexts;
//   - the Android Hermes bundle, the app against the floor;
//   - the IM relay (server/scripts/imBenchmark.ts) against a bare ws echo;
//   - the render-count benchmarks under jest.
// No figure is checked against a limit. BENCH_ONLY=web,android,relay,render
// picks parts; BENCH_WORK moves the build folder (default: $TMPDIR/mirvalo-bench).
/* global window, document, innerHeight, requestAnimationFrame -- OBSERVER and the page functions run in the browser */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../chromium.mjs';

/**
 * Child processes run with this as their working directory, so the bench can be started from any
 * folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Has to be on the same file system as the project, because the floor's node_modules is made of
 * hard links.
 */
const work = path.resolve(process.env.BENCH_WORK || path.join(os.tmpdir(), 'mirvalo-bench'));
const only = new Set((process.env.BENCH_ONLY || 'web,android,relay,render').split(','));
/**
 * Measured loads per side; the warm-up load comes on top of these.
 */
const LOADS = Number(process.env.BENCH_RUNS || 7);
const RELAY_RUNS = 3;
/** The first thing the login home draws; the floor's Text carries the same prefix. */
const FIRST_SCREEN = '[data-testid^="login.button."]';

const FLOOR_INDEX = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(View, null, createElement(Text, { testID: 'login.button.floor' }, 'Log in'));
}

registerRootComponent(App);
`;

/**
 * Both lists are filled by the parts as they finish and printed once at the end of main. A row
 * holds four strings (figure, app, floor, ratio); main reads the length of each cell, so a column
 * without a value needs an empty string.
 */
const rows = [];
const details = [];
/**
 * Progress goes to stderr, which leaves stdout with the figures alone. The slice keeps HH:MM:SS of
 * the ISO time, in UTC.
 */
const log = (...args) =>
  console.error(`[bench ${new Date().toISOString().slice(11, 19)}]`, ...args);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the middle two: 7, 1,
 * 4, 2 sorts to 1, 2, 4, 7 and gives 3.
 */
const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * Blocks until the command ends. A command that cannot start throws the spawn error; one that
 * exits non-zero or dies by a signal (status null) throws with the tail of both streams.
 */
function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 1 << 28, ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(
      `${cmd} ${args.join(' ')} exited ${result.status}\n${result.stdout?.slice(-3000)}\n${result.stderr?.slice(-5000)}`,
    );
  }
  return result;
}

/**
 * `extra` is spread last and so wins over the settings above it. The TMPDIR folder is created by
 * main before any part runs.
 */
const expoEnv = (extra = {}) => ({
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TMPDIR: path.join(work, 'tmp'),
  ...extra,
});

function expoExport(dir, platform, outDir, env) {
  // Files left from an earlier export would otherwise be counted by listFiles, since chunk names
  // can differ between builds.
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: dir,
    env,
  });
  log(
    `exported ${platform} of ${path.basename(dir)} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  return outDir;
}

/** The floor: the project's files and node_modules (hard links), index.ts replaced. */
function prepareFloor() {
  const dir = path.join(work, 'floor');
  // Linked once and reused by later runs, as linking the whole tree is slow; packages installed in
  // the project afterwards are not in an existing floor folder.
  if (!fs.existsSync(path.join(dir, 'node_modules'))) {
    fs.mkdirSync(dir, { recursive: true });
    run('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);
  }
  // Copied afresh on each run, so the floor is built with the app's current Babel and Metro
  // settings and the ratio reflects the code alone.
  for (const file of [
    'package.json',
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'tsconfig.json',
  ]) {
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.rmSync(path.join(dir, file), { force: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // Cleared first because cpSync merges into an existing folder and would keep plugins the project
  // has since deleted.
  fs.rmSync(path.join(dir, 'plugins'), { recursive: true, force: true });
  if (fs.existsSync(path.join(root, 'plugins')))
    fs.cpSync(path.join(root, 'plugins'), path.join(dir, 'plugins'), { recursive: true });
  fs.rmSync(path.join(dir, 'index.ts'), { force: true });
  fs.writeFileSync(path.join(dir, 'index.ts'), FLOOR_INDEX);
  return dir;
}

/**
 * Walks the folder recursively and matches the end of the name, so '.js' takes main.js but not
 * main.js.map.
 */
function listFiles(dir, suffixes) {
  const out = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (suffixes.some((s) => entry.name.endsWith(s))) out.push(p);
    }
  };
  walk(dir);
  return out;
}

/**
 * Keyed by path, as the same chunk is asked for by several loads and again by the chunk listing.
 * This holds because both web exports are finished before the first load, so a path's content no
 * longer changes.
 */
const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file)) {
    const result = spawnSync('gzip', ['-9', '-c'], {
      input: fs.readFileSync(file),
      maxBuffer: 1 << 28,
    });
    gzipCache.set(file, result.stdout.length);
  }
  return gzipCache.get(file);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Looks files up on each request, so the server can be started before the export has filled the
 * folder. Port 0 lets the system choose a free port, which is known only once listening.
 */
function serveStatic(dir) {
  const rootDir = path.resolve(dir);
  const server = http.createServer((req, res) => {
    // The leading '.' makes the request path relative: '/a/b.js?x=1' becomes a/b.js under rootDir,
    // where a bare '/a/b.js' would replace rootDir altogether.
    let file = path.resolve(rootDir, '.' + decodeURIComponent((req.url || '/').split('?')[0]));
    if (
      !file.startsWith(rootDir + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    )
      file = path.join(rootDir, 'index.html');
    // An unknown path has become index.html by now and is answered with 200 as well, so
    // client-side routes load the app.
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        dir: rootDir,
        close: () => server.close(),
      }),
    ),
  );
}

/**
 * Starts the server on a free port and resolves with the address it prints, plus a function to
 * stop it. Rejects if no address appears within 60 seconds.
 */
function startBackEnd(allowedOrigins) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      MIRVALO_SERVER_HOST: '127.0.0.1',
      MIRVALO_SERVER_PORT: '0',
      MIRVALO_SERVER_DEV_MODE: '1',
      MIRVALO_SERVER_ALLOWED_ORIGINS: allowedOrigins,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const stop = () => {
    try {
      // The negative pid signals the whole process group, so processes started by the child end
      // too. It works because `detached` makes the child the leader of its own group.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // Covers an exit that skips the caller's own stop; a second call finds no group and the catch
  // absorbs it.
  process.on('exit', stop);
  return new Promise((resolve, reject) => {
    // Collects stdout and stderr together: the address is searched in everything printed so far,
    // and the timeout error shows it all.
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`the back end did not start:\n${output}`)),
      60_000,
    );
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
  });
}

// Runs in the page before its scripts: the first animation frame in which an
// element matching the selector is laid out and visible.
const OBSERVER = (selector) => {
  // Kept on window because this function is sent to the page as source text: it cannot reach
  // variables of this module, and loadOnce reads the result back from there.
  const bench = (window.__bench = { visible: null });
  const shown = () => {
    for (const el of document.querySelectorAll(selector)) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // An element must have an area and overlap the viewport vertically. With a height of 915,
      // one whose top is at 914 counts and one at 915 does not.
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight) return true;
    }
    return false;
  };
  const frame = () => {
    // performance.now() counts from the start of the navigation, so this value is the launch time
    // itself. The loop ends here, which keeps the first sighting.
    if (document.body && shown()) bench.visible = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/**
 * Loads the page once in a context of its own and returns the launch time, the scripts and fonts
 * requested up to that moment, and the scripts' total gzip size.
 */
async function loadOnce(browser, server) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Must be registered before goto, or the page's own scripts could draw the button before
    // anyone is watching.
    await page.addInitScript(OBSERVER, FIRST_SCREEN);
    await page.goto(server.url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__bench?.visible != null, null, {
        timeout: 120_000,
        polling: 50,
      })
      .catch((e) => {
        throw new Error(
          `the first screen did not show at ${server.url}: ${e.message}\n${errors.join('\n')}`,
        );
      });
    // Resource start times and `visible` share one clock. With the button at 800 ms, a chunk
    // requested at 790 counts even if still loading, and one requested at 810 does not.
    const { visible, resources } = await page.evaluate(() => ({
      visible: window.__bench.visible,
      resources: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__bench.visible)
        .map((e) => e.name),
    }));
    // Maps a fetched URL to the exported file on disk, so sizes come from the files and not from
    // the network.
    const local = (url) => path.join(server.dir, decodeURIComponent(new URL(url).pathname));
    // The Set counts a script once even if it was requested twice. The pattern allows a query
    // after the extension and does not match .json.
    const scripts = [...new Set(resources.filter((u) => /\.m?js(\?|$)/.test(u)))].map(local);
    const fonts = resources.filter((u) => /\.(ttf|otf|woff2?)(\?|$)/.test(u)).map(local);
    return { visible, scripts, fonts, gzip: scripts.reduce((sum, f) => sum + gzipSize(f), 0) };
  } finally {
    await context.close();
  }
}

async function benchWeb(floorDir) {
  const outs = {
    app: path.join(work, 'out', 'app-web'),
    floor: path.join(work, 'out', 'floor-web'),
  };
  fs.mkdirSync(outs.app, { recursive: true });
  fs.mkdirSync(outs.floor, { recursive: true });
  // The order is forced by a circle: the back end must be told the app's origin, and the app's
  // bundle must be built with the back end's address. So the servers start on folders still empty,
  // then the back end, then the exports.
  const servers = { app: await serveStatic(outs.app), floor: await serveStatic(outs.floor) };
  const backEnd = await startBackEnd(servers.app.url);
  try {
    expoExport(root, 'web', outs.app, expoEnv({ EXPO_PUBLIC_SERVER_URL: backEnd.url }));
    expoExport(floorDir, 'web', outs.floor, expoEnv());
    const { chromium } = createRequire(path.join(root, 'package.json'))('playwright-core');
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const loads = { app: [], floor: [] };
    // One warm-up each, then the two in turn.
    for (let i = -1; i < LOADS; i++) {
      for (const side of ['app', 'floor']) {
        const result = await loadOnce(browser, servers[side]);
        // Round -1 is the warm-up and is dropped: with 7 runs each side loads 8 times and keeps 7.
        if (i >= 0) loads[side].push(result);
      }
    }
    await browser.close();
    // Which chunks start before the button shows can vary between loads, so the size is a median
    // too.
    const bytes = {
      app: median(loads.app.map((l) => l.gzip)),
      floor: median(loads.floor.map((l) => l.gzip)),
    };
    const time = {
      app: median(loads.app.map((l) => l.visible)),
      floor: median(loads.floor.map((l) => l.visible)),
    };
    // One load stands for the app's font count and the chunk listing below.
    const last = loads.app[loads.app.length - 1];
    rows.push([
      'first-load JS before the first screen (gzip -9)',
      kib(bytes.app),
      kib(bytes.floor),
      ratio(bytes.app, bytes.floor),
    ]);
    rows.push([
      'font files before the first screen',
      String(last.fonts.length),
      String(loads.floor[0].fonts.length),
      '',
    ]);
    rows.push([
      `launch to the first screen (median of ${LOADS})`,
      `${time.app.toFixed(0)} ms`,
      `${time.floor.toFixed(0)} ms`,
      ratio(time.app, time.floor),
    ]);
    // Script paths and listFiles paths are both absolute under the same output folder, so they can
    // be compared as strings.
    const first = new Set(last.scripts);
    details.push('web chunks (first load = fetched before the first screen):');
    for (const file of listFiles(outs.app, ['.js']).sort()) {
      details.push(
        `  ${first.has(file) ? 'first' : 'later'}  ${path.relative(outs.app, file)}  raw ${kib(fs.statSync(file).size)}  gzip ${kib(gzipSize(file))}`,
      );
    }
    for (const font of last.fonts) details.push(`  font  ${path.basename(font)}`);
  } finally {
    backEnd.stop();
    servers.app.close();
    servers.floor.close();
  }
}

function benchAndroid(floorDir) {
  const size = {};
  for (const [side, dir] of [
    ['app', root],
    ['floor', floorDir],
  ]) {
    const out = expoExport(dir, 'android', path.join(work, 'out', `${side}-android`), expoEnv());
    // Sums the raw size of the bytecode files, uncompressed, unlike the web figures.
    size[side] = listFiles(out, ['.hbc']).reduce((sum, f) => sum + fs.statSync(f).size, 0);
  }
  rows.push([
    'Android bundle (Hermes bytecode)',
    kib(size.app),
    kib(size.floor),
    ratio(size.app, size.floor),
  ]);
}

/**
 * Both relay scripts must keep this wording. '5000 messages/s' with 'p50 12.300 ms, p99 25.100 ms'
 * gives rate 5000 and p99 25.1; anything else throws instead of yielding NaN.
 */
function parseRelay(output) {
  const rate = /(\d+) messages\/s/.exec(output);
  const latency = /p50 ([\d.]+) ms, p99 ([\d.]+) ms/.exec(output);
  if (!rate || !latency) throw new Error(`unexpected relay benchmark output:\n${output}`);
  return { rate: Number(rate[1]), p99: Number(latency[2]) };
}

function benchRelay() {
  const env = { ...process.env, TMPDIR: path.join(work, 'tmp') };
  // Both sides get the same arguments, 10000 messages with 100 in flight, so the ratio compares
  // equal loads.
  const sides = {
    app: () =>
      run('npx', ['tsx', 'server/scripts/imBenchmark.ts', '10000', '100'], { cwd: root, env })
        .stdout,
    echo: () =>
      run(process.execPath, [path.join(root, 'scripts/bench/rawEcho.mjs'), '10000', '100'], {
        cwd: root,
        env,
      }).stdout,
  };
  const results = { app: [], echo: [] };
  for (let i = 0; i < RELAY_RUNS; i++) {
    // The sides alternate, so a slow spell of the machine is likelier to touch both than to skew
    // one.
    for (const side of ['app', 'echo']) results[side].push(parseRelay(sides[side]()));
  }
  const rate = {
    app: median(results.app.map((r) => r.rate)),
    echo: median(results.echo.map((r) => r.rate)),
  };
  const p99 = {
    app: median(results.app.map((r) => r.p99)),
    echo: median(results.echo.map((r) => r.p99)),
  };
  rows.push([
    'IM relay, messages/s at 100 in flight (vs a bare echo)',
    String(rate.app),
    String(rate.echo),
    ratio(rate.app, rate.echo),
  ]);
  rows.push([
    'IM relay p99 delivery (vs the echo round trip)',
    `${p99.app.toFixed(1)} ms`,
    `${p99.echo.toFixed(1)} ms`,
    ratio(p99.app, p99.echo),
  ]);
}

function benchRender() {
  const jest = path.join(root, 'node_modules/jest/bin/jest.js');
  const env = { ...process.env, TMPDIR: path.join(work, 'tmp') };
  const bench = run(
    process.execPath,
    [
      jest,
      '--ci',
      '--silent=false',
      '--maxWorkers=3',
      '--forceExit',
      '-c',
      'scripts/bench/jest.config.js',
    ],
    { cwd: root, env },
  );
  details.push(
    'jest benchmarks (scripts/bench):',
    ...bench.stdout
      .trim()
      .split('\n')
      .map((l) => `  ${l}`),
  );
  // The render-count tests count renders, not time: they pass or fail.
  const renders = spawnSync(
    process.execPath,
    [
      jest,
      '--ci',
      '--maxWorkers=3',
      '--forceExit',
      '--selectProjects',
      'app',
      '--testPathPattern',
      'Renders\\.test\\.tsx$',
    ],
    { cwd: root, env, encoding: 'utf8' },
  );
  // Jest writes its summary to stderr. Failing tests do not throw here; their count shows in the
  // row, and 'not run' means no summary was printed.
  const summary = /Tests:\s+(.*)/.exec(renders.stderr)?.[1] ?? 'not run';
  rows.push(['render-count benchmarks (jest)', summary, '', '']);
}

async function main() {
  fs.mkdirSync(path.join(work, 'tmp'), { recursive: true });
  // The floor project is needed only where bundles are built, so the relay and render parts skip
  // the linking.
  const floorDir = only.has('web') || only.has('android') ? prepareFloor() : null;
  const parts = [
    ['web', () => benchWeb(floorDir)],
    ['android', () => benchAndroid(floorDir)],
    ['relay', benchRelay],
    ['render', benchRender],
  ];
  let failed = false;
  for (const [name, part] of parts) {
    if (!only.has(name)) continue;
    try {
      await part();
    } catch (error) {
      // One part that cannot be measured leaves the others' figures.
      failed = true;
      console.error(error);
      // Takes the place of the part's figures. Only the first line is kept, cut to 60 characters,
      // because the longest cell sets the column width.
      rows.push([
        `${name}: not measured`,
        String(error.message).split('\n')[0].slice(0, 60),
        '',
        '',
      ]);
    }
  }

  const header = ['figure', 'app', 'floor', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(details.join('\n'));
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
  // Setting exitCode lets the table finish printing, while the caller still sees that a part
  // failed.
  if (failed) process.exitCode = 1;
}

// Reached by failures outside the per-part catch, such as a floor project that cannot be prepared.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
