#!/usr/bin/env node
// Gallery figures for the app as built, against the same app whose tiles load the full pictures:
//   - picture bytes until every tile of the first screen has loaded and decoded,
//   - time from the tap on the dashboard's gallery card until then,
//   - whole-browser memory after scrolling the whole grid, and the same for the app with every
//     gallery picture refused: the lowest that figure can read, the browser's own share,
// and, in portrait and landscape, which thumbnail sizes the tiles asked for.
//
//   node bench/gallery.mjs [--runs 5] [--no-build]
//
// The app is built once under bench/results/ and served by two small servers of our own on free
// ports: one serves the build as it is, the other answers every thumbnail request with the full
// picture it was made from (the reference). One Chromium, 412 x 915 at DPR 2.625, CPU slowed 4x
// and the network held to 9 Mbit/s with 40 ms latency through CDP; a fresh context per sample;
// pairs interleaved (A B, B A, ...); each figure is the ratio app / reference per pair, printed
// as min / median / max. Results go to bench/results/gallery.json.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  args,
  buildInto,
  newPhonePage,
  option,
  PHONE,
  RESULTS,
  serveStatic,
} from './lib/harness.mjs';

const RUNS = Number(option('--runs', '5'));
const DIST = join(RESULTS, 'gallery-build');
const PORTRAIT = { width: 412, height: 915 };
const LANDSCAPE = { width: 915, height: 412 };
const CARD = 'Click to View All Styles';
const PICTURE_PATH = /\/(thumbnails|downloaded_assets)\/photogallery_/;

function build() {
  if (args.includes('--no-build') && existsSync(join(DIST, 'index.html'))) return;
  buildInto(DIST);
}

/** "/thumbnails/F/P.354.avif" → "/downloaded_assets/F/P.jpg": the picture the thumbnail shows. */
function fullPictureOf(path) {
  const match = /^\/thumbnails\/(photogallery_[^/]+\/[^/.]+)\.\d+\.[a-z]+$/.exec(path);
  return match ? `/downloaded_assets/${match[1]}.jpg` : path;
}

/** A path the build does not have: the server answers it 404. */
const MISSING = '/no-such-picture.jpg';
const refusePictures = (path) => (PICTURE_PATH.test(path) ? MISSING : path);

/** Serves the build; `full` answers thumbnails with their full pictures, `none` refuses both. */
const serve = (kind) =>
  serveStatic(
    DIST,
    { full: { mapPath: fullPictureOf }, none: { mapPath: refusePictures } }[kind] ?? {},
  );

async function checkServer(base) {
  const response = await fetch(base).catch((error) => {
    throw new Error(`bench server at ${base} did not answer: ${error.message}`);
  });
  if (!response.ok) throw new Error(`bench server at ${base} answered ${response.status}`);
}

/** Processes started by this script (the browser and its helpers). */
function descendants(root) {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(Number(name), ppid);
    } catch {
      // the process ended while we looked
    }
  }
  const found = new Set([root]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, ppid] of parents) {
      if (!found.has(pid) && found.has(ppid)) {
        found.add(pid);
        grew = true;
      }
    }
  }
  found.delete(root);
  return [...found];
}

/**
 * Memory of the browser's processes in bytes (decoded images included): the private pages, which
 * other browsers on the machine do not change, and the proportional set size.
 */
function browserMemory() {
  const kb = { private: 0, pss: 0 };
  const field = (rollup, name) =>
    Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(rollup)?.[1] ?? 0);
  for (const pid of descendants(process.pid)) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      kb.private += field(rollup, 'Private_Clean') + field(rollup, 'Private_Dirty');
      kb.pss += field(rollup, 'Pss');
    } catch {
      // gone, or not ours to read
    }
  }
  return { private: kb.private * 1024, pss: kb.pss * 1024 };
}

// Runs in the page: resolves once every picture of the first screen has loaded and decoded.
async function waitForFirstScreen(picturePath) {
  const pattern = new RegExp(picturePath);
  // Where the pictures are comes from an intersection observer: reading each one's box in a loop
  // forces a layout per picture while the page transition runs, which would slow down what is
  // measured by hundreds of milliseconds at 4x.
  const boxes = new Map();
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) boxes.set(entry.target, entry.boundingClientRect);
  });
  const visible = () => {
    const images = [...document.querySelectorAll('[aria-label="Gallery page"] img')];
    let unknown = false;
    const shown = images.filter((img) => {
      const r = boxes.get(img);
      if (r === undefined) {
        unknown = true;
        observer.observe(img);
        return false;
      }
      return r.bottom > 0 && r.top < innerHeight && r.width > 0;
    });
    return unknown ? [] : shown;
  };
  for (;;) {
    const images = visible();
    if (images.length >= 3 && images.every((img) => img.complete && img.naturalWidth > 0)) {
      await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
      const doneMs = performance.now();
      observer.disconnect();
      const pictures = performance
        .getEntriesByType('resource')
        .filter((e) => pattern.test(e.name) && e.startTime >= window.__tapMs);
      return {
        tiles: images.length,
        tapToDoneMs: doneMs - window.__tapMs,
        firstPictureAskedMs: Math.min(...pictures.map((e) => e.startTime)) - window.__tapMs,
        pictureBytes: pictures
          .filter((e) => e.responseEnd <= doneMs)
          .reduce((sum, e) => sum + e.transferSize, 0),
        tileDevicePx: Math.round(images[0].getBoundingClientRect().width * devicePixelRatio),
        thumbnail: images[0].currentSrc.split('/').pop(),
      };
    }
    await new Promise((r) => requestAnimationFrame(r));
  }
}

const newPage = (browser, viewport) =>
  newPhonePage(browser, viewport, {
    beforeScripts: () => {
      window.__tapMs = Infinity;
      addEventListener('pointerdown', () => (window.__tapMs = performance.now()), {
        capture: true,
      });
    },
  });

/** Opens the dashboard and taps the gallery card as a user would. */
async function tapGalleryCard(page, base) {
  await page.goto(base);
  const card = page.getByRole('button', { name: CARD });
  await card.waitFor({ timeout: 60_000 });
  // Let the dashboard settle as a user would before tapping.
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  // In landscape the card is taller than the screen: tap the middle of its visible part.
  const box = await card.boundingBox();
  const visibleBottom = Math.min(box.y + box.height, page.viewportSize().height);
  await page.touchscreen.tap(box.x + box.width / 2, (Math.max(0, box.y) + visibleBottom) / 2);
}

async function openGallery(page, base) {
  await tapGalleryCard(page, base);
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(
      () => fail(new Error('the first screen did not load within 120 s')),
      120_000,
    );
  });
  try {
    return await Promise.race([page.evaluate(waitForFirstScreen, PICTURE_PATH.source), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function scrollWholeGrid(page) {
  await page.evaluate(async () => {
    const grid = [...document.querySelectorAll('[aria-label="Gallery page"] *')].find(
      (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight + 10,
    );
    if (!grid) throw new Error('no gallery grid to scroll');
    const settled = async () => {
      for (let i = 0; i < 600; i++) {
        const pending = [...grid.querySelectorAll('img')].filter((img) => {
          const r = img.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight && !img.complete;
        });
        if (pending.length === 0) return;
        await new Promise((r) => setTimeout(r, 50));
      }
    };
    while (grid.scrollTop + grid.clientHeight < grid.scrollHeight - 1) {
      grid.scrollBy({ top: grid.clientHeight * 0.8 });
      await new Promise((r) => setTimeout(r, 100));
      await settled();
    }
    await settled();
  });
}

/** Whole-browser memory after scrolling the whole grid at full speed. */
async function memoryAfterScrolling(page, cdp) {
  // Memory is about what stays decoded, not the link: scroll at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await scrollWholeGrid(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1500);
  return browserMemory();
}

async function sample(browser, base) {
  const { context, page, cdp } = await newPage(browser, PORTRAIT);
  try {
    const firstScreen = await openGallery(page, base);
    const largeAsked = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\/thumbnails\/.+\.800\./.test(e.name)).length,
    );
    const memory = await memoryAfterScrolling(page, cdp);
    return { ...firstScreen, largeAsked, memoryBytes: memory.private, pssBytes: memory.pss };
  } finally {
    await context.close();
  }
}

/** The same measure for the app with every gallery picture refused: nothing to decode. */
async function memoryWithoutPictures(browser, base) {
  const { context, page, cdp } = await newPage(browser, PORTRAIT);
  try {
    await tapGalleryCard(page, base);
    await page.getByLabel('Gallery page').waitFor({ timeout: 60_000 });
    // Each tile asks for its thumbnail and then its full picture before it gives up.
    await page.waitForTimeout(3000);
    return await memoryAfterScrolling(page, cdp);
  } finally {
    await context.close();
  }
}

/** Which thumbnail widths a grid of this viewport asks for. */
async function thumbnailWidths(browser, base, viewport) {
  const { context, page } = await newPage(browser, viewport);
  try {
    await openGallery(page, base);
    const widths = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => /\/thumbnails\/photogallery_.+\.(\d+)\.[a-z]+$/.exec(e.name)?.[1])
        .filter(Boolean),
    );
    const counts = {};
    for (const width of widths) counts[width] = (counts[width] ?? 0) + 1;
    return counts;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values) => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});
const show = ({ min, median: mid, max }, digits = 3) =>
  `${mid.toFixed(digits)} (${min.toFixed(digits)}–${max.toFixed(digits)})`;

build();
const servers = await Promise.all([serve('app'), serve('full'), serve('none')]);
const [appBase, fullBase, noneBase] = servers.map((s) => `http://127.0.0.1:${s.address().port}/`);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});

const pairs = [];
let widths;
let refused;
try {
  for (const base of [appBase, fullBase, noneBase]) await checkServer(base);
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? ['app', 'full'] : ['full', 'app'];
    const pair = {};
    for (const variant of order) {
      pair[variant] = await sample(browser, variant === 'app' ? appBase : fullBase);
    }
    pairs.push(pair);
    const line = (s) =>
      `${s.tapToDoneMs.toFixed(0)} ms, ${(s.pictureBytes / 1024).toFixed(0)} KiB, ` +
      `${(s.memoryBytes / 1048576).toFixed(0)} MiB, first picture asked at ${s.firstPictureAskedMs.toFixed(0)} ms`;
    console.log(`pair ${run + 1}: app ${line(pair.app)} | full ${line(pair.full)}`);
  }
  widths = {
    portrait: await thumbnailWidths(browser, appBase, PORTRAIT),
    landscape: await thumbnailWidths(browser, appBase, LANDSCAPE),
  };
  // One sample is enough: memory readings vary by a few per cent at most.
  refused = await memoryWithoutPictures(browser, noneBase);
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

const ratio = (key) => spread(pairs.map((p) => p.app[key] / p.full[key]));
const fullMedian = (key) => median(pairs.map((p) => p.full[key]));
const summary = {
  runs: RUNS,
  conditions: { viewport: PORTRAIT, ...PHONE },
  pictureBytesRatio: ratio('pictureBytes'),
  tapToDecodedRatio: ratio('tapToDoneMs'),
  memoryRatio: ratio('memoryBytes'),
  pssRatio: ratio('pssBytes'),
  withoutPictures: {
    memoryRatio: refused.private / fullMedian('memoryBytes'),
    pssRatio: refused.pss / fullMedian('pssBytes'),
  },
  app: {
    tapToDoneMs: spread(pairs.map((p) => p.app.tapToDoneMs)),
    firstPictureAskedMs: spread(pairs.map((p) => p.app.firstPictureAskedMs)),
    pictureBytes: spread(pairs.map((p) => p.app.pictureBytes)),
    largeThumbnailsInPortrait: Math.max(...pairs.map((p) => p.app.largeAsked)),
    tileDevicePx: pairs[0].app.tileDevicePx,
    thumbnail: pairs[0].app.thumbnail,
  },
  full: {
    tapToDoneMs: spread(pairs.map((p) => p.full.tapToDoneMs)),
    pictureBytes: spread(pairs.map((p) => p.full.pictureBytes)),
  },
  thumbnailWidthsAsked: widths,
};
console.log(`\napp / full pictures, min–max over ${RUNS} interleaved pairs: median (min–max)`);
console.log(`picture bytes until the first screen decoded: ${show(summary.pictureBytesRatio)}`);
console.log(`tap on the card until the first screen decoded: ${show(summary.tapToDecodedRatio)}`);
console.log(
  `memory after scrolling the whole grid: ${show(summary.memoryRatio)} private, ` +
    `${show(summary.pssRatio)} proportional`,
);
console.log(
  `the same, every gallery picture refused (the browser's and the page's own share): ` +
    `${summary.withoutPictures.memoryRatio.toFixed(3)} private, ` +
    `${summary.withoutPictures.pssRatio.toFixed(3)} proportional`,
);
console.log(
  `app: ${show(summary.app.tapToDoneMs, 0)} ms from the tap, first picture asked at ` +
    `${show(summary.app.firstPictureAskedMs, 0)} ms; tile ${summary.app.tileDevicePx} device px, ` +
    `showing ${summary.app.thumbnail}`,
);
console.log(
  `thumbnail widths asked: portrait ${JSON.stringify(widths.portrait)}, landscape ${JSON.stringify(widths.landscape)}`,
);
mkdirSync(RESULTS, { recursive: true });
writeFileSync(join(RESULTS, 'gallery.json'), `${JSON.stringify(summary, null, 2)}\n`);
