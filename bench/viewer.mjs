#!/usr/bin/env node
// Picture viewer: the longest main-thread task from the tap on a tile through ten swipes, and the
// time from the tap until the full picture is shown against fetching and decoding that picture
// alone on a blank page of the same server.
//
//   node bench/viewer.mjs [--runs 5] [--no-build] [--dist <built folder>]
//
// Builds the app into bench/results/viewer-dist (or measures the build given with --dist), serves it on a free port of 127.0.0.1 and drives
// Debian's Chromium at 412 x 915, DPR 2.625, CPU slowed 4x, network held to 9 Mbit/s with 40 ms
// latency. Each run is a pair (app, bare) in fresh contexts, the order alternating; figures are
// min/median/max over the runs. Results go to bench/results/viewer.json.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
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
const DIST = resolve(option('--dist', join(RESULTS, 'viewer-dist')));
const BLANK_PAGE = 'viewer-bench-blank.html';
const VIEWPORT = { width: 412, height: 915 };
const TILE_INDEX = 4;
const SWIPES = 10;

function build() {
  const given = args.includes('--dist') || args.includes('--no-build');
  if (!given || !existsSync(join(DIST, 'index.html'))) buildInto(DIST);
  writeFileSync(join(DIST, BLANK_PAGE), '<!doctype html><html><body></body></html>');
}

const newPage = (browser) => newPhonePage(browser, VIEWPORT);

async function swipeLeft(cdp) {
  const y = VIEWPORT.height / 2;
  const at = (x) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(VIEWPORT.width * 0.85),
  });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(VIEWPORT.width * (0.85 - 0.09 * step)),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Watches long tasks and the first moment the viewer's current picture is shown in full. */
function watchViewer() {
  window.__bench = { longTasks: [], tapAt: null, shownAt: null, picture: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask' });
  window.addEventListener('pointerdown', (e) => (window.__bench.tapAt ??= e.timeStamp), {
    capture: true,
  });
  const visible = (el) => {
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden') return false;
    }
    return true;
  };
  const check = () => {
    const img = [
      ...document.querySelectorAll('[aria-label="Picture viewer"] [data-current-page] img'),
    ].find((i) => i.src.includes('/downloaded_assets/'));
    // A picture in flight counts as shown: the flying view is a live image of it.
    if (img && img.complete && img.naturalWidth > 0 && visible(img)) {
      window.__bench.shownAt = performance.now();
      window.__bench.picture = img.src;
      return;
    }
    requestAnimationFrame(check);
  };
  window.__bench.start = () => requestAnimationFrame(check);
}

async function measureApp(browser, base) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(base);
  await page.getByRole('button', { name: 'Click to View All Styles' }).click({ timeout: 60_000 });
  const tile = page.getByRole('button', { name: /^Marvek Styles \(\d+\)$/ }).nth(TILE_INDEX);
  await tile.waitFor();
  // Let the grid settle (first screen decoded, idle work done) before the tap.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')]
        .filter((i) => i.getBoundingClientRect().top < innerHeight)
        .every((i) => i.complete),
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(2000);
  await page.evaluate(watchViewer);
  const box = await tile.boundingBox();
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await page.evaluate(() => window.__bench.start());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.__bench.shownAt !== null, null, { timeout: 60_000 });
  for (let i = 0; i < SWIPES; i++) {
    await swipeLeft(cdp);
    await page.waitForTimeout(600);
  }
  const result = await page.evaluate(() => window.__bench);
  await context.close();
  const tasks = result.longTasks.filter((t) => t.start + t.duration >= result.tapAt);
  return {
    shownMs: result.shownAt - result.tapAt,
    picture: result.picture,
    longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
    longTasks: tasks.length,
  };
}

async function measureBare(browser, base, picture) {
  const { context, page } = await newPage(browser);
  await page.goto(base + BLANK_PAGE);
  const ms = await page.evaluate(async (src) => {
    const start = performance.now();
    const img = new Image();
    img.src = src;
    await img.decode();
    return performance.now() - start;
  }, picture);
  await context.close();
  return ms;
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted.at(-1) };
};
const show = ({ min, median, max }, digits, unit = '') =>
  `${median.toFixed(digits)}${unit} (${min.toFixed(digits)}–${max.toFixed(digits)})`;

build();
const server = await serveStatic(DIST).catch((error) => {
  console.error(`The bench server did not start: ${error.message}`);
  process.exit(1);
});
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
  // The bare page needs the picture's address, which the first app run reports.
  let picture = null;
  for (let run = 0; run < RUNS; run++) {
    const appFirst = run % 2 === 0 || picture === null;
    let app;
    let bareMs;
    if (appFirst) {
      app = await measureApp(browser, base);
      picture = app.picture;
      bareMs = await measureBare(browser, base, picture);
    } else {
      bareMs = await measureBare(browser, base, picture);
      app = await measureApp(browser, base);
    }
    const row = { ...app, bareMs, ratio: app.shownMs / bareMs };
    rows.push(row);
    console.log(
      `run ${run + 1}: shown ${row.shownMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms` +
        ` (${row.ratio.toFixed(2)}x); longest task ${row.longestTaskMs.toFixed(0)} ms,` +
        ` ${row.longTasks} long tasks`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

const summary = {
  runs: RUNS,
  conditions: { viewport: VIEWPORT, ...PHONE },
  longestTaskMs: stats(rows.map((r) => r.longestTaskMs)),
  shownMs: stats(rows.map((r) => r.shownMs)),
  bareMs: stats(rows.map((r) => r.bareMs)),
  shownRatio: stats(rows.map((r) => r.ratio)),
  rows,
};
console.log(
  `\nlongest task, tap through ${SWIPES} swipes: ${show(summary.longestTaskMs, 0, ' ms')} (0: none over 50 ms)`,
);
console.log(
  `tap until the full picture is shown / that picture fetched and decoded alone: ${show(summary.shownRatio, 2, 'x')}`,
);
console.log(`  shown ${show(summary.shownMs, 0, ' ms')}, alone ${show(summary.bareMs, 0, ' ms')}`);
mkdirSync(RESULTS, { recursive: true });
writeFileSync(join(RESULTS, 'viewer.json'), `${JSON.stringify(summary, null, 2)}\n`);
