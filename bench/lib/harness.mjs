// What the benchmarks share: their command-line options, the build they measure and a small
// static server of our own for it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

export const args = process.argv.slice(2);

/** The value after `name` on the command line, else `fallback`. */
export function option(name, fallback) {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
}

export const ROOT = resolve(import.meta.dirname, '../..');
/** Ignored by git: builds and results of the benchmarks. */
export const RESULTS = join(ROOT, 'bench/results');

/** Builds the app into `dist`; exits with the build's status when it fails. */
export function buildInto(dist) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/**
 * Serves `dist` on a free port of 127.0.0.1, uncached; `mapPath` may answer a path with another
 * file of the build. Paths outside the build are refused; the app's routes fall back to
 * index.html. Resolves with the listening server.
 */
export function serveStatic(dist, { mapPath = (path) => path } = {}) {
  const server = createServer((req, res) => {
    const path = mapPath(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = resolve(dist, `.${path}`);
    if (file !== dist && !file.startsWith(dist + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dist, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok(server));
  });
}

/**
 * Keeps the ads out of a measurement: the consent question counts as answered, as for a returning
 * user, and test interstitials are closed as soon as they get in the way of a step.
 */
export async function quietAds(context, page) {
  await context.addInitScript(() => {
    if (localStorage.getItem('gdprConsentAnswer') === null) {
      localStorage.setItem('gdprConsentAnswer', 'yes');
    }
  });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close test ad' }), (close) =>
    close.click(),
  );
}

/** The phone the benchmarks measure on: DPR 2.625, CPU slowed 4x (or CPU_SLOWDOWN), 9 Mbit/s, 40 ms. */
export const PHONE = {
  deviceScaleFactor: 2.625,
  cpuSlowdown: Number(process.env.CPU_SLOWDOWN ?? 4),
  latencyMs: 40,
  throughputBytesPerSecond: 9_000_000 / 8,
};

/** A fresh phone-sized context and page, ads kept quiet, uncached and throttled through CDP. */
export async function newPhonePage(browser, viewport, { beforeScripts } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  if (beforeScripts) await context.addInitScript(beforeScripts);
  const page = await context.newPage();
  await quietAds(context, page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latencyMs,
    downloadThroughput: PHONE.throughputBytesPerSecond,
    uploadThroughput: PHONE.throughputBytesPerSecond,
  });
  return { context, page, cdp };
}
