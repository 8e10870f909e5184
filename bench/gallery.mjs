#!/usr/bin/env node
// Gallery grid: bytes moved and time until every tile of the first screen has decoded, for the
// grid as shipped (build-time thumbnails) against the same grid fed the full-size pictures.
// Both variants are built from the app's own grid components into a page made for this bench;
// the full-size variant only differs in its data (picture paths that have no thumbnails).
//
//   node bench/gallery.mjs [--runs 7]
//
// One Chromium, 412 x 915 at DPR 2.625, CPU slowed 4x and the network held to 9 Mbit/s with
// 40 ms latency through CDP; runs interleaved A, B, B, A, ...; medians of the per-run ratios.
import { mkdirSync, writeFileSync, readFileSync, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const VIEWPORT = { width: 412, height: 915 };
const DPR = 2.625;
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const NETWORK = { latency: 40, throughputBytesPerSecond: 9_000_000 / 8 };

// Kept inside the repository so the page resolves the app's packages; nothing else reads it.
const pageRoot = join(repo, 'node_modules/.cache/gallery-bench');
const outDir = '/tmp/gallery-bench-dist';

const entry = `
import { createRoot } from 'react-dom/client';
import { useRef } from 'react';
import { GalleryItem } from '../../../src/config/gallery-item';
import { galleryAssetFiles } from '../../../src/project/gallery-assets';
import { appTheme } from '../../../src/project/theme';
import { ThemeProvider } from '../../../src/toolkit/theme';
import { GalleryGrid } from '../../../src/activities/gallery/gallery-grid';
import { GalleryTileImage } from '../../../src/activities/gallery/gallery-tile-image';
import { pageSizeFor } from '../../../src/activities/gallery/page-size-for';
import { FirstScreenGateScope } from '../../../src/activities/gallery/first-screen-gate';

const full = new URLSearchParams(location.search).get('variant') === 'full';
// "./downloaded_assets/..." names the same file but has no build-time thumbnail.
const pictures = galleryAssetFiles.map(
  (path, i) => new GalleryItem(full ? './' + path : path, 'Picture ' + i, '', 'p.jpg'),
);
const eager = pageSizeFor({ width: innerWidth, height: innerHeight });

function Page() {
  const scrollRef = useRef(null);
  return (
    <ThemeProvider theme={appTheme()} root>
      <div style={{ height: '100vh' }}>
        <FirstScreenGateScope firstScreenCount={Math.min(eager, pictures.length)}>
          <GalleryGrid
            onRefresh={() => Promise.resolve()}
            scrollRef={scrollRef}
            itemCount={pictures.length}
            columnCount={3}
            isLoadingMore={false}
            onPaginationTriggered={() => {}}
            itemBuilder={(index) => (
              <GalleryTileImage index={index} picture={pictures[index]} eager={index < eager} />
            )}
          />
        </FirstScreenGateScope>
      </div>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')).render(<Page />);

// Done when every image in the first viewport has loaded and decoded.
function visibleImages() {
  return [...document.querySelectorAll('img')].filter((img) => {
    const r = img.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.width > 0;
  });
}
async function waitForVisibleTiles() {
  for (;;) {
    const images = visibleImages();
    if (images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0)) {
      const completeMs = performance.now();
      await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'img')
        .map((e) => e.responseEnd);
      const firstStart = Math.min(
        ...performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'img').map((e) => e.fetchStart),
      );
      const doneMs = performance.now();
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((e) => e.responseEnd <= doneMs);
      window.__galleryBench = {
        doneMs,
        bytes: entries.reduce((sum, e) => sum + e.transferSize, 0),
        pictureBytes: entries
          .filter((e) => e.initiatorType === 'img')
          .reduce((sum, e) => sum + e.transferSize, 0),
        tiles: images.length,
        lastPictureMs: Math.max(0, ...loaded),
        pictures: loaded.length,
        completeMs,
        firstStart,
      };
      return;
    }
    await new Promise((r) => requestAnimationFrame(r));
  }
}
void waitForVisibleTiles();
`;

const html = `<!doctype html>
<html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { margin: 0; height: 100%; }</style></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;

async function buildPage() {
  mkdirSync(pageRoot, { recursive: true });
  writeFileSync(join(pageRoot, 'main.tsx'), entry);
  writeFileSync(join(pageRoot, 'index.html'), html);
  await build({
    root: pageRoot,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    publicDir: join(repo, 'public'),
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.woff2': 'font/woff2',
};

function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(outDir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DPR,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK.latency,
    downloadThroughput: NETWORK.throughputBytesPerSecond,
    uploadThroughput: NETWORK.throughputBytesPerSecond,
  });
  await page.goto(url);
  const result = await (
    await page.waitForFunction(() => window.__galleryBench, null, { timeout: 180_000 })
  ).jsonValue();
  const measured = { timeMs: result.doneMs, ...result };
  await context.close();
  return measured;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

await buildPage();
const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});

const rows = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? ['thumbnails', 'full'] : ['full', 'thumbnails'];
    const row = {};
    for (const variant of order) {
      row[variant] = await measure(browser, `${base}?variant=${variant}`);
    }
    rows.push(row);
    console.log(
      `run ${run + 1}: thumbnails ${row.thumbnails.timeMs.toFixed(0)} ms / ${row.thumbnails.bytes} B` +
        ` (${row.thumbnails.tiles} tiles); full ${row.full.timeMs.toFixed(0)} ms / ${row.full.bytes} B` +
        ` [first picture asked ${row.thumbnails.firstStart.toFixed(0)} / ${row.full.firstStart.toFixed(0)}, all complete ${row.thumbnails.completeMs.toFixed(0)} / ${row.full.completeMs.toFixed(0)}; pictures fetched ${row.thumbnails.pictures} / ${row.full.pictures}, last at ${row.thumbnails.lastPictureMs.toFixed(0)} / ${row.full.lastPictureMs.toFixed(0)} ms]`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

const summary = {
  runs: RUNS,
  conditions: { viewport: VIEWPORT, dpr: DPR, cpuSlowdown: CPU_SLOWDOWN, network: NETWORK },
  thumbnails: {
    medianTimeMs: median(rows.map((r) => r.thumbnails.timeMs)),
    medianBytes: median(rows.map((r) => r.thumbnails.bytes)),
    medianPictureBytes: median(rows.map((r) => r.thumbnails.pictureBytes)),
  },
  full: {
    medianTimeMs: median(rows.map((r) => r.full.timeMs)),
    medianBytes: median(rows.map((r) => r.full.bytes)),
    medianPictureBytes: median(rows.map((r) => r.full.pictureBytes)),
  },
  timeRatio: median(rows.map((r) => r.thumbnails.timeMs / r.full.timeMs)),
  bytesRatio: median(rows.map((r) => r.thumbnails.bytes / r.full.bytes)),
  pictureBytesRatio: median(rows.map((r) => r.thumbnails.pictureBytes / r.full.pictureBytes)),
};
console.log(
  `\nvisible tiles decoded: thumbnails / full-size = ${summary.timeRatio.toFixed(3)} (median of ${RUNS} runs)`,
);
console.log(`bytes transferred:     thumbnails / full-size = ${summary.bytesRatio.toFixed(3)}`);
console.log(
  `  of which pictures:   thumbnails / full-size = ${summary.pictureBytesRatio.toFixed(3)}`,
);
mkdirSync(join(repo, 'bench/results'), { recursive: true });
writeFileSync(join(repo, 'bench/results/gallery.json'), `${JSON.stringify(summary, null, 2)}\n`);
