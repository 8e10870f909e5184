// Launch benchmark: how soon the splash picture is on screen compared with a bare page that
// shows only the same picture, and how much script loads before the splash page's first frame
// (the page's inline script included).
//
//   node bench/launch.mjs [--runs 7] [--use-dist | --dist <built folder>] [--no-build] [--port N]
//
// Builds the app into bench/results/launch-dist (or uses ./dist with --use-dist), serves it with
// `vite preview` on a free port (or --port), and drives Debian's Chromium at 412 x 915, DPR 2.625,
// with the CPU slowed 4x, once over the plain loopback and once with the network held to 9 Mbit/s
// and 40 ms. Variants run interleaved (app, bare, app, bare, ...) in fresh contexts; each ratio is
// printed as min / median / max of the per-pair ratios. Results go to bench/results/launch.json.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { args, option, RESULTS, ROOT } from './lib/harness.mjs';

const flag = (name) => args.includes(name);

const RUNS = Number(option('--runs', '7'));
const DIST = resolve(
  option('--dist', flag('--use-dist') ? join(ROOT, 'dist') : join(RESULTS, 'launch-dist')),
);
const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 9_000_000 / 8,
  uploadThroughput: 9_000_000 / 8,
};
const BARE_PAGE = 'launch-bare.html';
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';

function build() {
  if (flag('--use-dist') || args.includes('--dist') || (flag('--no-build') && existsSync(DIST))) {
    return;
  }
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The bare page: the launch markup of index.html (same picture, same cover geometry), no script. */
function writeBarePage() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const head = html.match(/<head>[\s\S]*<\/head>/)?.[0];
  const layer = html.match(/<div id="launch-screen"[\s\S]*?<\/div>/)?.[0];
  if (!head || !layer) throw new Error('index.html has no launch layer to copy');
  const bareHead = head
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<template[\s\S]*?<\/template>/g, '')
    .replace(/<link[^>]*rel="(modulepreload|stylesheet)"[^>]*>/g, '');
  writeFileSync(
    join(DIST, BARE_PAGE),
    `<!doctype html><html lang="en">${bareHead}<body>${layer}</body></html>`,
  );
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

const PORT = Number(option('--port', '0')) || (await freePort());

async function startServer() {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      DIST,
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  let exited = false;
  server.once('exit', () => (exited = true));
  const url = `http://127.0.0.1:${PORT}/${BARE_PAGE}`;
  for (let i = 0; i < 100 && !exited; i++) {
    try {
      // The bare page exists only in our build: a response from another server does not count.
      if ((await fetch(url)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  if (!exited) process.kill(-server.pid);
  throw new Error(`vite preview did not start on port ${PORT}`);
}

// Runs in the page before any of its scripts: records when the picture is painted (Element
// Timing, with LCP as a fallback) and when the splash page's indicator is first on screen.
const probe = () => {
  window.__launch = { picture: undefined, lcp: undefined, splashFrame: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'splash-picture' && window.__launch.picture === undefined) {
        window.__launch.picture = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__launch.lcp = entry.renderTime || entry.loadTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const watch = new MutationObserver(() => {
    if (window.__launch.splashFrame !== undefined) return;
    if (!document.querySelector('[data-testid="splash-indicator"]')) return;
    window.__launch.splashFrame = -1;
    requestAnimationFrame(() => {
      window.__launch.splashFrame = performance.now();
    });
    watch.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
};

async function measure(browser, path, isApp, throttled) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (throttled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
  }
  await page.addInitScript(probe);
  await page.goto(`http://127.0.0.1:${PORT}/${path}`, { waitUntil: 'load' });
  await page.waitForFunction(
    (app) => {
      const l = window.__launch;
      const painted = l.picture !== undefined || l.lcp !== undefined;
      return painted && (!app || (l.splashFrame !== undefined && l.splashFrame > 0));
    },
    isApp,
    { timeout: 30_000 },
  );
  const result = await page.evaluate(() => {
    const l = window.__launch;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({
        name: new URL(e.name).pathname,
        end: e.responseEnd,
        bytes: e.decodedBodySize,
      }));
    return { picture: l.picture ?? l.lcp, splashFrame: l.splashFrame, scripts };
  });
  await context.close();
  return result;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Script in index.html itself: it runs before anything the page fetches. */
function inlineScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '')
    .map((body) => ({ name: '/index.html (inline script)', body: Buffer.from(body) }));
}

function scriptWeight(run) {
  const before = [
    ...inlineScripts(),
    ...run.scripts
      .filter((s) => s.end <= run.splashFrame)
      .map((script) => {
        const file = join(DIST, script.name);
        const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(script.bytes);
        return { name: script.name, body };
      }),
  ];
  let bytes = 0;
  let gzip = 0;
  for (const { body } of before) {
    bytes += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: before.map((s) => s.name), bytes, gzip };
}

function spread(values, digits = 2) {
  const fmt = (v) => v.toFixed(digits);
  return `${fmt(Math.min(...values))} / ${fmt(median(values))} / ${fmt(Math.max(...values))}`;
}

async function pairs(browser, throttled) {
  const label = throttled ? '9 Mbit/s, 40 ms' : 'loopback';
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const app = await measure(browser, '', true, throttled);
    const bare = await measure(browser, BARE_PAGE, false, throttled);
    runs.push({ app, bare, ratio: app.picture / bare.picture });
    console.log(
      `${label} run ${i + 1}: app picture ${app.picture.toFixed(0)} ms, bare ${bare.picture.toFixed(0)} ms, ` +
        `ratio ${(app.picture / bare.picture).toFixed(2)}, splash first frame ${app.splashFrame.toFixed(0)} ms`,
    );
  }
  const ratios = runs.map((r) => r.ratio);
  return {
    label,
    ratio: { min: Math.min(...ratios), median: median(ratios), max: Math.max(...ratios) },
    ratioText: spread(ratios),
    appPictureMs: spread(
      runs.map((r) => r.app.picture),
      0,
    ),
    barePictureMs: spread(
      runs.map((r) => r.bare.picture),
      0,
    ),
    splashFirstFrameMs: spread(
      runs.map((r) => r.app.splashFrame),
      0,
    ),
    runs,
  };
}

build();
writeBarePage();
const server = await startServer();
const browser = await chromium.launch({
  executablePath: CHROME,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});
try {
  const loopback = await pairs(browser, false);
  const throttled = await pairs(browser, true);
  const weight = scriptWeight(loopback.runs.at(-1).app);
  console.log('\nfigure (min / median / max over interleaved pairs)');
  for (const set of [loopback, throttled]) {
    console.log(
      `picture painted, app / bare page, ${set.label}: ${set.ratioText} ` +
        `(app ${set.appPictureMs} ms, bare ${set.barePictureMs} ms, splash first frame ${set.splashFirstFrameMs} ms)`,
    );
  }
  console.log(
    `script run before the splash page's first frame: ${weight.files.length} files, ` +
      `${(weight.bytes / 1000).toFixed(1)} kB, ${(weight.gzip / 1000).toFixed(1)} kB gzip ` +
      `(${(weight.gzip / 1024).toFixed(1)} KiB)`,
  );
  for (const file of weight.files) console.log(`  ${file}`);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(
    join(RESULTS, 'launch.json'),
    JSON.stringify({ loopback, throttled, scriptBeforeSplashFrame: weight }, null, 2),
  );
} finally {
  await browser.close();
  process.kill(-server.pid);
}
